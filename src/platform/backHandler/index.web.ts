// Web build: no hardware back button; nothing to listen to.
import type { BackHandlerApi } from './types'

export const backHandler: BackHandlerApi = {
  addListener: () => () => undefined,
}

export type { BackHandlerApi } from './types'

// Web build: a page cannot close its own tab; nothing happens.
import type { AppExit } from './types'

export const appExit: AppExit = { exitApp: () => false }

export type { AppExit } from './types'

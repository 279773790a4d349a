// Web build: the query string of the page address.
import type { LaunchParams } from './types'

export const launchParams: LaunchParams = {
  get: (name) => new URLSearchParams(globalThis.location?.search ?? '').get(name) ?? undefined,
}

export type { LaunchParams } from './types'

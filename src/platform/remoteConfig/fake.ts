// Tests: defaults and activated values in memory; a test sets what the next fetch brings or makes it fail.
import { createMemoryRemoteConfig } from './memory'

let nextFetch: Record<string, unknown> | undefined
let fetchFailure: Error | undefined
let fetchCount = 0
let release: Promise<void> | undefined

const memory = createMemoryRemoteConfig(async () => {
  fetchCount += 1
  if (release) await release
  if (fetchFailure) throw fetchFailure
  return nextFetch
})

export const remoteConfig = memory.client

/** Values that the next fetchAndActivate() activates (undefined: nothing new). */
export function setFetchedRemoteValues(values: Record<string, unknown> | undefined): void {
  nextFetch = values
}

/** Makes every later fetch fail with the error. */
export function failRemoteFetch(error: Error): void {
  fetchFailure = error
}

/** Holds fetches until the returned function is called. */
export function holdRemoteFetch(): () => void {
  let open!: () => void
  release = new Promise<void>((resolve) => (open = resolve))
  return () => {
    release = undefined
    open()
  }
}

/** Values active at once, as if fetched and activated earlier. */
export const activateRemoteValues = memory.activate
export const getRegisteredDefaults = memory.getDefaults
export const getMinimumFetchInterval = memory.getMinimumFetchInterval
export const getRemoteFetchCount = () => fetchCount

export function resetFake(): void {
  memory.reset()
  nextFetch = undefined
  fetchFailure = undefined
  fetchCount = 0
  release = undefined
}

export type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigValue, ValueSource } from './types'

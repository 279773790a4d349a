import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigValue, ValueSource } from './types'

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on'])

/** A value as the client answers it, with the client's conversions. */
export function remoteConfigValue(text: string, source: ValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    asNumber: () => {
      const value = text.trim() === '' ? NaN : Number(text)
      return Number.isNaN(value) ? 0 : value
    },
    getSource: () => source,
  }
}

/** Where fetched values come from; undefined means the fetch found nothing new. */
export type RemoteValuesSource = () => Promise<Record<string, unknown> | undefined>

/**
 * An in-memory client: registered defaults, then values activated by fetchAndActivate().
 * Fetches closer together than the minimum interval are skipped, as the real client throttles them.
 */
export function createMemoryRemoteConfig(fetchValues: RemoteValuesSource, now: () => number = Date.now) {
  let defaults: Record<string, string> = {}
  let active: Record<string, string> = {}
  let minimumFetchIntervalMillis = 0
  let lastFetchAt: number | undefined

  const client: RemoteConfigClient = {
    async setDefaults(values: RemoteConfigDefaults) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]))
    },
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis
    },
    async fetchAndActivate() {
      if (lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchIntervalMillis) return false
      lastFetchAt = now()
      const fetched = await fetchValues()
      if (!fetched) return false
      const next = Object.fromEntries(
        Object.entries(fetched).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      )
      const changed = JSON.stringify(next) !== JSON.stringify(active)
      active = next
      return changed
    },
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) return remoteConfigValue(active[key], 'remote')
      if (Object.prototype.hasOwnProperty.call(defaults, key))
        return remoteConfigValue(defaults[key], 'default')
      return remoteConfigValue('', 'static')
    },
  }

  return {
    client,
    getDefaults: () => ({ ...defaults }),
    getMinimumFetchInterval: () => minimumFetchIntervalMillis,
    /** Activates values at once, as if a fetch had just activated them. */
    activate(values: Record<string, string>): void {
      active = { ...active, ...values }
    },
    reset(): void {
      defaults = {}
      active = {}
      minimumFetchIntervalMillis = 0
      lastFetchAt = undefined
    },
  }
}

import {
  focusManager,
  IsRestoringProvider,
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useQueryClient,
  type DefaultOptions,
} from '@tanstack/react-query'
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client'
import { Fragment, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react'

import { useAuth } from '@/session/AuthContext'
import { QueryCacheInMemoryLog, QueryCachePersistenceLog } from '@/logging'
import { appState } from '@/platform/appState'
import { network } from '@/platform/network'

import {
  getCacheOwnerKey,
  isPersistCacheEnabled,
  readInMemorySettings,
  readPersistSettings,
} from './cacheSettings'
import { createChunkedPersister } from './chunkedPersister'
import { isOnlineState, noteNetworkState } from './useIsOffline'

type ProviderProps = { children: ReactNode; defaultOptions: DefaultOptions }

/** The defaults of both clients; each adds its own stale and keep times. */
export const QUERY_CLIENT_DEFAULTS: DefaultOptions = {
  queries: { networkMode: 'online', retry: false, refetchOnWindowFocus: true },
  mutations: { networkMode: 'online', retry: false },
}

function createQueryClient(
  defaults: DefaultOptions,
  times: { staleTime: number; gcTime: number },
  log: typeof QueryCacheInMemoryLog,
): QueryClient {
  const defaultOptions: DefaultOptions = { ...defaults, queries: { ...defaults.queries, ...times } }
  log.info('Creating query client', defaultOptions)
  return new QueryClient({ defaultOptions })
}

/** Focus follows the app's foreground state; online needs a connection and a reachability known to be true. */
function useQueryManagers(): void {
  // A layout effect runs before the passive effects in which the tree's queries subscribe and fetch.
  useLayoutEffect(() => {
    focusManager.setEventListener((setFocused) =>
      appState.addChangeListener((state) => setFocused(state === 'active')),
    )
    onlineManager.setEventListener((setOnline) =>
      network.addListener((state) => {
        noteNetworkState(state)
        setOnline(isOnlineState(state))
      }),
    )
    return () => {
      focusManager.setEventListener(() => undefined)
      focusManager.setFocused(undefined)
      onlineManager.setEventListener(() => undefined)
      onlineManager.setOnline(true)
    }
  }, [])
}

export function AppInMemoryQueryClientProvider({ children, defaultOptions }: ProviderProps) {
  const [client] = useState(() =>
    createQueryClient(defaultOptions, readInMemorySettings(), QueryCacheInMemoryLog),
  )
  // Drops the queries (and their timers) when the client goes away.
  useEffect(() => () => client.clear(), [client])
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

/** Only queries that hold data are stored; failed ones are rewritten by the persister. */
const DEHYDRATE_OPTIONS = {
  shouldDehydrateQuery: (query: { state: { data: unknown } }) => query.state.data !== undefined,
  shouldDehydrateMutation: () => false,
}

/**
 * One client per cache owner: a change of owner (sign-in, sign-out, another worker) makes a new client restored
 * from the new owner's entry, so one worker's cached data never reaches another. Query hooks stay bound to the
 * client they mounted with, so the tree below mounts afresh with the new client.
 */
export function AppPersistQueryClientProvider({ children, defaultOptions }: ProviderProps) {
  const ownerKey = getCacheOwnerKey(useAuth())
  const settings = readPersistSettings()
  QueryCachePersistenceLog.info(`Utilizando cache: ${ownerKey}`, {
    maxAge: settings.maxAge,
    buster: settings.buster,
  })

  const owner = useMemo(
    () => ({
      key: ownerKey,
      settings,
      persister: createChunkedPersister(ownerKey),
      client: createQueryClient(
        defaultOptions,
        { staleTime: settings.staleTime, gcTime: settings.maxAge },
        QueryCachePersistenceLog,
      ),
    }),
    // A new client only when the owner changes; the settings of that render go with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ownerKey],
  )
  const [restoredClient, setRestoredClient] = useState<QueryClient>()

  useEffect(() => {
    const { client, persister, settings: ownerSettings } = owner
    const options = { queryClient: client, persister, buster: ownerSettings.buster }
    let active = true
    let unsubscribe: (() => void) | undefined
    persistQueryClientRestore({ ...options, maxAge: ownerSettings.maxAge })
      .catch((error: unknown) => QueryCachePersistenceLog.warn(`Cache descartado: ${owner.key}`, error))
      .finally(() => {
        if (!active) return
        unsubscribe = persistQueryClientSubscribe({ ...options, dehydrateOptions: DEHYDRATE_OPTIONS })
        setRestoredClient(client)
      })
    return () => {
      active = false
      // Saving stops first, so clearing the discarded client leaves its owner's entry as it was.
      unsubscribe?.()
      client.clear()
    }
  }, [owner])

  return (
    <QueryClientProvider client={owner.client}>
      <IsRestoringProvider value={restoredClient !== owner.client}>
        <Fragment key={owner.key}>{children}</Fragment>
      </IsRestoringProvider>
    </QueryClientProvider>
  )
}

/** The query client of the app: persisted per worker or in memory, as the configuration says. */
export function AppQueryClientProvider({ children }: { children: ReactNode }) {
  useQueryManagers()
  const Provider = isPersistCacheEnabled() ? AppPersistQueryClientProvider : AppInMemoryQueryClientProvider
  return <Provider defaultOptions={QUERY_CLIENT_DEFAULTS}>{children}</Provider>
}

/** Obtains the current client; a place for development tooling among the app's listeners. */
export function useQueryClientDevSettings(): void {
  useQueryClient()
}

import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client'

import { QueryCachePersistenceLog } from '@/logging'
import { ChunkedSecureStorage } from '@/storage/ChunkedSecureStorage'
import { isRecord, parseStoredJson } from '@/storage/storedJson'

type DehydratedQuery = PersistedClient['clientState']['queries'][number]

/** A query that failed while holding data is stored as its last success; the live query is untouched. */
function asLastSuccess(query: DehydratedQuery): DehydratedQuery {
  if (query.state.status !== 'error') return query
  return {
    ...query,
    state: {
      ...query.state,
      error: null,
      errorUpdatedAt: 0,
      errorUpdateCount: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      status: 'success',
    },
  }
}

const isPersistedClient = (value: unknown): value is PersistedClient =>
  isRecord(value) &&
  typeof value.timestamp === 'number' &&
  typeof value.buster === 'string' &&
  isRecord(value.clientState) &&
  Array.isArray(value.clientState.queries) &&
  Array.isArray(value.clientState.mutations)

/**
 * A persister of one owner's entry in the chunked secure store. Writes go one at a time; a snapshot
 * taken while one is being written waits, and only the newest waiting snapshot is written.
 */
export function createChunkedPersister(ownerKey: string): Persister {
  let waiting: PersistedClient | undefined
  let writing: Promise<void> | undefined

  async function drain(): Promise<void> {
    while (waiting) {
      const snapshot = waiting
      waiting = undefined
      const stored = {
        ...snapshot,
        clientState: { ...snapshot.clientState, queries: snapshot.clientState.queries.map(asLastSuccess) },
      }
      try {
        await ChunkedSecureStorage.setItem(ownerKey, JSON.stringify(stored))
      } catch (error) {
        QueryCachePersistenceLog.error(`Falha gravando cache: ${ownerKey}`, error)
      }
    }
    writing = undefined
  }

  return {
    persistClient(client) {
      waiting = client
      writing ??= drain()
      return writing
    },
    /** A stored cache that cannot be read counts as none; the next save replaces it. */
    async restoreClient() {
      return parseStoredJson(ownerKey, await ChunkedSecureStorage.getItem(ownerKey), isPersistedClient)
    },
    removeClient: () => ChunkedSecureStorage.removeItem(ownerKey),
  }
}

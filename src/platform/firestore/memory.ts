/*
 * Keeps the documents of all collections in one list, in the order written, and answers each write
 * with a counted id. The client has the same interface as the device store; the functions returned
 * beside it read the list, force write errors or empty it. The `debug` callback gets one line per
 * write, with field names but no values.
 */
import { SERVER_TIMESTAMP, type FirestoreApi, type FirestoreValue } from './types'

export type StoredDocument = { id: string; collection: string; data: Record<string, unknown> }

/** An in-memory store: the server-time marker becomes the time of the write. */
export function createMemoryFirestore(debug: (line: string) => void = () => undefined) {
  let documents: StoredDocument[] = []
  let failure: Error | undefined

  const client: FirestoreApi = {
    async addDocument(collection, data) {
      if (failure) throw failure
      // Counted over the whole store, not per collection: after two documents anywhere the next is
      // `doc-3`. Nothing removes single documents, so the length gives no id twice until `reset`
      // starts again at `doc-1`.
      const id = `doc-${documents.length + 1}`
      const stored = Object.fromEntries(
        Object.entries(data).map(([key, value]: [string, FirestoreValue]) => [
          key,
          value === SERVER_TIMESTAMP ? new Date() : value,
        ]),
      )
      documents.push({ id, collection, data: stored })
      debug(`add ${collection}/${id} fields ${Object.keys(data).join(', ')}`)
      return id
    },
  }

  return {
    client,
    // Without a name, gives the documents of every collection. The array is new, but its entries
    // are the stored objects.
    getDocuments: (collection?: string) =>
      documents.filter((document) => !collection || document.collection === collection),
    fail(error: Error | undefined): void {
      failure = error
    },
    reset(): void {
      documents = []
      failure = undefined
    },
  }
}

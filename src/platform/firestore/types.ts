/** Stands for the store's server time of the write inside a document. */
export const SERVER_TIMESTAMP: unique symbol = Symbol.for('orvana.firestore.serverTimestamp')

export type FirestoreValue = string | number | boolean | null | typeof SERVER_TIMESTAMP

/** Cloud Firestore: documents added to a collection. */
export type FirestoreApi = {
  /** Adds one document with an identifier chosen by the store; gives that identifier. */
  addDocument(collection: string, data: Record<string, FirestoreValue>): Promise<string>
}

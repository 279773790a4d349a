// Tests: documents kept in memory; read them back, or make every write fail.
import { createMemoryFirestore } from './memory'

const memory = createMemoryFirestore()

export const firestore = memory.client
export const getFirestoreDocuments = memory.getDocuments
export const failFirestoreWrites = memory.fail
export const resetFake = memory.reset

export { SERVER_TIMESTAMP, type FirestoreApi, type FirestoreValue } from './types'
export type { StoredDocument } from './memory'

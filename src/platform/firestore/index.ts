// Web build: an in-memory store that writes debug lines (the Firestore SDK stays out of the web bundle).
import { DefaultLog } from '@/logging'

import { createMemoryFirestore } from './memory'

const memory = createMemoryFirestore((line) => DefaultLog.debug(`[Firestore] ${line}`))

export const firestore = memory.client

export { SERVER_TIMESTAMP, type FirestoreApi, type FirestoreValue } from './types'

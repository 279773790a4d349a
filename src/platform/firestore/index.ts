// Device and web: an in-memory store that writes debug lines (the Cloud Firestore SDK is not installed).
import { DefaultLog } from '@/logging'

import { createMemoryFirestore } from './memory'

const memory = createMemoryFirestore((line) => DefaultLog.debug(`[Firestore] ${line}`))

export const firestore = memory.client

export { SERVER_TIMESTAMP, type FirestoreApi, type FirestoreValue } from './types'

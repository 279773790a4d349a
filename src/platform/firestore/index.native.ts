// Device (Android, iOS): Cloud Firestore.
import { addDoc, collection, getFirestore, serverTimestamp } from '@react-native-firebase/firestore'

import { SERVER_TIMESTAMP, type FirestoreApi } from './types'

export const firestore: FirestoreApi = {
  async addDocument(name, data) {
    // Builds a new record, so the caller's keeps its marker. Looking at top-level values is
    // enough, since `FirestoreValue` allows no nested ones.
    const fields = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [
        key,
        value === SERVER_TIMESTAMP ? serverTimestamp() : value,
      ]),
    )
    // A refused write rejects here, so no id is returned for it.
    const reference = await addDoc(collection(getFirestore(), name), fields)
    return reference.id
  },
}

export { SERVER_TIMESTAMP, type FirestoreApi, type FirestoreValue } from './types'

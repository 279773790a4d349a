export { AuthContext, useAuth } from './AuthContext'
export { useFirebaseSetup } from './useFirebaseSetup'
export type { AuthContextValue, FirebaseReadyRef } from './types'

import type { MutableRefObject } from 'react'

export type { FullAuthContextValue } from './state/authContextValue'

/** The part of the authentication context the foundation reads (query cache owner, inbox owner). */
export type AuthContextValue = {
  /** True exactly while the authentication state holds an access token (expired ones included). */
  authenticated: boolean
  /** The access token's subject: the signed-in worker's CPF as text; absent while nobody is signed in. */
  cpfAsString?: string
  /** The same subject as a number (a leading 0 is lost; NaN when not numeric); absent without a token. */
  cpfAsNumber?: number
}

/** Turns true once the UI has finished its start-up interactions; push set-up polls it. */
export type FirebaseReadyRef = MutableRefObject<boolean>

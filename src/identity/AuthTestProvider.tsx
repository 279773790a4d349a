import type { ReactNode } from 'react'

import { AuthContext } from './AuthContext'
import type { AuthContextValue } from './types'

/** The authentication context for tests: signed out unless a value is given. */
export function AuthTestProvider({
  value,
  children,
}: {
  value?: Partial<AuthContextValue>
  children: ReactNode
}) {
  return <AuthContext.Provider value={{ authenticated: false, ...value }}>{children}</AuthContext.Provider>
}

/** The context value of a worker signed in with this CPF, as the session derives it from the token. */
export function signedInAs(cpf: string): AuthContextValue {
  return { authenticated: true, cpfAsString: cpf, cpfAsNumber: Number(cpf) }
}

import type { ReactNode } from 'react'

import { AuthContext } from '@/session/AuthContext'
import { INITIAL_AUTH_STATE } from '@/session/state/authState'
import type { AuthContextValue, FullAuthContextValue } from '@/session/types'

const nothing = async () => undefined

/** A whole context value: signed out, actions that do nothing, overlaid with the given fields. */
export function testAuthContextValue(value: Partial<FullAuthContextValue> = {}): FullAuthContextValue {
  return {
    ...INITIAL_AUTH_STATE,
    authenticated: false,
    working: false,
    login: nothing,
    logout: nothing,
    clearError: nothing,
    loginComBiometria: nothing,
    registerLoginListener: () => () => undefined,
    registerLogoutListener: () => () => undefined,
    sessionStatus: 'NONE',
    setSessionStatus: () => undefined,
    ...value,
  }
}

/** The authentication context for tests: signed out unless a value is given. */
export function AuthTestProvider({
  value,
  children,
}: {
  value?: Partial<FullAuthContextValue>
  children: ReactNode
}) {
  return <AuthContext.Provider value={testAuthContextValue(value)}>{children}</AuthContext.Provider>
}

/** The context value of a worker signed in with this CPF, as the session derives it from the token. */
export function signedInAs(cpf: string): AuthContextValue {
  return { authenticated: true, cpfAsString: cpf, cpfAsNumber: Number(cpf) }
}

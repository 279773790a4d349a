import { createContext, useContext } from 'react'

import type { AuthContextValue } from './types'

/** Held by the authentication provider; undefined outside it. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined)

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext)
  if (!value) throw new Error('useAuth() não pode ser usado fora do AuthProvider.')
  return value
}

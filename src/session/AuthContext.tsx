/*
 * Shares the session through a React context and turns a missing provider into an immediate error,
 * so callers never handle undefined.
 */
import { createContext, useContext } from 'react'

import type { FullAuthContextValue } from './types'

/** Held by the authentication provider; undefined outside it. */
export const AuthContext = createContext<FullAuthContextValue | undefined>(undefined)

export function useAuth(): FullAuthContextValue {
  const value = useContext(AuthContext)
  if (!value) throw new Error('useAuth() não pode ser usado fora do AuthProvider.')
  return value
}

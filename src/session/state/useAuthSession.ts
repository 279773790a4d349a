import { type Dispatch, type MutableRefObject, type SetStateAction, useEffect, useRef, useState } from 'react'

import { type AuthState, INITIAL_AUTH_STATE, type SessionStatus } from './authState'

export type AuthStateSetter = Dispatch<SetStateAction<AuthState>>
export type SessionStatusSetter = Dispatch<SetStateAction<SessionStatus>>

export type AuthSession = {
  authState: AuthState
  setAuthState: AuthStateSetter
  /** The last committed state, for handlers that run after the render that attached them. */
  authStateRef: MutableRefObject<AuthState>
  sessionStatus: SessionStatus
  setSessionStatus: SessionStatusSetter
}

export function useAuthSession(): AuthSession {
  const [authState, setAuthState] = useState<AuthState>({ ...INITIAL_AUTH_STATE, loading: true })
  const [sessionStatus, setSessionStatus] = useState<SessionStatus>('NONE')
  const authStateRef = useRef(authState)
  useEffect(() => {
    authStateRef.current = authState
  }, [authState])
  return { authState, setAuthState, authStateRef, sessionStatus, setSessionStatus }
}

import { useState } from 'react'

import { AuthEventName, type LoginSuccessEvent, type LogoutSuccessEvent } from './authState'

type Events = {
  [AuthEventName.LOGIN_SUCCESS]: LoginSuccessEvent
  [AuthEventName.LOGOUT_SUCCESS]: LogoutSuccessEvent
}
type Listener<E extends AuthEventName> = (event: Events[E]) => void

/** A synchronous in-process emitter: listeners run in registration order. */
export function createAuthEmitter() {
  const listeners: { [E in AuthEventName]: Listener<E>[] } = {
    [AuthEventName.LOGIN_SUCCESS]: [],
    [AuthEventName.LOGOUT_SUCCESS]: [],
  }
  const register =
    <E extends AuthEventName>(name: E) =>
    (listener: Listener<E>): (() => void) => {
      // A wrapper per registration, so removing it never drops an equal listener registered twice.
      const entry: Listener<E> = (event) => listener(event)
      const registered = listeners[name] as Listener<E>[]
      registered.push(entry)
      return () => {
        const index = registered.indexOf(entry)
        if (index >= 0) listeners[name].splice(index, 1)
      }
    }
  const emit =
    <E extends AuthEventName>(name: E) =>
    (event: Events[E]) => {
      for (const listener of [...(listeners[name] as Listener<E>[])]) listener(event)
    }
  return {
    emitLoginSuccess: emit(AuthEventName.LOGIN_SUCCESS),
    emitLogoutSuccess: emit(AuthEventName.LOGOUT_SUCCESS),
    registerLoginListener: register(AuthEventName.LOGIN_SUCCESS),
    registerLogoutListener: register(AuthEventName.LOGOUT_SUCCESS),
  }
}

export type AuthEvents = ReturnType<typeof createAuthEmitter>

/** One emitter for the provider's life. */
export function useAuthEvents(): AuthEvents {
  const [events] = useState(createAuthEmitter)
  return events
}

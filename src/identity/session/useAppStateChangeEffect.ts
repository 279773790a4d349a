import { useEffect, useRef, useState } from 'react'

import { appState, type AppStateStatus } from '@/platform/appState'

export type AppStateChange = { currentAppState: AppStateStatus; nextAppState: AppStateStatus }

/** Calls the handler with the previous and the next state after each change, once the change has rendered. */
export function useAppStateChangeEffect(handler: (change: AppStateChange) => void): void {
  const handlerRef = useRef(handler)
  useEffect(() => {
    handlerRef.current = handler
  })
  const [change, setChange] = useState<AppStateChange>()
  useEffect(() => {
    let previous = appState.currentState()
    return appState.addChangeListener((next) => {
      setChange({ currentAppState: previous, nextAppState: next })
      previous = next
    })
  }, [])
  useEffect(() => {
    if (change) handlerRef.current(change)
  }, [change])
}

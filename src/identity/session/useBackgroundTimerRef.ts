import { type RefObject, useEffect, useRef } from 'react'

import { Timer } from './Timer'
import { useAppStateChangeEffect } from './useAppStateChangeEffect'

const wasAway = (state: string) => state.includes('inactive') || state.includes('background')

/** One timer for the component's life, re-armed against the wall clock on each return to the foreground. */
export function useBackgroundTimerRef(name: string): RefObject<Timer> {
  const timerRef = useRef<Timer>(null as unknown as Timer)
  timerRef.current ??= new Timer(name)
  // A timer must not outlive its component.
  useEffect(() => () => timerRef.current.cancel(), [])
  useAppStateChangeEffect(({ currentAppState, nextAppState }) => {
    if (wasAway(currentAppState) && nextAppState === 'active' && timerRef.current.isArmed()) {
      timerRef.current.reschedule()
    }
  })
  return timerRef
}

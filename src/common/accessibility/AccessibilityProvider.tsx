/*
 * Holds one boolean in React context, fed from two sources in the platform's screen reader module:
 * a single question asked on mount and a subscription to later changes. The provider owns that
 * state and cleans up on unmount, and the two hooks read it from the context, so a component that
 * uses either must sit below the provider.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'

import { screenReader } from '@/platform/screenReader'

export type AccessibilityContextValue = { isScreenReaderEnabled: boolean }

const AccessibilityContext = createContext<AccessibilityContextValue | undefined>(undefined)

/** Whether a screen reader is on, for the whole application; false until the platform answers. */
export function AccessibilityProvider({ children }: { children?: ReactNode }) {
  const [isScreenReaderEnabled, setScreenReaderEnabled] = useState(false)
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes an answer that arrives after unmount go
    // nowhere.
    let isMounted = true
    // Subscribing before asking means a change during the wait still reaches the state.
    const unsubscribe = screenReader.subscribe(setScreenReaderEnabled)
    screenReader
      .isEnabled()
      .then((isEnabled) => {
        if (isMounted) setScreenReaderEnabled(isEnabled)
      })
      // A failed answer leaves the state as it is.
      .catch(() => undefined)
    return () => {
      isMounted = false
      unsubscribe()
    }
  }, [])
  return (
    <AccessibilityContext.Provider value={{ isScreenReaderEnabled }}>
      {children}
    </AccessibilityContext.Provider>
  )
}

export function useAccessibilityContext(): AccessibilityContextValue {
  const context = useContext(AccessibilityContext)
  if (!context) throw new Error('useAccessibilityContext deve ser usado dentro de um AccessibilityProvider')
  return context
}

export function useAccessibility(): AccessibilityContextValue {
  const { isScreenReaderEnabled } = useAccessibilityContext()
  return { isScreenReaderEnabled }
}

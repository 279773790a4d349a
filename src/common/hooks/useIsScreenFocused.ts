import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useSyncExternalStore } from 'react'

/** Whether the screen around the caller has the navigation focus; outside a navigator, always true. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined
      const offFocus = navigation.addListener('focus', onChange)
      const offBlur = navigation.addListener('blur', onChange)
      return () => {
        offFocus()
        offBlur()
      }
    },
    [navigation],
  )
  const isFocused = () => navigation?.isFocused() ?? true
  return useSyncExternalStore(subscribe, isFocused, isFocused)
}

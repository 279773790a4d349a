import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect } from 'react'

/**
 * Makes a header's title the title of its screen (the route's `title` option), which the web build shows as the
 * page's title while the screen is on show. Outside a navigator, and without a title, it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title })
  }, [navigation, title])
}

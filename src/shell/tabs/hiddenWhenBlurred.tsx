import { useIsFocused } from '@react-navigation/native'
import type { ComponentType } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

const cache = new Map<ComponentType<object>, ComponentType<object>>()

/**
 * The web's tab navigator keeps a blurred tab's screen in the page under the focused one, where the keyboard
 * still reaches its controls; there the screen is taken out of the page while its tab is not focused.
 */
export function hiddenWhenBlurred<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'web') return Screen
  const known = cache.get(Screen as ComponentType<object>)
  if (known) return known as ComponentType<P>
  function TabScene(props: P) {
    const focused = useIsFocused()
    return (
      <View style={[styles.scene, !focused && styles.hidden]}>
        <Screen {...props} />
      </View>
    )
  }
  cache.set(Screen as ComponentType<object>, TabScene as ComponentType<object>)
  return TabScene
}

const styles = StyleSheet.create({ scene: { flex: 1 }, hidden: { display: 'none' } })

/*
 * Shows a themed "Em breve" page with a fixed message. It takes no params and relies only on
 * navigation and theme, so it can be mounted under any route.
 */
import { useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { CustomHeader } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle5 } from '@/common/typography'

export const PLACEHOLDER_TEXT = 'Esta área ainda não está disponível no aplicativo.'

/** The one screen of every route whose area is not in the app yet. */
export function PlaceholderScreen() {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  // When this is the first screen there is nothing to go back to, and the header gets no back
  // handler.
  const canGoBack = navigation.canGoBack()
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <CustomHeader title="Em breve" onPressBackButton={canGoBack ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <Subtitle5 style={[styles.text, { color: colors.gray_80 }]}>{PLACEHOLDER_TEXT}</Subtitle5>
      </View>
    </View>
  )
}

/**
 * Holds only what does not depend on the theme; colours are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
})

/*
 * Centers a spinner on a full-size themed background, with an optional text below it and the
 * offline notice last. The text is a polite live region, so screen readers can announce it without
 * interrupting; with no text given, the spinner's "Carregando" label is the spoken cue.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { OfflineNotice } from '@/common/components/OfflineNotice/OfflineNotice'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle5 } from '@/common/typography'

/** Shown while a session is restored (no text), a login runs or a logout runs. */
export function WaitingView({ text }: { text?: string }) {
  const { colors } = useOrvaTheme()
  return (
    <View style={[styles.center, { backgroundColor: colors.pure_default }]} testID="router-waiting">
      <ActivityIndicator color={colors.primary} accessibilityLabel="Carregando" />
      {text ? (
        <Subtitle5 role="status" aria-live="polite" style={[styles.text, { color: colors.gray_90 }]}>
          {text}
        </Subtitle5>
      ) : null}
      <OfflineNotice />
    </View>
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16 },
})

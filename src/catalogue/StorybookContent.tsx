/*
 * Shows a spinner first and swaps it for the catalogue once a single timer, started on mount, has
 * fired.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, Text, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { StorybookUIRoot } from './StorybookUIRoot'

export const CATALOGUE_MOUNT_DELAY_MS = 100

/** The catalogue, drawn a moment after the screen so the frame shows first. */
export function StorybookContent() {
  const { colors } = useOrvaTheme()
  const [isReady, setReady] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CATALOGUE_MOUNT_DELAY_MS)
    // Leaving early cancels the timer; otherwise it would still fire and set state on a screen
    // that is gone.
    return () => clearTimeout(timer)
  }, [])
  if (isReady) return <StorybookUIRoot />
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color="#0063FF" />
      <Text style={{ marginTop: 10, color: colors.gray_60 }}>Carregando Storybook...</Text>
    </View>
  )
}

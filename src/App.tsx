import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AccessibilityProvider } from '@/common/accessibility'
import { ThemeProvider } from '@/common/theme'
import { Ambiente, DotEnvConfig } from '@/configuration/DotEnvConfig'
import { fonts } from '@/platform/fonts'
import { launchParams } from '@/platform/launchParams'
import { DesignPreview, PREVIEW_THEMES, type PreviewThemeName } from '@/shell/preview/DesignPreview'
import { useAppTheme } from '@/shell/theme/useAppTheme'

// Outside production builds, "?vitrine=claro" or "?vitrine=contraste" shows the design preview.
function requestedPreview(): PreviewThemeName | undefined {
  const name = launchParams.get('vitrine')
  if (!name || !(name in PREVIEW_THEMES) || DotEnvConfig.getAmbiente() === Ambiente.Producao) return undefined
  return name as PreviewThemeName
}

export default function App() {
  const [theme] = useAppTheme()
  const [areFontsSettled, setFontsSettled] = useState(false)
  useEffect(() => {
    // Without the faces the platform font shows; the app must still start.
    fonts
      .load()
      .catch(() => undefined)
      .finally(() => setFontsSettled(true))
  }, [])
  const preview = requestedPreview()
  return (
    <ThemeProvider theme={theme}>
      <AccessibilityProvider>
        <View style={styles.root} testID="app-root">
          {preview && areFontsSettled ? (
            <DesignPreview themeName={preview} />
          ) : (
            <View style={styles.center}>
              <Text accessibilityRole="header">Orvana Digital</Text>
            </View>
          )}
        </View>
      </AccessibilityProvider>
    </ThemeProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})

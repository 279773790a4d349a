// Loading the root module installs the URL parser and creates the one biometrics instance of the process.
import 'react-native-url-polyfill/auto'
import '@/identity/biometrics/appBiometrics'

import { StatusBar } from 'expo-status-bar'
import { useEffect, useState } from 'react'
import { StyleSheet, useColorScheme, View } from 'react-native'

import { AccessibilityProvider } from '@/common/accessibility'
import { installKeyboardSupport } from '@/common/accessibility/keyboardSupport'
import { ThemeProvider } from '@/common/theme'
import { Ambiente, DotEnvConfig } from '@/configuration/DotEnvConfig'
import { EnvConfig } from '@/configuration/EnvConfig'
import { AlertHost } from '@/platform/alert'
import { fonts } from '@/platform/fonts'
import { interactions } from '@/platform/interactions'
import { launchParams } from '@/platform/launchParams'
import { isAuthRedirectWindow } from '@/platform/signIn'
import { splashScreen } from '@/platform/splashScreen'
import { AppProviders } from '@/shell/AppProviders'
import { START_FACES } from '@/shell/initialization/startFaces'
import { useAppInitialization } from '@/shell/initialization/useAppInitialization'
import { GlobalModalHost } from '@/common/modal/GlobalModalHost'
import { prepareCatalogue } from '@/shell/navigation/startScreens'
import { useAppNavigation } from '@/shell/navigation/useAppNavigation'
import { lazyScreen } from '@/shell/navigation/lazyScreen'
import { isPreviewThemeName, type PreviewThemeName } from '@/shell/preview/previewThemes'
import { Router } from '@/shell/router/Router'
import { useAppTheme } from '@/shell/theme/useAppTheme'

// Development builds only: not part of the first load.
const DesignPreview = lazyScreen(() => import('@/shell/preview/DesignPreview'), 'DesignPreview')

splashScreen.preventAutoHide()
installKeyboardSupport()

// Outside production builds, "?vitrine=claro" or "?vitrine=contraste" shows the design preview.
function requestedPreview(): PreviewThemeName | undefined {
  const name = launchParams.get('vitrine')
  if (!name || !isPreviewThemeName(name) || DotEnvConfig.getAmbiente() === Ambiente.Producao) return undefined
  return name
}

/**
 * True once the faces of the first screens are in; the others load with the first screen that is not
 * among them. Without the faces the platform font shows; the app must still start.
 */
function useFontsSettled(): boolean {
  const [areFontsSettled, setFontsSettled] = useState(false)
  useEffect(() => {
    fonts
      .load(START_FACES)
      .catch(() => undefined)
      .finally(() => setFontsSettled(true))
  }, [])
  return areFontsSettled
}

/** The catalogue is prepared at every start, once the first screen is drawn; the sign-in popup skips it. */
function useCatalogueAfterFirstScreen(isFirstScreenDrawn: boolean): void {
  useEffect(() => {
    if (isFirstScreenDrawn && !isAuthRedirectWindow(EnvConfig.PORTIX_CONFIG.loginRedirectUri ?? ''))
      interactions.runAfterInteractions(prepareCatalogue)
  }, [isFirstScreenDrawn])
}

function PreviewRoot({ name }: { name: PreviewThemeName }) {
  const [theme] = useAppTheme()
  const areFontsSettled = useFontsSettled()
  return (
    <ThemeProvider theme={theme}>
      <AccessibilityProvider>
        <View style={styles.root} testID="app-root">
          {areFontsSettled ? <DesignPreview themeName={name} /> : null}
        </View>
      </AccessibilityProvider>
    </ThemeProvider>
  )
}

/** The root component: theme state, navigation handlers, start-up work and the provider tree. */
function OrvaRoot() {
  const [theme, setTheme] = useAppTheme()
  const { navigationRef, showTourGuide, onReady, onStateChange } = useAppNavigation()
  const colorScheme = useColorScheme()
  useAppInitialization()
  const areFontsSettled = useFontsSettled()
  useCatalogueAfterFirstScreen(areFontsSettled)
  return (
    <View style={styles.root} testID="app-root">
      <AppProviders
        theme={theme}
        navigationRef={navigationRef}
        showTourGuide={showTourGuide}
        onReady={onReady}
        onStateChange={onStateChange}
        setTheme={setTheme}
      >
        <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
        {areFontsSettled ? <Router navigationRef={navigationRef} /> : null}
        <GlobalModalHost />
      </AppProviders>
      <AlertHost />
    </View>
  )
}

export default function App() {
  const preview = requestedPreview()
  return preview ? <PreviewRoot name={preview} /> : <OrvaRoot />
}

const styles = StyleSheet.create({ root: { flex: 1 } })

import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import type { ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AccessibilityProvider } from '@/common/accessibility'
import { AppNavigationTheme, ThemeProvider, type OrvaTheme } from '@/common/theme'
import { AuthProvider, OrvaUserAuthContainer } from '@/identity'
import { BiometriaProvider } from '@/identity/unlock/BiometriaProvider'
import { FaceTecProvider } from '@/unemploymentInsurance/FaceTecProvider'

import { AppListenersRoot } from './listeners/AppListenersRoot'
import { documentTitle } from './navigation/documentTitle'
import { SignedInBoundary } from './SignedInBoundary'
import type { SetAppTheme } from './theme/useAppTheme'
import { ModalProvider } from '../common/modal/ModalProvider'
import { SensitiveStorageContextProvider } from '../common/sensitiveData/SensitiveStorageContextProvider'

export type AppProvidersProps = {
  theme: OrvaTheme
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>
  showTourGuide: boolean
  onReady: () => void
  onStateChange: () => void
  /** The theme setter of the root, for the listeners of the signed-in tree. */
  setTheme: SetAppTheme
  children: ReactNode
}

/**
 * The provider tree, outermost first; each provider may use those above it. The tour guide, the query client and
 * the notification inbox, with the listeners that use them, mount when a worker signs in (`SignedInBoundary`);
 * everything above them is part of the first load. The sign-in listeners' root sits above them, so that a login
 * waits there until the signed-in providers are in.
 */
export function AppProviders({
  theme,
  navigationRef,
  showTourGuide,
  onReady,
  onStateChange,
  setTheme,
  children,
}: AppProvidersProps) {
  return (
    <ThemeProvider theme={theme}>
      <AccessibilityProvider>
        <ModalProvider>
          <OrvaUserAuthContainer>
            <AuthProvider>
              <FaceTecProvider>
                <BiometriaProvider>
                  <SensitiveStorageContextProvider>
                    <SafeAreaProvider>
                      {/* No linking and no persistence: params may hold functions and stay out of web URLs. */}
                      <NavigationContainer
                        ref={navigationRef}
                        theme={AppNavigationTheme}
                        documentTitle={documentTitle}
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <AppListenersRoot>
                          <SignedInBoundary showTourGuide={showTourGuide} setTheme={setTheme}>
                            {children}
                          </SignedInBoundary>
                        </AppListenersRoot>
                      </NavigationContainer>
                    </SafeAreaProvider>
                  </SensitiveStorageContextProvider>
                </BiometriaProvider>
              </FaceTecProvider>
            </AuthProvider>
          </OrvaUserAuthContainer>
        </ModalProvider>
      </AccessibilityProvider>
    </ThemeProvider>
  )
}

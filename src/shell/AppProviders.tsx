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
import { UserNotificationInboxProvider } from '@/notifications'
import { AppQueryClientProvider } from '@/query'
import { BiometriaProvider } from '@/identity/unlock/BiometriaProvider'
import { FaceTecProvider } from '@/unemploymentInsurance/FaceTecProvider'

import { AppListenersRoot } from './listeners/AppListeners'
import { ModalProvider } from '../common/modal/ModalProvider'
import { SensitiveStorageContextProvider } from '../common/sensitiveData/SensitiveStorageContextProvider'
import { OrvaTourGuideProvider, Tooltip } from '../navigation/tourGuide'

export type AppProvidersProps = {
  theme: OrvaTheme
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>
  showTourGuide: boolean
  onReady: () => void
  onStateChange: () => void
  children: ReactNode
}

const TOUR_LABELS = { previous: 'Anterior', next: 'Próximo', skip: 'Pular', finish: 'Fechar' }

/** The provider tree, outermost first; each provider may use those above it. */
export function AppProviders({
  theme,
  navigationRef,
  showTourGuide,
  onReady,
  onStateChange,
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
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <OrvaTourGuideProvider
                          showTourGuide={showTourGuide}
                          labels={TOUR_LABELS}
                          tooltipComponent={Tooltip}
                          backdropColor="rgba(18, 18, 18, 0.65)"
                          preventOutsideInteraction
                          androidStatusBarVisible
                          dismissOnPress
                        >
                          <AppListenersRoot>
                            <AppQueryClientProvider>
                              <UserNotificationInboxProvider>{children}</UserNotificationInboxProvider>
                            </AppQueryClientProvider>
                          </AppListenersRoot>
                        </OrvaTourGuideProvider>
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

import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native'
import { QueryClient } from '@tanstack/react-query'
import { useState, type ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AccessibilityProvider } from '@/common/accessibility'
import { lightOrvaTheme, ThemeProvider } from '@/common/theme'
import type { FullAuthContextValue } from '@/identity'
import { BiometriaProvider } from '@/identity/unlock/BiometriaProvider'
import {
  NotificationContext,
  type NotificationContextValue,
} from '@/notifications/UserNotificationInboxProvider'

import { ModalProvider } from '@/common/modal/ModalProvider'
import { SensitiveStorageContextProvider } from '@/common/sensitiveData/SensitiveStorageContextProvider'
import { OrvaTourGuideProvider } from '@/navigation/tourGuide'
import { newQueryClient, SignedInTestRoot } from '@/testing/SignedInTestRoot'

// Signed in without an inbox yet: the bell counts nothing.
const NO_INBOX: NotificationContextValue = {
  setNotificationReaded: async () => false,
  deleteNotification: async () => false,
}

export const testNavigationRef = () => createNavigationContainerRef<ParamListBase>()

/** The part of the root's provider tree the shell's navigators need, with a chosen authentication value. */
export function ShellTestRoot({
  auth,
  navigationRef,
  bottomInset = 0,
  children,
  client,
  initialState,
  withAppQueryClient,
}: {
  auth: Partial<FullAuthContextValue>
  navigationRef?: ReturnType<typeof testNavigationRef>
  /** The navigation state to start from, such as a route below the screen under test. */
  initialState?: InitialState
  bottomInset?: number
  children: ReactNode
  /** A test's own client, to read or drive the cache. */
  client?: QueryClient
  /** The app's own query client, whose queries wait while the network fake is offline. */
  withAppQueryClient?: boolean
}) {
  const frame = { x: 0, y: 0, width: 390, height: 844 }
  const [queryClient] = useState(() => client ?? newQueryClient())
  return (
    <SignedInTestRoot queryClient={queryClient} auth={auth} withAppQueryClient={withAppQueryClient}>
      <ThemeProvider theme={lightOrvaTheme}>
        <AccessibilityProvider>
          <ModalProvider>
            <BiometriaProvider>
              <SafeAreaProvider
                initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}
              >
                <SensitiveStorageContextProvider>
                  <NotificationContext.Provider value={NO_INBOX}>
                    <NavigationContainer ref={navigationRef} initialState={initialState}>
                      <OrvaTourGuideProvider showTourGuide>{children}</OrvaTourGuideProvider>
                    </NavigationContainer>
                  </NotificationContext.Provider>
                </SensitiveStorageContextProvider>
              </SafeAreaProvider>
            </BiometriaProvider>
          </ModalProvider>
        </AccessibilityProvider>
      </ThemeProvider>
    </SignedInTestRoot>
  )
}

/*
 * Builds the signed-out navigator from AUTH_ROUTES and seeds two of its screens with params taken
 * from the props. The caller chooses the opening screen, which is 'BootSplash' by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { useOrvaTheme } from '@/common/theme'

import { AUTH_ROUTES } from '@/navigation/routeTable'

import type { AuthStackParamList } from './paramLists'
import { authScreen } from './startScreens'
import { stackScreenOptions } from './screenOptions'

const Stack = createNativeStackNavigator<AuthStackParamList>()

export type AuthStackProps = {
  /**
   * Read when the navigator mounts; changing it later does not move the user.
   */
  initialRouteName?: (typeof AUTH_ROUTES)[number]
  /** Becomes "PreLogin"'s initial `showExpirationModal`. */
  showModal?: boolean
  /** The initial params of "Erro". */
  erroParams?: Record<string, unknown>
}

/** The stack shown while nobody is signed in. */
export function AuthStack({ initialRouteName = 'BootSplash', showModal = true, erroParams }: AuthStackProps) {
  const theme = useOrvaTheme()
  // Looked up by route name below, so the other routes get undefined. With the default props
  // 'PreLogin' starts with immediateLogin false and showExpirationModal true.
  const initialParams: Partial<AuthStackParamList> = {
    PreLogin: { immediateLogin: false, showExpirationModal: showModal },
    Erro: erroParams,
  }
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions(theme)}>
      {AUTH_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={authScreen(route)}
          initialParams={initialParams[route]}
        />
      ))}
    </Stack.Navigator>
  )
}

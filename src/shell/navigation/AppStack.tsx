/*
 * Builds the signed-in navigator from the route table: each entry of APP_ROUTES becomes one
 * screen, and screenOf picks its component. That is the tabs, a stack of its own, or an ordinary
 * app screen. Adding a route therefore starts in the table, not here. Only 'Notificacao' gets
 * options of its own; the rest follow the shared ones.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { useOrvaTheme } from '@/common/theme'

import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'

import { APP_ROUTES, NESTED_STACKS, type AppRoute, type NestedStackRoute } from '@/navigation/routeTable'

import { BackButton } from '../components/BackButton'
import { MainTabs } from '../tabs/MainTabs'
import { nestedStackScreen } from './NestedStack'
import type { AppStackParamList } from './paramLists'
import type { Screen } from './lazyScreen'

import { appScreen } from './screens'
import { stackScreenOptions } from './screenOptions'

const Stack = createNativeStackNavigator<AppStackParamList>()

/**
 * The type guard lets screenOf index NESTED_SCREENS without a cast.
 */
const isNested = (route: AppRoute): route is NestedStackRoute => route in NESTED_STACKS
/**
 * Built once at module load because nestedStackScreen makes a new component on each call. Calling
 * it during render would make React remount the stack and lose its position.
 */
const NESTED_SCREENS = Object.fromEntries(
  (Object.keys(NESTED_STACKS) as NestedStackRoute[]).map((stack) => [stack, nestedStackScreen(stack)]),
) as Record<NestedStackRoute, ReturnType<typeof nestedStackScreen>>

function screenOf(route: AppRoute): Screen {
  if (route === 'MainTabs') return MainTabs
  return isNested(route) ? NESTED_SCREENS[route] : appScreen(route)
}

/** The stack of a signed-in worker: the tabs first, every other screen beside them. */
export function AppStack() {
  const theme = useOrvaTheme()
  // Defined inside the component because the arrow's colour comes from the current theme.
  const notificacaoOptions = ({
    navigation,
  }: {
    navigation: { goBack(): void }
  }): NativeStackNavigationOptions => ({
    headerShown: true,
    title: 'Notificação',
    headerLeft: () => (
      <BackButton
        color={theme.colors.primary_ac}
        onPress={() => handlerClickBackButton(navigation, 'Notificacoes')}
      />
    ),
  })
  // No initialRouteName is set, so the navigator opens at the first entry of APP_ROUTES.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(theme)}>
      {APP_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screenOf(route)}
          options={route === 'Notificacao' ? notificacaoOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  )
}

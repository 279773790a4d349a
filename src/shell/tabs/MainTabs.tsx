/*
 * Builds the bottom tab bar from the worker's CPF and the theme. On each render the CPF goes to
 * mainTabGates, the answer filters TAB_ROUTES, and each route left becomes a Tab.Screen with
 * options drawn from the TABS table. A press is logged under the route's analytics name; for
 * Emprego the listener also takes over the navigation itself.
 */
import { BrIcon } from '@orvana/ui'
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { useAuth } from '@/identity'
import { Telemetry } from '@/telemetry'

import { TAB_ROUTES, type TabRoute } from '@/navigation/routeTable'

import { MenuInferiorAnalytics } from '@/navigation/analytics'

import { IconBadge } from '@/common/components/IconBadge/IconBadge'

import type { AppScreenProps } from '@/navigation/types'

import { tabScreen } from '../navigation/screens'

import { CustomMainTabBar } from './CustomMainTabBar'
import { hiddenWhenBlurred } from './hiddenWhenBlurred'
import { mainTabGates, tabBarHeight } from './gates'

const Tab = createBottomTabNavigator()

type TabSpec = {
  label: string
  icon: string
  position: number
  analytics: string
  flex: number
  badge?: boolean
}

/**
 * The Record type makes the compiler demand an entry for every TabRoute. The flex weights add up
 * to 5 when all the tabs show, so 1.2 asks for 24% of the row and 0.8 for 16%; with a tab hidden
 * the others share its part.
 */
const TABS: Record<TabRoute, TabSpec> = {
  Orvana: { label: 'Orvana', icon: 'portrait', position: 1, analytics: 'orvana', flex: 1 },
  Beneficios: { label: 'Benefícios', icon: 'hand-holding-usd', position: 2, analytics: 'beneficio', flex: 1 },
  Emprego: { label: 'Emprego', icon: 'briefcase', position: 3, analytics: 'emprego', flex: 1 },
  Emprestimos: {
    label: 'Empréstimos',
    icon: 'money-bill-alt',
    position: 4,
    analytics: 'emprestimos',
    flex: 1.2,
    badge: true,
  },
  Menu: { label: 'Menu', icon: 'bars', position: 5, analytics: 'menu', flex: 0.8 },
}

/**
 * Reports the analytics name from TABS, not the visible label, so rewording a label leaves the
 * reported name as it was.
 */
const logTabPress = (route: TabRoute) =>
  Telemetry.Analytics.logUserAction({
    category: MenuInferiorAnalytics.category.menuInferior,
    action: MenuInferiorAnalytics.action.botao,
    label: TABS[route].analytics,
  })

/** The bottom tabs of a signed-in worker; the employment and loans tabs show only for workers they are open to. */
export function MainTabs({ navigation }: AppScreenProps<'MainTabs'>) {
  const { cpfAsString } = useAuth()
  const { colors } = useOrvaTheme()
  const { bottom } = useSafeAreaInsets()
  // Without a CPF the gates get an empty text, and the loans tab then shows only if the remote
  // list begins with "*". The gates are read during render, so a configuration change takes effect
  // at the next one.
  const gates = mainTabGates(cpfAsString ?? '')
  const shown = TAB_ROUTES.filter((route) =>
    route === 'Emprego' || route === 'Emprestimos' ? gates[route] : true,
  )

  const optionsFor = (route: TabRoute): BottomTabNavigationOptions => {
    const { label, icon, position, flex, badge } = TABS[route]
    // Positions are fixed: a hidden tab does not renumber the others.
    const spoken = `${label}, Item ${position} de ${TAB_ROUTES.length}`
    return {
      headerShown: false,
      tabBarAccessibilityLabel: spoken,
      tabBarButtonTestID: `tab-${route}`,
      tabBarItemStyle: { flex },
      // An unfocused tab draws no text and relies on its icon and the spoken label.
      tabBarLabel: ({ focused }) =>
        focused ? (
          <Caption style={{ color: colors.primary, fontSize: route === 'Emprestimos' ? 10 : 12 }}>
            {label}
          </Caption>
        ) : null,
      tabBarIcon: ({ color }) =>
        badge ? <IconBadge name={icon} color={color} /> : <BrIcon name={icon} color={color} size={21} />,
    }
  }

  // hiddenWhenBlurred is called during render and must return the same component each time, or
  // React would remount the screen and lose its state. On the web its cache ensures this as long
  // as tabScreen returns the same component for a route.
  return (
    <Tab.Navigator
      tabBar={(props) => <CustomMainTabBar {...props} />}
      screenOptions={{
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.blue_warm_50,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { height: tabBarHeight(bottom), backgroundColor: colors.pure_default },
      }}
    >
      {shown.map((route) => (
        <Tab.Screen
          key={route}
          name={route}
          component={hiddenWhenBlurred(tabScreen(route))}
          options={optionsFor(route)}
          listeners={{
            tabPress: (event) => {
              if (route === 'Emprego') {
                event.preventDefault()
                // The default tab switch was just cancelled, so this call is what opens the tab,
                // by way of the parent screen's navigation.
                navigation.navigate('MainTabs', { screen: 'Emprego' })
              }
              logTabPress(route)
            },
          }}
        />
      ))}
    </Tab.Navigator>
  )
}

import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { NavigationLog } from '@/logging'
import { splashScreen } from '@/platform/splashScreen'
import { Telemetry } from '@/telemetry'

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>

/** The name a screen view is logged under: the route's, or the web content's `viewId`. */
export function getNormalizedRouteName(
  route: { name: string; params?: object } | undefined,
): string | undefined {
  if (!route) return undefined
  const viewId = (route.params as { viewId?: unknown } | undefined)?.viewId
  return route.name === 'ConteudoWeb' && typeof viewId === 'string' && viewId ? viewId : route.name
}

/** The navigation container's reference and handlers, and the switch that turns tours off after "Erro". */
export function useAppNavigation() {
  const [navigationRef] = useState<NavigationRef>(() => createNavigationContainerRef())
  const [showTourGuide, setShowTourGuide] = useState(true)
  const currentRouteName = useRef<string | undefined>(undefined)

  const onReady = useCallback(() => {
    const route = navigationRef.getCurrentRoute()
    Telemetry.Crashlytics.recordBreadcrumb(
      `NavigationContainer: PRONTO! Rota inicial: ${route?.name}`,
      'navigation',
      'info',
    )
    splashScreen.hide()
    currentRouteName.current = route?.name
  }, [navigationRef])

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute()
    const previousName = currentRouteName.current
    if (!route?.name || route.name === previousName) return
    currentRouteName.current = route.name
    NavigationLog.info('Route changed:', route.name)
    if (route.name === 'Erro') setShowTourGuide(false)
    const screenName = getNormalizedRouteName(route)
    if (screenName) Telemetry.Analytics.logScreenView(screenName)
  }, [navigationRef])

  return { navigationRef, showTourGuide, onReady, onStateChange }
}

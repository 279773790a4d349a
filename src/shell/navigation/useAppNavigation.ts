import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { useState } from 'react'

import { NavigationLog } from '@/logging'
import { appDynamics, type SessionFrame } from '@/platform/appDynamics'
import { splashScreen } from '@/platform/splashScreen'
import { Telemetry } from '@/telemetry'

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>
type Held<T> = { current: T }

const SLOW_FRAME_MS = 1000

const breadcrumb = (message: string, category: string, level: 'info' | 'warning' | 'error' = 'info') =>
  Telemetry.Crashlytics.recordBreadcrumb(message, category, level)
const crashKey = (name: string, value: unknown) => void Telemetry.Crashlytics.setCustomKey(name, value)
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** The name a screen view is logged under: the route's, or the web content's `viewId`. */
export function getNormalizedRouteName(
  route: { name: string; params?: object } | undefined,
): string | undefined {
  if (!route) return undefined
  const params: { viewId?: unknown } | undefined = route.params
  const viewId = params?.viewId
  return route.name === 'ConteudoWeb' && typeof viewId === 'string' && viewId ? viewId : route.name
}

/** The ready handler: breadcrumb and crash keys, the launch screen hidden, the first route remembered (not logged). */
export function createOnReady(navigationRef: NavigationRef, currentRouteName: Held<string | undefined>) {
  return () => {
    const name = navigationRef.getCurrentRoute()?.name
    breadcrumb(`NavigationContainer: PRONTO! Rota inicial: ${name}`, 'navigation')
    crashKey('navigation_initial_route', name ?? 'unknown')
    crashKey('navigation_ready_at', Date.now())
    splashScreen.hide()
    currentRouteName.current = name
  }
}

/** One queued step: the screen view, then the previous session frame ended and the screen's own started. */
export async function updateFrameForRoute(frame: Held<SessionFrame | undefined>, screenName: string) {
  void Telemetry.Analytics.logScreenView(screenName)
  try {
    if (frame.current) {
      breadcrumb('AppDynamics: Finalizando SessionFrame anterior', 'appdynamics')
      frame.current.end()
      frame.current = undefined
    }
    breadcrumb(`AppDynamics: INICIANDO SessionFrame para '${screenName}'`, 'appdynamics')
    crashKey('appdynamics_creating_frame', true)
    crashKey('appdynamics_frame_route', screenName)
    const start = Date.now()
    frame.current = await appDynamics.startSessionFrame(screenName)
    const elapsed = Date.now() - start
    breadcrumb(
      `AppDynamics: SessionFrame CRIADO em ${elapsed}ms`,
      'appdynamics',
      elapsed > SLOW_FRAME_MS ? 'warning' : 'info',
    )
    crashKey('appdynamics_creating_frame', false)
    crashKey('appdynamics_last_frame_ms', elapsed)
  } catch (error) {
    breadcrumb(`AppDynamics: ERRO ao atualizar SessionFrame: ${errorText(error)}`, 'appdynamics', 'error')
  }
}

/**
 * The state-change handler: a change to another route is logged and appended to the frame queue; it never
 * waits, and returns the queue's tail.
 */
export function createOnStateChange(
  navigationRef: NavigationRef,
  currentRouteName: Held<string | undefined>,
  frame: Held<SessionFrame | undefined>,
  queue: Held<Promise<void>>,
  setShowTourGuide: (show: boolean) => void,
) {
  return (): Promise<void> => {
    const previous = currentRouteName.current
    const route = navigationRef.getCurrentRoute()
    const name = route?.name
    breadcrumb(`onStateChange: ${previous || 'none'} → ${name || 'none'}`, 'navigation')
    if (!route || !name || name === previous) return queue.current
    currentRouteName.current = name
    NavigationLog.info('Route changed:', name)
    if (name === 'Erro') setShowTourGuide(false)
    const screenName = getNormalizedRouteName(route) ?? name
    queue.current = queue.current
      .then(() => updateFrameForRoute(frame, screenName))
      .catch((error: unknown) =>
        breadcrumb(`AppDynamics: ERRO na fila de frames: ${errorText(error)}`, 'appdynamics', 'error'),
      )
    return queue.current
  }
}

/** The navigation container's reference and handlers, and the switch that turns tours off after "Erro". */
export function useAppNavigation() {
  const [navigationRef] = useState<NavigationRef>(() => createNavigationContainerRef())
  const [showTourGuide, setShowTourGuide] = useState(true)
  // Held for the root's life; only the handlers read and write them.
  const [{ onReady, onStateChange }] = useState(() => {
    const currentRouteName: Held<string | undefined> = { current: undefined }
    const frame: Held<SessionFrame | undefined> = { current: undefined }
    const queue: Held<Promise<void>> = { current: Promise.resolve() }
    return {
      onReady: createOnReady(navigationRef, currentRouteName),
      onStateChange: createOnStateChange(navigationRef, currentRouteName, frame, queue, setShowTourGuide),
    }
  })
  return { navigationRef, showTourGuide, onReady, onStateChange }
}

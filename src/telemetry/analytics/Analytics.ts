import { EnvConfig } from '@/configuration/EnvConfig'
import { getRastreamento, type TrackingFlags } from '@/configuration/rastreamento'
import { RastreamentoLog } from '@/logging'
import { toLogSafe } from '@/logging/logSafe'
import { maskDocumentNumbers } from '@/logging/maskCpf'
import { analytics } from '@/platform/analytics'
import { matomo } from '@/platform/matomo'
import { oracleInfinity } from '@/platform/oracleInfinity'

/** One user action, from a feature's Analytics table. */
export type UserAction = { category: string; action: string; label: string }

export type AnalyticsSettings = {
  /** Environment switches, fixed for the life of the process. */
  matomoEnabled: boolean
  oracleInfinityEnabled: boolean
  /** The tracking flags, read afresh at each step. */
  flags: () => TrackingFlags
}

// What leaves for an analytics service has its CPF and CNPJ numbers masked.
const masked = <T>(value: T): T => toLogSafe(value) as T

/** Issues a dispatch without waiting; its failure is logged, never passed to the caller. */
function dispatch(service: string, send: () => Promise<unknown> | void): void {
  try {
    Promise.resolve(send()).catch((error: unknown) =>
      RastreamentoLog.warn(`Falha enviando para ${service}:`, error),
    )
  } catch (error) {
    RastreamentoLog.warn(`Falha enviando para ${service}:`, error)
  }
}

/** Screen views and user actions fanned out to Firebase Analytics, Matomo and Oracle Infinity. */
export function createAnalytics({ matomoEnabled, oracleInfinityEnabled, flags }: AnalyticsSettings) {
  function logScreenView(name: string, title?: string, shownData?: Record<string, unknown>): void {
    if (!flags().logPageView) return
    const screenName = maskDocumentNumbers(name)
    const screenTitle = maskDocumentNumbers(title ?? name)
    const data = masked(shownData)
    RastreamentoLog.info('[Log Page View]', { screen: screenTitle, data })
    if (matomoEnabled && flags().matomo) dispatch('Matomo', () => matomo.trackView(screenName, screenName))
    if (oracleInfinityEnabled && flags().oracleInfinity) {
      dispatch('OracleInfinity', () => oracleInfinity.onPageViewEvent(screenName, screenTitle, data))
    }
    // There is no flag named after Firebase: the appDynamics flag gates it.
    if (flags().appDynamics) {
      dispatch('Firebase Analytics', () =>
        analytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
      )
    }
  }

  function logUserAction(userAction: UserAction): void {
    if (!flags().logUserActions) return
    const { category, action, label } = masked(userAction)
    RastreamentoLog.info('[Log User Action]', { category, action, label })
    if (matomoEnabled && flags().matomo) dispatch('Matomo', () => matomo.trackEvent(category, action, label))
    if (oracleInfinityEnabled && flags().oracleInfinity) {
      dispatch('OracleInfinity', () =>
        oracleInfinity.onCustomEvent(category, {
          'wt.service_name': category,
          'wt.event_action': category,
          'wt.event_name': `${action}_${label}`,
        }),
      )
    }
    if (flags().appDynamics)
      dispatch('Firebase Analytics', () => analytics.logEvent('user_action', { category, action, label }))
  }

  /** One Firebase Analytics event, whatever the flags. */
  function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    return analytics.logEvent(maskDocumentNumbers(name), masked(params))
  }

  return { logScreenView, logUserAction, logEvent }
}

export const Analytics = createAnalytics({
  matomoEnabled: EnvConfig.MATOMO.enabled,
  oracleInfinityEnabled: EnvConfig.ORACLE_INFINITY.enabled,
  flags: getRastreamento,
})

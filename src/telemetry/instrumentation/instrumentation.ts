/*
 * Starts up to three monitoring services side by side and reports how each went. Every start goes
 * through one shared wrapper that skips a disabled service, times the work and turns a failure
 * into a result instead of a rejection, so one failed start does not stop the others. The factory
 * takes its environment blocks as a parameter; the functions exported at the end are bound to the
 * app's own configuration. The summary goes to the log, to breadcrumbs and to crash keys.
 */
import { EnvConfig, type EnvConfigRecord } from '@/configuration/EnvConfig'
import { DefaultLog } from '@/logging'
import { appDynamics, type AppDynamicsLoggingLevel } from '@/platform/appDynamics'
import { deviceInfo } from '@/platform/deviceInfo'
import { matomo } from '@/platform/matomo'
import { oracleInfinity } from '@/platform/oracleInfinity'
import { StringUtils } from '@/utils/StringUtils'

import { Crashlytics, type BreadcrumbLevel } from '../crashlytics'
import { errorText, recordErrorLater, SEPARATOR, setKeyLater, toError } from './shared'

export type SdkName = 'AppDynamics' | 'Matomo' | 'OracleInfinity'

/** The outcome of one service's start; a service switched off counts as a success. */
export type SdkInitResult = { success: boolean; sdkName: SdkName; elapsedTimeMs: number; error?: Error }

export type InstrumentationConfig = Pick<EnvConfigRecord, 'APP_DYNAMICS' | 'MATOMO' | 'ORACLE_INFINITY'>

const breadcrumb = (message: string, level: BreadcrumbLevel = 'info') =>
  Crashlytics.recordBreadcrumb(message, 'instrumentation', level)

/**
 * For example 'OracleInfinity' becomes 'oracleinfinity', as in the key
 * instrumentation_oracleinfinity_success; a run of white space would become one underscore.
 */
const keyName = (sdkName: string) => sdkName.toLowerCase().replace(/\s+/g, '_')

/**
 * The match is exact, so 'verbose', an unknown word or undefined all give 'NONE'.
 */
function loggingLevel(setting: string | undefined): AppDynamicsLoggingLevel {
  return setting === 'VERBOSE' || setting === 'INFO' ? setting : 'NONE'
}

/** Starts one service unless it is switched off; never fails. */
async function startService(
  sdkName: SdkName,
  enabled: boolean,
  start: () => Promise<void>,
  reportFailure: (error: Error) => void,
): Promise<SdkInitResult> {
  const startedAt = Date.now()
  const elapsed = () => Date.now() - startedAt
  // The start function is not called here, and the result still enters the summary as a success.
  if (!enabled) {
    DefaultLog.info(`[${sdkName}] Desabilitado via .env - pulando inicialização`)
    breadcrumb(`${sdkName} desabilitado via configuração`)
    return { success: true, sdkName, elapsedTimeMs: elapsed() }
  }
  try {
    DefaultLog.info(`[${sdkName}] Iniciando configuração...`)
    breadcrumb(`Iniciando configuração do ${sdkName}`)
    await start()
    const ms = elapsed()
    DefaultLog.info(`[${sdkName}] ✓ Inicializado com sucesso em ${ms}ms`)
    breadcrumb(`${sdkName} inicializado com sucesso (${ms}ms)`)
    return { success: true, sdkName, elapsedTimeMs: ms }
  } catch (thrown) {
    // Both a rejection and a direct throw from start() land here; a thrown non-error is wrapped so
    // the result carries an Error.
    const error = toError(thrown)
    // A reporter that throws must not escape: the caller would get a rejection, and Promise.all in
    // the summary would lose the other results.
    try {
      reportFailure(error)
    } catch (failure) {
      DefaultLog.warn(`[${sdkName}] Falha registrando o erro de inicialização:`, failure)
    }
    return { success: false, sdkName, elapsedTimeMs: elapsed(), error }
  }
}

/** A failure of Matomo or Oracle Infinity is a logged warning, a breadcrumb and a log line, not a recorded error. */
function reportQuietly(sdkName: SdkName) {
  // Takes the name when the service is wired up and returns the reporter that startService calls
  // on failure. The error object may go into a warning, since it is ERROR lines that are passed on
  // as crash reports.
  return (error: Error) => {
    const text = StringUtils.stringify(error)
    DefaultLog.warn(`[${sdkName}] ⚠ Não foi possível iniciar:`, error)
    breadcrumb(`${sdkName} inicialização falhou: ${text}`, 'error')
    Crashlytics.log(`${sdkName} initialization failed: ${text}`)
  }
}

/** The three optional telemetry services, started from the given environment blocks. */
export function createInstrumentation({ APP_DYNAMICS, MATOMO, ORACLE_INFINITY }: InstrumentationConfig) {
  const initAppDynamics = () =>
    startService(
      'AppDynamics',
      APP_DYNAMICS.enabled,
      () =>
        appDynamics.start({
          appKey: APP_DYNAMICS.appKey ?? '',
          collectorURL: APP_DYNAMICS.collectorURL,
          loggingLevel: loggingLevel(APP_DYNAMICS.log),
        }),
      (error) => {
        DefaultLog.error('[AppDynamics] ✗ Falha na inicialização:', errorText(error))
        breadcrumb(`AppDynamics inicialização falhou: ${StringUtils.stringify(error)}`, 'error')
        // Unlike the other two services, a failed start here is also recorded as an error.
        recordErrorLater(error, 'AppDynamics_InitializationFailed', {})
      },
    )

  const initMatomo = () =>
    startService(
      'Matomo',
      MATOMO.enabled,
      async () => {
        // The setting is text: '7' becomes 7.
        const siteId = Number(MATOMO.siteId)
        const uniqueId = await deviceInfo.getUniqueId()
        DefaultLog.info(`[Matomo] Inicializando para unique id: ${uniqueId}...`)
        // Each step waits for the one before, so a failed initialisation sends no user id,
        // dimension or event.
        await matomo.initialize(MATOMO.URL ?? '', siteId)
        await matomo.setUserId(uniqueId)
        await matomo.setCustomDimension(1, MATOMO.version)
        await matomo.trackEvent('Application', 'Startup')
      },
      reportQuietly('Matomo'),
    )

  const initOracleInfinity = () =>
    startService(
      'OracleInfinity',
      ORACLE_INFINITY.enabled,
      async () => {
        DefaultLog.info('[OracleInfinity] Inicializando')
        await oracleInfinity.initialize(String(ORACLE_INFINITY.tagId), ORACLE_INFINITY.modoDebug)
      },
      reportQuietly('OracleInfinity'),
    )

  /** Starts the three services in parallel and reports the summary; never fails. */
  async function initInstrumentation(): Promise<SdkInitResult[]> {
    const startedAt = Date.now()
    try {
      DefaultLog.info(SEPARATOR)
      DefaultLog.info('[Instrumentation] Iniciando configuração dos SDKs de monitoramento...')
      DefaultLog.info(SEPARATOR)
      breadcrumb('Iniciando instrumentação (AppDynamics, Matomo)')

      // Results keep this order whichever service finishes first, and the total is close to the
      // slowest start, not the sum.
      const results = await Promise.all([initAppDynamics(), initMatomo(), initOracleInfinity()])
      const total = Date.now() - startedAt
      const successes = results.filter((r) => r.success).length
      // With two successful starts out of three, this is 3 - 2 = 1.
      const failures = results.length - successes

      DefaultLog.info(SEPARATOR)
      DefaultLog.info(`[Instrumentation] ✓ Configuração concluída em ${total}ms`)
      DefaultLog.info(`[Instrumentation] Sucessos: ${successes}, Falhas: ${failures}`)
      for (const r of results)
        DefaultLog.info(`  ${r.success ? '✓' : '✗'} ${r.sdkName}: ${r.elapsedTimeMs}ms`)
      DefaultLog.info(SEPARATOR)

      for (const r of results) {
        breadcrumb(
          `SDK ${r.sdkName}: ${r.success ? 'OK' : 'FALHOU'} em ${r.elapsedTimeMs}ms`,
          r.success ? 'info' : 'warning',
        )
        setKeyLater(`instrumentation_${keyName(r.sdkName)}_success`, r.success)
        setKeyLater(`instrumentation_${keyName(r.sdkName)}_time_ms`, r.elapsedTimeMs ?? 0)
      }

      breadcrumb(`Instrumentação concluída: ${successes} sucessos, ${failures} falhas (${total}ms)`)
      setKeyLater('instrumentation_successful_count', successes)
      setKeyLater('instrumentation_failed_count', failures)
      setKeyLater('instrumentation_total_time_ms', total)
      return results
    } catch (thrown) {
      // Failed starts do not arrive here, since startService turns them into results; this catches
      // what the surrounding log and summary steps throw. The empty list keeps the promise
      // resolved.
      const error = toError(thrown)
      DefaultLog.error('[Instrumentation] ✗ Erro fatal durante inicialização:', errorText(error))
      breadcrumb(`Instrumentação falhou completamente: ${StringUtils.stringify(error)}`, 'error')
      recordErrorLater(error, 'Instrumentation_FatalError', {})
      return []
    }
  }

  return { initAppDynamics, initMatomo, initOracleInfinity, initInstrumentation }
}

/**
 * Loading the module only builds these functions; a service starts when one of them is called.
 */
export const { initAppDynamics, initMatomo, initOracleInfinity, initInstrumentation } =
  createInstrumentation(EnvConfig)

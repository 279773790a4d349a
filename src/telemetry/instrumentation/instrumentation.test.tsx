/*
 * Runs the start-up of the three services, its hook and the global error handler against fake
 * platform modules, then reads what those fakes recorded. Services are built from small
 * environment records, so a test can pick its own switches. Crash keys and reports are written
 * without waiting, which is why several tests first let pending promises run, by settle() or by
 * the fake timers, before they read them.
 */
import { render } from '@testing-library/react-native'
import { StrictMode } from 'react'

import { buildEnvConfig } from '@/configuration/EnvConfig'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { getAppDynamicsCalls } from '@/platform/appDynamics/fake'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { errorHandler } from '@/platform/errorHandler'
import { raiseUncaughtError } from '@/platform/errorHandler/fake'
import { failMatomo, getMatomoCalls } from '@/platform/matomo/fake'
import { getOracleInfinityCalls } from '@/platform/oracleInfinity/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { createInstrumentation, setupGlobalErrorHandler, useInstrumentationOnStartup } from '.'

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  silenceConsole(['error'])
})
// Real timers must be back for the next test: settle() relies on setImmediate, which a fake clock
// would hold.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * The values are text, as in an environment file: the site id '7' is expected to reach Matomo as
 * the number 7, and the lower-case log level serves the test of NONE.
 */
const ALL_ON = {
  APP_DYNAMICS_ENABLED: 'true',
  APP_DYNAMICS_KEY: 'AD-KEY',
  APP_DYNAMICS_COLLECTOR: 'https://collector.example',
  APP_DYNAMICS_LOG: 'verbose',
  MATOMO_ENABLED: 'true',
  MATOMO_URL: 'https://matomo.example/matomo.php',
  MATOMO_SITE_ID: '7',
  MATOMO_VERSION: '8.5.1',
  ORACLE_INFINITY_ENABLED: 'true',
  ORACLE_INFINITY_TAG_ID: 'tag-1',
  ORACLE_INFINITY_MODO_DEBUG: 'true',
}
/**
 * A key absent from the record reads as undefined, so an empty record leaves all three services
 * off.
 */
const instrumentation = (env: Record<string, string>) =>
  createInstrumentation(buildEnvConfig((key) => env[key]))
const keys = () => getCrashlyticsState().attributes
const breadcrumbs = () => getCrashlyticsState().logs
/**
 * Promise callbacks already queued run before setImmediate fires, so writes that nobody awaited
 * are in the fakes afterwards.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve))

it('with every service switched off, reports three successes', async () => {
  const results = await instrumentation({}).initInstrumentation()
  await settle()
  expect(results.map((r) => [r.sdkName, r.success])).toEqual([
    ['AppDynamics', true],
    ['Matomo', true],
    ['OracleInfinity', true],
  ])
  expect(findLoggedLines('[Instrumentation] Sucessos: 3, Falhas: 0', LogLevel.INFO)).toHaveLength(1)
  // Numbers and booleans are expected as text, because crash attributes are stringified before
  // they are set.
  expect(keys()).toMatchObject({
    instrumentation_successful_count: '3',
    instrumentation_failed_count: '0',
    instrumentation_matomo_success: 'true',
    instrumentation_oracleinfinity_time_ms: expect.stringMatching(/^\d+$/),
  })
  expect(breadcrumbs()).toContain('[INFO][instrumentation] Matomo desabilitado via configuração')
  expect([getAppDynamicsCalls(), getMatomoCalls(), getOracleInfinityCalls()]).toEqual([[], [], []])
})

it('starts each service with its environment values; a lower-case log level is NONE', async () => {
  await instrumentation(ALL_ON).initInstrumentation()
  expect(getAppDynamicsCalls()).toEqual([
    {
      method: 'start',
      args: [{ appKey: 'AD-KEY', collectorURL: 'https://collector.example', loggingLevel: 'NONE' }],
    },
  ])
  // The order is part of the check: initialisation first, the start-up event last, once user and
  // dimension are set.
  expect(getMatomoCalls()).toEqual([
    { method: 'initialize', args: ['https://matomo.example/matomo.php', 7] },
    { method: 'setUserId', args: ['unique-id-teste'] },
    { method: 'setCustomDimension', args: [1, '8.5.1'] },
    { method: 'trackEvent', args: ['Application', 'Startup', undefined] },
  ])
  expect(getOracleInfinityCalls()).toEqual([{ method: 'initialize', args: ['tag-1', true] }])
})

// Matomo fails at its first platform call while the other two still succeed, so the results read
// true, false, true.
it('a failing Matomo start is a failed result and a log line, not a recorded error', async () => {
  failMatomo('initialize', new Error('sem rede'))
  const results = await instrumentation(ALL_ON).initInstrumentation()
  await settle()
  expect(results.map((r) => r.success)).toEqual([true, false, true])
  expect(results[1].error?.message).toBe('sem rede')
  // The failure leaves three lines: two from its own reporter and one from the summary, which uses
  // the warning level.
  expect(breadcrumbs()).toEqual(
    expect.arrayContaining([
      '[ERROR][instrumentation] Matomo inicialização falhou: sem rede',
      'Matomo initialization failed: sem rede',
      expect.stringMatching(/^\[WARNING\]\[instrumentation\] SDK Matomo: FALHOU em \d+ms$/),
    ]),
  )
  expect(getCrashlyticsState().errors).toEqual([])
  expect(keys()).toMatchObject({ instrumentation_failed_count: '1', instrumentation_matomo_success: 'false' })
})

it('starts once per mount, even when the start-up effect runs again', () => {
  function Root() {
    useInstrumentationOnStartup()
    return null
  }
  // StrictMode runs a mount effect a second time in development while refs keep their values,
  // which is the repeat the hook must ignore.
  const view = render(
    <StrictMode>
      <Root />
    </StrictMode>,
  )
  view.rerender(
    <StrictMode>
      <Root />
    </StrictMode>,
  )
  expect(breadcrumbs().filter((line) => line.includes('ms de espera)'))).toHaveLength(1)
})

describe('global error handler', () => {
  // With the clock at 0 on installation, the time set later is the elapsed time: 1200 gives
  // '1200ms'.
  beforeEach(() => jest.useFakeTimers({ now: 0 }))

  it.each([
    {
      name: 'a view-hierarchy message early on',
      after: 1200,
      error: new Error('The specified child already has a parent.'),
      report: 'UIHierarchyError_Script',
      category: 'UIHierarchyError',
      info: {
        errorType: 'IllegalStateException_Script',
        elapsedSinceStart: '1200ms',
        occurredDuringInit: true,
      },
    },
    {
      name: 'any other message later on',
      after: 6000,
      error: new Error('undefined is not a function'),
      report: 'Script_Error',
      category: 'General',
      info: { elapsedSinceStart: '6000ms', occurredDuringInit: false },
    },
  ])('$name is reported as $report', async ({ after, error, report, category, info }) => {
    const previous = jest.fn()
    errorHandler.setGlobalHandler(previous)
    setupGlobalErrorHandler()
    jest.setSystemTime(after)
    raiseUncaughtError(error, true)
    expect(previous).toHaveBeenCalledWith(error, true)
    // The report is recorded only after its context has been written, so the promise chain must
    // run out first.
    await jest.runAllTimersAsync()
    const { errors, attributes } = getCrashlyticsState()
    expect(errors).toEqual([{ error, name: report }])
    expect(attributes).toMatchObject({
      script_error_category: category,
      script_error_is_fatal: 'true',
      script_error_occurred_during_init: String(after < 5000),
    })
    // additionalInfo is an object, stored as JSON text in one attribute, hence the parse.
    expect(JSON.parse(attributes['error_context.additionalInfo'])).toMatchObject({ isFatal: true, ...info })
  })

  it('leaves the stack out when the error has none, and returns when no handler was there before', async () => {
    setupGlobalErrorHandler()
    const error = new Error('addView failed')
    error.stack = undefined
    // isFatal is left out here and must be reported as false.
    raiseUncaughtError(error)
    await jest.runAllTimersAsync()
    const info = JSON.parse(getCrashlyticsState().attributes['error_context.additionalInfo'])
    expect(info).not.toHaveProperty('stackTrace')
    expect(info.isFatal).toBe(false)
  })

  it('still calls the previous handler when its own reporting fails', () => {
    const previous = jest.fn()
    errorHandler.setGlobalHandler(previous)
    setupGlobalErrorHandler()
    // The throwing getter on an object that passes instanceof Error makes the handler fail while
    // it reads the message, inside its own try.
    const hostile = {
      get message(): string {
        throw new Error('no message')
      },
    }
    expect(() => raiseUncaughtError(Object.setPrototypeOf(hostile, Error.prototype), false)).not.toThrow()
    expect(previous).toHaveBeenCalledTimes(1)
  })
})

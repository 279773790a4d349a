/*
 * Drives the Crashlytics and Performance halves of Telemetry against in-memory fakes: a test calls
 * the facade, then reads back what the fake recorded. Failures are planted through the fakes
 * before the call, which shows the errors that reach the caller and those that give way to
 * another. Several checks compare the complete log, attribute or error list, so the fakes have to
 * start each test empty.
 */
import { failCrashlytics, getCrashlyticsState } from '@/platform/crashlytics/fake'
import { failPerformanceStop, getPerformanceRecords } from '@/platform/performance/fake'

import { Telemetry } from '.'

const { Crashlytics, Performance } = Telemetry

// The first row gives only a message and shows the defaults, category general and level info; the
// second shows that the level is upper-cased, 'warning' becoming [WARNING].
it.each([
  { line: '[INFO][general] x', send: () => Crashlytics.recordBreadcrumb('x') },
  { line: '[WARNING][api] x', send: () => Crashlytics.recordBreadcrumb('x', 'api', 'warning') },
])('breadcrumb $line', ({ line, send }) => {
  send()
  expect(getCrashlyticsState().logs).toEqual([line])
})

it('writes a non-fatal context as one group before recording under "NonFatalError"', async () => {
  await Crashlytics.recordNonFatal('API Timeout', { url: '/v4/trabalhador', timeout: 30000, method: 'GET' })
  const { attributeWrites, errors } = getCrashlyticsState()
  // The list has one entry per write, so three separate writes would fail here even though the
  // final keys were the same. Values arrive as text: the number 30000 becomes '30000'.
  expect(attributeWrites).toEqual([
    { 'non_fatal.url': '/v4/trabalhador', 'non_fatal.timeout': '30000', 'non_fatal.method': 'GET' },
  ])
  // The string given to recordNonFatal becomes the message of an Error, while the fixed name
  // travels beside it.
  expect(errors.map((e) => [e.error.message, e.name])).toEqual([['API Timeout', 'NonFatalError']])
})

it.each([{ context: {} }, { context: undefined }])(
  'recordError with context $context writes no key',
  async ({ context }) => {
    await Crashlytics.recordError(new Error('falha'), 'Script_Error', context)
    const { attributes, errors } = getCrashlyticsState()
    expect(attributes).toEqual({})
    expect(errors.map((e) => e.name)).toEqual(['Script_Error'])
  },
)

it('writes nested values as JSON text and single keys as text', async () => {
  await Crashlytics.recordError(new Error('e'), 'X', { screen: 'Home', additionalInfo: { isFatal: false } })
  await Crashlytics.setErrorTicket('ABC')
  await Crashlytics.setCustomKey('auth_login_type', true)
  await Crashlytics.setUserId('u1', { perfil: 'trabalhador' })
  // Each source has its own key prefix: error_context. for an error's context, error. for the
  // ticket, user. for the user's attributes, and none for a custom key, so equal names from
  // different sources do not overwrite each other.
  expect(getCrashlyticsState()).toMatchObject({
    userId: 'u1',
    attributes: {
      'error_context.screen': 'Home',
      'error_context.additionalInfo': '{"isFatal":false}',
      'error.error_ticket': 'ABC',
      auth_login_type: 'true',
      'user.perfil': 'trabalhador',
    },
  })
})

it('passes a failing context write to the caller and records nothing', async () => {
  // The context is written before the error is recorded, so a rejected write ends the call with
  // the error list still empty.
  failCrashlytics('setAttributes', new Error('sem crashlytics'))
  await expect(Crashlytics.recordError(new Error('e'), 'X', { a: 1 })).rejects.toThrow('sem crashlytics')
  expect(getCrashlyticsState().errors).toEqual([])
})

it('starts a screen-load trace with its screen name', async () => {
  const trace = await Performance.trackScreenLoad('Home')
  // The metric is put while the trace is still running; the record read below keeps it after the
  // stop.
  trace.putMetric('itens', 3)
  await trace.stop()
  expect(getPerformanceRecords()).toMatchObject([
    { name: 'screen_Home_load', attributes: { screen_name: 'Home' }, metrics: { itens: 3 }, stopped: true },
  ])
})

it('puts attributes after starting and stops the trace when the work fails, with the same error', async () => {
  const failure = new Error('upload falhou')
  // toBe compares identity: a wrapped or copied error with the same message would fail.
  await expect(
    Performance.measureAsync('upload_anexo_recurso_sd', () => Promise.reject(failure), { modalidade: 'X' }),
  ).rejects.toBe(failure)
  expect(getPerformanceRecords()[0].events).toEqual(['start', 'attribute:modalidade', 'stop'])
})

it('keeps the work failure even when stopping fails too; a failing stop after success reaches the caller', async () => {
  // One planted failure serves both calls, so it must outlast the first stop. In the first call
  // the rejected work hides it; in the second the work resolves with 1, leaving the stop error as
  // the only one to report.
  failPerformanceStop(new Error('stop'))
  const failure = new Error('rede')
  await expect(Performance.trackHttpRequest('http://x/a', 'get', () => Promise.reject(failure))).rejects.toBe(
    failure,
  )
  await expect(Performance.trackHttpRequest('http://x/a', 'get', async () => 1)).rejects.toThrow('stop')
})

it('times an HTTP request with its custom attributes and returns the result', async () => {
  // The method is passed in lower case and recorded as 'POST', and the work's own value comes back
  // unchanged.
  const result = await Performance.trackHttpRequest('http://x/a', 'post', async () => 'ok', {
    customAttributes: { rota: 'a' },
  })
  expect(result).toBe('ok')
  expect(getPerformanceRecords()).toMatchObject([
    { kind: 'http', name: 'http://x/a', method: 'POST', attributes: { rota: 'a' }, stopped: true },
  ])
})

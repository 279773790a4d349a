/*
 * Drives the exported channels from the call to their two outputs, the spied console methods and
 * the fake crash reporter. The table fixes which calls become crash reports and under what name.
 * The later tests cover the wait for pending interactions and the masking of the printed line.
 */
import { flushInteractions, pauseInteractions } from '@/platform/interactions/fake'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'

import { addCrashlyticsErrorName, ApiLog, AuthLog, DefaultLog, type Logger } from '.'

const recorded = () =>
  getCrashlyticsState().errors.map(({ error, name }) => ({ message: error.message, name }))

/**
 * The order log, info, warn, error matters: later tests pick the spies by position.
 */
let consoleSpies: jest.SpyInstance[]
beforeEach(() => {
  consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  )
})
afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()))

/**
 * JSON.stringify throws on this record. Its masked copy is cyclic too, so stringify falls back to
 * its failure text.
 */
const cyclic: Record<string, unknown> = {}
cyclic.self = cyclic

it.each<{ name: string; log: (logger: Logger) => void; expected: { message: string; name: string }[] }>([
  {
    name: 'an ERROR call with a text alone reaches the console only',
    // Without an Error among the arguments, the crash transport returns early.
    log: (l) => l.error('Falha'),
    expected: [],
  },
  {
    name: 'an unnamed error is reported under the joined text of the call',
    // The name joins the arguments with blanks, and an error contributes its message, here "sem
    // rede".
    log: (l) => l.error('Falha abrindo loja para avaliação', new Error('sem rede')),
    expected: [{ message: 'sem rede', name: 'Falha abrindo loja para avaliação sem rede' }],
  },
  {
    name: 'a named error is reported under its own name only',
    log: (l) => l.error('Falha na chamada', addCrashlyticsErrorName(new Error('500'), 'ApiError_500')),
    expected: [{ message: '500', name: 'ApiError_500' }],
  },
  {
    name: 'an empty crashReportName still counts as a name',
    // The name is tested by its type, not its truth, so an empty text does not fall back to the
    // joined arguments.
    log: (l) => l.error('texto', addCrashlyticsErrorName(new Error('x'), '')),
    expected: [{ message: 'x', name: '' }],
  },
  {
    name: 'only the first of two errors is reported, named after every argument',
    // The search stops at the first Error, yet the name is built from the whole argument list, the
    // number 7 and the second message included.
    log: (l) => l.error('dois', new Error('primeiro'), 7, new Error('segundo')),
    expected: [{ message: 'primeiro', name: 'dois primeiro 7 segundo' }],
  },
  {
    name: 'a cyclic record contributes its failure text to the name',
    log: (l) => l.error('ciclo', cyclic, new Error('e')),
    expected: [{ message: 'e', name: 'ciclo [stringify(object) failed] e' }],
  },
  { name: 'WARN with an error reports nothing', log: (l) => l.warn('aviso', new Error('e')), expected: [] },
  { name: 'INFO with an error reports nothing', log: (l) => l.info('info', new Error('e')), expected: [] },
  { name: 'DEBUG with an error reports nothing', log: (l) => l.debug('debug', new Error('e')), expected: [] },
])('$name', ({ log, expected }) => {
  log(ApiLog)
  expect(recorded()).toEqual(expected)
})

it('writes nothing until pending interactions have finished, then in call order', () => {
  pauseInteractions()
  AuthLog.info('primeiro')
  DefaultLog.error('segundo', new Error('falhou'))
  // The gap skips the warn spy.
  const [log, info, , error] = consoleSpies
  expect(log).not.toHaveBeenCalled()
  expect(info).not.toHaveBeenCalled()
  expect(recorded()).toEqual([])

  // Two calls make two tasks, although the ERROR record goes through both transports.
  expect(flushInteractions()).toBe(2)
  expect(info.mock.calls[0][0]).toContain('auth')
  expect(info.mock.calls[0][0]).toContain('primeiro')
  expect(error.mock.calls[0][0]).toContain('segundo')
  // The report waits in the same queue as the line, so it was absent before the flush.
  expect(recorded()).toEqual([{ message: 'falhou', name: 'segundo falhou' }])
})

it.each([
  ['01234567890', 'Carregando 012***'],
  ['012.345.678-90', 'Carregando 012***'],
  ['/v4/trabalhador/01234567890', 'Carregando /v4/trabalhador/012***'],
  ['QUERY_CACHE_1234567890', 'Carregando QUERY_CACHE_012***'],
])(
  'shows a CPF as its first three digits and "***", by itself, in an address or in a key (%s)',
  (cpf, shown) => {
    // The ten digits of "QUERY_CACHE_1234567890" are padded to 01234567890 before the cut, hence
    // "012***" and not "123***".
    DefaultLog.info('Carregando', cpf)
    // Index 1 is the info spy, and the formatted line is its first argument.
    const line = String(consoleSpies[1].mock.calls[0][0])
    expect(line).toContain(shown)
    expect(line).not.toContain(cpf)
  },
)

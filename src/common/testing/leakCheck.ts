/**
 * Leak check for unit tests. `expectNoLeaksDuring(secrets, block)` runs the block with the console captured, then
 * collects every sink of the test so far — console lines, the crash-report fake (user id, keys, log lines, recorded
 * errors with their names, messages and stacks), the analytics, Matomo, Oracle Infinity, AppDynamics and performance
 * fakes, the error-report documents, and the dumps of the key-value and secure stores — fails when a line shows more
 * of the CPF than its first three digits (`cpfDigitsShown`: whole, punctuated, in groups, as a number, or its last
 * digits in an address or a key) or any NIT in its punctuation, or when one of the given tokens, a
 * JSON-web-token-shaped text or an "Authorization" value appears where it must not, and returns the sinks for
 * further assertions. The CPF and the NIT are looked for in the reports (console, crash reports, analytics,
 * performance, error reports); the stores keep per-worker keys and records by design, so in them only tokens are
 * looked for, and the secure store may hold them.
 * `collectSinks` and `findLeaks` are the two halves, for a test that needs them apart.
 */
import { inspect } from 'node:util'

import { getAnalyticsCalls } from '@/platform/analytics/fake'
import { getAppDynamicsCalls } from '@/platform/appDynamics/fake'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { getFirestoreDocuments } from '@/platform/firestore/fake'
import { getKeyValueItems } from '@/platform/keyValueStore/fake'
import { getMatomoCalls } from '@/platform/matomo/fake'
import { getOracleInfinityCalls } from '@/platform/oracleInfinity/fake'
import { getPerformanceRecords } from '@/platform/performance/fake'
import { getSecureEntries } from '@/platform/secureStore/fake'
import { printActWarning } from '@/testing/silenceConsole'

import { cpfDigitsShown, punctuatedNitShown } from './cpfExposure'

export type Sinks = {
  console: string[]
  crashReports: string[]
  analytics: string[]
  performance: string[]
  errorReports: string[]
  /** "<key>=<value>" per entry. */
  keyValueStore: string[]
  secureStore: string[]
}

export type Secrets = { cpf?: string; tokens?: string[] }

const REPORTS: (keyof Sinks)[] = ['console', 'crashReports', 'analytics', 'performance', 'errorReports']
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const

const JWT_SHAPED = /eyJ[\w-]{2,}\.[\w-]{2,}\.[\w-]*/
const AUTHORIZATION_VALUE = /bearer\s+[\w.~+/=-]+|authorization["']?\s*[:=]\s*["']?[^\s"',}]+/i

const text = (value: unknown) => (typeof value === 'string' ? value : inspect(value, { depth: 12 }))
const entries = (record: Record<string, string>) =>
  Object.entries(record).map(([key, value]) => `${key}=${value}`)

/** The sinks as they stand now (since the test began), besides the console lines given. */
export function readSinks(consoleLines: string[] = []): Sinks {
  const crash = getCrashlyticsState()
  return {
    console: consoleLines,
    crashReports: [
      `userId=${crash.userId ?? ''}`,
      ...entries(crash.attributes),
      ...crash.attributeWrites.flatMap(entries),
      ...crash.logs,
      ...crash.errors.map(
        ({ error, name }) => `${name} | ${error.name}: ${error.message}\n${error.stack ?? ''}`,
      ),
    ],
    analytics: [
      ...getAnalyticsCalls(),
      ...getMatomoCalls(),
      ...getOracleInfinityCalls(),
      ...getAppDynamicsCalls(),
    ].map(text),
    performance: getPerformanceRecords().map(text),
    errorReports: getFirestoreDocuments().map(text),
    keyValueStore: entries(getKeyValueItems()),
    secureStore: entries(getSecureEntries()),
  }
}

/** Runs the block with every console method captured (and silenced, act() warnings aside), then reads the sinks. */
export async function collectSinks<T>(block: () => T | Promise<T>): Promise<{ result: T; sinks: Sinks }> {
  const lines: string[] = []
  const originals = CONSOLE_METHODS.map((method) => [method, console[method]] as const)
  for (const method of CONSOLE_METHODS) {
    console[method] = (...args: unknown[]) => {
      if (method !== 'error' || !printActWarning(args)) lines.push(`${method}: ${args.map(text).join(' ')}`)
    }
  }
  try {
    const result = await block()
    return { result, sinks: readSinks(lines) }
  } finally {
    for (const [method, original] of originals) console[method] = original
  }
}

/** One line per leak: the sink, what leaked and the text around it. */
export function findLeaks(sinks: Sinks, { cpf, tokens = [] }: Secrets): string[] {
  const leaks: string[] = []
  const report = (sink: string, what: string, line: string, at: number) =>
    leaks.push(`${sink}: ${what} in "${line.slice(Math.max(0, at - 60), at + 80)}"`)
  for (const [sink, lines] of Object.entries(sinks) as [keyof Sinks, string[]][]) {
    for (const line of lines) {
      const shown = cpf && REPORTS.includes(sink) ? cpfDigitsShown(line, cpf) : undefined
      if (shown) report(sink, 'CPF beyond its first three digits', line, line.indexOf(shown))
      const nit = REPORTS.includes(sink) ? punctuatedNitShown(line) : undefined
      if (nit) report(sink, 'NIT in its punctuation', line, line.indexOf(nit))
      if (sink === 'secureStore') continue
      for (const token of tokens) if (line.includes(token)) report(sink, 'token', line, line.indexOf(token))
      const jwt = JWT_SHAPED.exec(line)
      if (jwt) report(sink, 'JWT-shaped text', line, jwt.index)
      const authorization = AUTHORIZATION_VALUE.exec(line)
      if (authorization) report(sink, 'Authorization value', line, authorization.index)
    }
  }
  return leaks
}

/** Runs the block, fails on any leak of the secrets in the sinks, and returns the sinks. */
export async function expectNoLeaksDuring<T>(
  secrets: Secrets,
  block: () => T | Promise<T>,
): Promise<Sinks & { result: T }> {
  const { result, sinks } = await collectSinks(block)
  expect(findLeaks(sinks, secrets)).toEqual([])
  return { ...sinks, result }
}

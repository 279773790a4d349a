import { DefaultLog } from '@/logging'
import { analytics } from '@/platform/analytics'
import { crashlytics } from '@/platform/crashlytics'
import { firestore } from '@/platform/firestore'
import { keyValueStore } from '@/platform/keyValueStore'
import { performance } from '@/platform/performance'
import { secureStore } from '@/platform/secureStore'

import { collectSinks, findLeaks } from './leakCheck'

const CPF = '01234567890'
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIwMTIzNDU2Nzg5MCJ9.assinatura'
const secrets = { cpf: CPF, tokens: [TOKEN] }

async function leaksOf(write: () => unknown): Promise<string[]> {
  const { sinks } = await collectSinks(write)
  return findLeaks(sinks, secrets)
}

it.each<{ name: string; write: () => unknown; sink: string }>([
  { name: 'a console line with the CPF', write: () => console.log(`cpf ${CPF}`), sink: 'console' },
  {
    name: 'a debug line with the CPF as a number',
    write: () => console.debug({ cpf: 1234567890 }),
    sink: 'console',
  },
  { name: 'a punctuated CPF in a warning', write: () => console.warn('012.345.678-90'), sink: 'console' },
  { name: 'the CPF in groups in a log', write: () => console.log('cpf 012 345 678 90'), sink: 'console' },
  {
    name: "a NIT in its punctuation (anyone's) in a crash-report log line",
    write: () => crashlytics.log('NIT 123.45678.90-1'),
    sink: 'crashReports',
  },
  {
    name: 'a cache key with the last eight digits of the CPF',
    write: () => console.info('Utilizando cache: QUERY_CACHE_***34567890'),
    sink: 'console',
  },
  {
    name: 'a crash-report log line',
    write: () => crashlytics.log(`/trabalhador/${CPF}`),
    sink: 'crashReports',
  },
  {
    name: 'a breadcrumb with the last eight digits of the CPF',
    write: () => crashlytics.log(`[INFO][api] API Request: GET /trabalhador/***34567890`),
    sink: 'crashReports',
  },
  {
    name: 'a crash-report key',
    write: () => crashlytics.setAttribute('non_fatal.url', CPF),
    sink: 'crashReports',
  },
  {
    name: 'a recorded error named after the URL',
    write: () => crashlytics.recordError(new Error('x'), `403 - /trabalhador/${CPF}`),
    sink: 'crashReports',
  },
  { name: 'an analytics event', write: () => analytics.logEvent('e', { label: CPF }), sink: 'analytics' },
  {
    name: 'an HTTP metric',
    write: () => performance.newHttpMetric(`/v4/${CPF}`, 'GET'),
    sink: 'performance',
  },
  {
    name: 'an error report',
    write: () => firestore.addDocument('ReportedErrors', { cpfUsuario: CPF }),
    sink: 'errorReports',
  },
  {
    name: 'a token in the key-value store',
    write: () => keyValueStore.setItem('@x', TOKEN),
    sink: 'keyValueStore',
  },
  {
    name: 'an Authorization header in a log',
    write: () => console.info({ Authorization: 'Bearer abc' }),
    sink: 'console',
  },
  {
    name: 'a JWT-shaped text in a log',
    write: () => console.error('eyJhbGciOi.eyJzdWIiOi.x'),
    sink: 'console',
  },
])('finds $name', async ({ write, sink }) => {
  const leaks = await leaksOf(write)
  expect(leaks).not.toEqual([])
  expect(leaks.every((leak) => leak.startsWith(`${sink}:`))).toBe(true)
})

it.each<{ name: string; write: () => unknown }>([
  { name: 'a CPF logged through a logger', write: () => DefaultLog.error(`falha ${CPF}`, new Error(CPF)) },
  { name: 'the masked form', write: () => console.log('012*** /trabalhador/012*** QUERY_CACHE_012***') },
  {
    name: 'a CPF and a NIT logged through a logger',
    write: () => DefaultLog.info(`cpf 012 345 678 90 nit 987.65432.10-0`),
  },
  { name: 'tokens in the secure store', write: () => secureStore.setItem('oauth.access.token', TOKEN) },
  {
    name: 'a per-worker key of the key-value store',
    write: () => keyValueStore.setItem(`@review-${CPF}`, '{}'),
  },
])('lets $name pass', async ({ write }) => {
  expect(await leaksOf(write)).toEqual([])
})

it('hands the console back as it was', async () => {
  const before = console.log
  await collectSinks(() => undefined)
  expect(console.log).toBe(before)
})

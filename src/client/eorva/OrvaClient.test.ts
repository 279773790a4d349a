/*
 * Tests how the client builds its requests, down to the headers a local recording server receives,
 * and how the audit-device record is reused or rebuilt. The stores are in-memory fakes: tests seed
 * them before the call and read them back afterwards. The request test loads its own copy of the
 * client, because the base path is settled at module load; the others use the copy imported here.
 */
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'
import { OAUTH_ACCESS_TOKEN_SERVICE } from '@/storage/secureStoreServices'

import { silenceConsole } from '@/testing/silenceConsole'

import { AUDIT_DEVICE_INFO_KEY, getAuditDeviceInfo } from './http/auditDeviceInfo'
import { OrvaClient, orvaApiBasePath } from './OrvaClient'
import { startRecordingServer } from './testing/recordingServer'

const NOW = 1_700_000_000_000
const DAY = 86400000

beforeEach(() => {
  silenceConsole(['log', 'info', 'error'])
})
// Gives `Date.now` back its real clock after the audit-device tests.
afterEach(() => jest.restoreAllMocks())

it('joins the gateway URL and the service path as they are', () => {
  expect(orvaApiBasePath).toBe('http://localhost:8080/api')
})

it('sends through an accessor to the base path, with a fresh token on every call', async () => {
  const server = await startRecordingServer()
  try {
    let client: typeof OrvaClient | undefined
    let secureStoreFake: typeof import('@/platform/secureStore/fake') | undefined
    // Modules required in this callback come from a separate registry, so the client loads anew
    // and reads the environment values set just before it.
    jest.isolateModules(() => {
      // The base path is fixed when the module loads, so load it against this server.
      jest
        .requireMock<typeof import('@/platform/envFile/fake')>('@/platform/envFile')
        .setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
      // The isolated client has its own instance of the fake store. Tokens set through the
      // `setSecureEntries` imported at the top would not reach it.
      secureStoreFake =
        jest.requireMock<typeof import('@/platform/secureStore/fake')>('@/platform/secureStore')
      client = jest.requireActual<typeof import('./OrvaClient')>('./OrvaClient').OrvaClient
    })
    const setTokens = secureStoreFake!.setSecureEntries
    setTokens({ [OAUTH_ACCESS_TOKEN_SERVICE]: 'primeiro' })
    // The token is read when the accessor is called, not when the request goes out. `first` thus
    // still sends "primeiro" after the store has changed, and only the second accessor call picks
    // up "segundo".
    const first = await client!.TrabalhadorV4Api()
    setTokens({ [OAUTH_ACCESS_TOKEN_SERVICE]: 'segundo' })
    await first.obterAvatarTrabalhador('123')
    await (await client!.TrabalhadorV4Api()).obterAvatarTrabalhador('123')

    expect(server.requests.map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/api/v4/trabalhador/123/pessoais/avatar', 'Bearer primeiro'],
      ['/api/v4/trabalhador/123/pessoais/avatar', 'Bearer segundo'],
    ])
  } finally {
    // Runs when an expectation fails as well, so the server does not outlive the test.
    await server.close()
  }
})

it('builds the base options: bearer token, JSON, audit device, time-out and only 200 and 204', async () => {
  const { baseOptions } = await OrvaClient.getOrvaConfiguration()
  expect(Object.keys(baseOptions?.headers ?? {})).toEqual([
    'Authorization',
    'Content-Type',
    'Accept',
    'X-Audit-Device',
  ])
  // No token is stored here, and the header is still sent with the bare scheme. The audit header
  // must equal the stored text because `getAuditDeviceInfo` stores exactly what it returns.
  expect(baseOptions?.headers).toMatchObject({
    Authorization: 'Bearer ',
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Audit-Device': getKeyValueItems()[AUDIT_DEVICE_INFO_KEY],
  })
  expect(baseOptions?.timeout).toBe(30000)
  // 201 and 299 are the telling samples: both are in the 2xx range and are still refused.
  expect([200, 201, 204, 299].map((status) => baseOptions?.validateStatus?.(status))).toEqual([
    true,
    false,
    true,
    false,
  ])
})

it('lets overrides replace single headers and the status test', async () => {
  setSecureEntries({ [OAUTH_ACCESS_TOKEN_SERVICE]: 'tok' })
  const validateStatus = (status: number) => status >= 200 && status < 300 && status !== 204
  const { baseOptions } = await OrvaClient.getOrvaConfiguration({
    headers: { Accept: 'text/base64' },
    validateStatus,
  })
  // Authorization is not among the overrides, so its presence shows that headers merge one by one
  // instead of being replaced as a block.
  expect(baseOptions?.headers).toMatchObject({ Authorization: 'Bearer tok', Accept: 'text/base64' })
  expect(baseOptions?.validateStatus).toBe(validateStatus)
})

describe('audit-device record', () => {
  // The given fields are spread last. Its imei differs from the one the fake device reports, so a
  // reused record cannot be mistaken for a rebuilt one.
  const stored = (record: object) =>
    JSON.stringify({ platform: 'IOS', imei: 'antigo', deviceName: 'X', ...record })

  // The clock stands still at `NOW`, which makes the one-millisecond boundary below exact.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW))

  // The limit is inclusive: an age of 86400000 ms is reused, 86400001 ms is not. A missing or zero
  // timestamp counts as no valid record.
  it.each([
    ['exactly a day old is reused', stored({ timestamp: NOW - DAY }), true],
    ['a millisecond older is rebuilt', stored({ timestamp: NOW - DAY - 1 }), false],
    ['without timestamp is rebuilt', stored({}), false],
    ['with timestamp 0 is rebuilt', stored({ timestamp: 0 }), false],
  ])('%s', async (_name, text, isReused) => {
    setKeyValueItems({ [AUDIT_DEVICE_INFO_KEY]: text })
    const sent = await getAuditDeviceInfo()
    // Compares the whole text: a reused record is sent exactly as stored, while a rebuilt one
    // carries `NOW` and so differs.
    expect(sent === text).toBe(isReused)
    expect(getKeyValueItems()[AUDIT_DEVICE_INFO_KEY]).toBe(sent)
  })

  it('builds a new record, members in order, and stores it as sent', async () => {
    const sent = await getAuditDeviceInfo()
    // Comparing serialised text, not objects, also fixes the order of the members.
    expect(sent).toBe(
      JSON.stringify({ platform: 'IOS', imei: 'unique-id-teste', deviceName: 'Pixel 8', timestamp: NOW }),
    )
    expect(getKeyValueItems()[AUDIT_DEVICE_INFO_KEY]).toBe(sent)
  })

  it('replaces an entry that is not JSON, saying so in the log', async () => {
    // The unclosed brace makes `JSON.parse` throw. The call must still resolve with a new record
    // and log a single error line.
    setKeyValueItems({ [AUDIT_DEVICE_INFO_KEY]: '{quebrado' })
    expect(JSON.parse(await getAuditDeviceInfo()).timestamp).toBe(NOW)
    expect(
      findLoggedLines('Falha ao parsear o AuditDeviceInfo do LocalStorage:', LogLevel.ERROR),
    ).toHaveLength(1)
  })
})

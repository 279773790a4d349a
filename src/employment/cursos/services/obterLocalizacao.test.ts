/*
 * Exercises the reverse geocoding lookup against a local recording server, so both the location it
 * returns and the request it sends can be checked. One server runs for the whole suite, and its
 * address is put into the environment values before each test. A test sets the server's reply
 * first, then calls the lookup, and the last one goes on to read the recorded request.
 */
import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'

let server: RecordingServer
let obterLocalizacao: typeof import('./obterLocalizacao').obterLocalizacao
// The module is loaded inside this hook, after the server has started, instead of through a
// top-level import; the type-only `import()` above loads nothing at run time.
beforeAll(async () => {
  server = await startRecordingServer()
  obterLocalizacao =
    jest.requireActual<typeof import('./obterLocalizacao')>('./obterLocalizacao').obterLocalizacao
})
afterAll(() => server.close())
beforeEach(() => {
  setEnvFileValues({ GEOCODIFICACAO_REVERSA_URL: `${server.origin}/geo` })
  // The list is emptied in place because the server is shared: otherwise the first recorded
  // request read in the last test would belong to an earlier case.
  server.requests.length = 0
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

// A state missing from the UF table still yields a location, just without `uf`; the same goes for
// an address without a place name.
it.each([
  {
    caso: 'a city',
    address: { city: 'São Paulo', state: 'São Paulo' },
    esperado: { municipio: 'São Paulo', uf: 'SP' },
  },
  {
    caso: 'a town only',
    address: { town: 'Paraty', state: 'Rio de Janeiro' },
    esperado: { municipio: 'Paraty', uf: 'RJ' },
  },
  {
    caso: 'a village only',
    address: { village: 'Mauá', state: 'Rio de Janeiro' },
    esperado: { municipio: 'Mauá', uf: 'RJ' },
  },
  {
    caso: 'Mato Grosso do Sul',
    address: { city: 'Campo Grande', state: 'Mato Grosso do Sul' },
    esperado: { municipio: 'Campo Grande', uf: 'MS' },
  },
  {
    caso: 'Mato Grosso',
    address: { city: 'Cuiabá', state: 'Mato Grosso' },
    esperado: { municipio: 'Cuiabá', uf: 'MT' },
  },
  {
    caso: 'a state abroad',
    address: { city: 'Lisboa', state: 'Lisboa' },
    esperado: { municipio: 'Lisboa', uf: undefined },
  },
  { caso: 'no place name', address: { state: 'Bahia' }, esperado: { municipio: undefined, uf: 'BA' } },
])('$caso', async ({ address, esperado }) => {
  server.reply({ body: { address } })
  expect(await obterLocalizacao(-23.5, -46.6)).toEqual({ latitude: -23.5, longitude: -46.6, ...esperado })
})

// A reply without a state gives null even when it names a city, since the lookup gives up before
// reading the place name.
it.each([
  { caso: 'no address', reply: { body: { error: 'Unable to geocode' } } },
  { caso: 'no state', reply: { body: { address: { city: 'X' } } } },
  { caso: 'a failed request', reply: { status: 500 } },
])('$caso gives null', async ({ reply }) => {
  server.reply(reply)
  expect(await obterLocalizacao(1, 2)).toBeNull()
})

it('asks the geocoder directly, without the backend headers', async () => {
  server.reply({ body: { address: { town: 'Paraty', state: 'Rio de Janeiro' } } })
  await obterLocalizacao(-23.22, -44.71)
  const [request] = server.requests
  expect(request.url).toBe('/geo/reverse?format=json&lat=-23.22&lon=-44.71')
  expect(request.headers.authorization).toBeUndefined()
  expect(request.headers['x-audit-device']).toBeUndefined()
})

import { QueryClient, useQueryClient } from '@tanstack/react-query'
import { act, render, waitFor } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { lightOrvaTheme } from '@/common/theme'
import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { CPF, fakeJwt, givenIdentityProviderAt, nowSeconds, TEST_ISSUER } from '@/identity/testing/tokens'
import { getShownAlerts } from '@/platform/alert/fake'
import { setAppState } from '@/platform/appState/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setMessagingOutcome } from '@/platform/messaging/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'
import { setBrowserHandler } from '@/platform/signIn/fake'
import { silenceConsole } from '@/testing/silenceConsole'
import { settleScreen } from '@/testing/settleQueries'

// The API base path is fixed when the client loads: load the tree against the recording server.
let server: RecordingServer
let loaded: {
  AppProviders: typeof import('../AppProviders').AppProviders
  useHasSignedInProviders: typeof import('../SignedInBoundary').useHasSignedInProviders
  useAuth: typeof import('@/identity').useAuth
  TrabalhadorService: typeof import('@/employmentRecord/services/TrabalhadorService').TrabalhadorService
  EmpregoService: typeof import('@/employment/access/EmpregoService').EmpregoService
  createNavigationContainerRef: typeof import('@react-navigation/native').createNavigationContainerRef
}

const ISSUER = TEST_ISSUER
const ACESSO = `/api/v4/trabalhador/${CPF}/registrar/acesso`
const CADASTRO = `/api/v4/trabalhador/${CPF}`

beforeAll(async () => {
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  loaded = {
    AppProviders: jest.requireActual<typeof import('../AppProviders')>('../AppProviders').AppProviders,
    useHasSignedInProviders:
      jest.requireActual<typeof import('../SignedInBoundary')>('../SignedInBoundary').useHasSignedInProviders,
    useAuth: jest.requireActual<typeof import('@/identity')>('@/identity').useAuth,
    TrabalhadorService: jest.requireActual<typeof import('@/employmentRecord/services/TrabalhadorService')>(
      '@/employmentRecord/services/TrabalhadorService',
    ).TrabalhadorService,
    EmpregoService: jest.requireActual<typeof import('@/employment/access/EmpregoService')>(
      '@/employment/access/EmpregoService',
    ).EmpregoService,
    createNavigationContainerRef:
      jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native')
        .createNavigationContainerRef,
  }
})
afterAll(() => server.close())

let logs: string[]
beforeEach(() => {
  logs = []
  silenceConsole(undefined, (_method, args) => logs.push(args.map(String).join(' ')))
  server.requests.length = 0
  server.reply({})
  givenIdentityProviderAt(server.origin)
})
afterEach(() => jest.restoreAllMocks())

const accessToken = () => fakeJwt({ sub: CPF, exp: nowSeconds() + 3600, iat: nowSeconds() })

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

type Seen = { auth: ReturnType<typeof loaded.useAuth>; client?: QueryClient }

/**
 * The real provider tree with the listeners and a screen that, once the signed-in providers are in, reads the
 * worker's registration data.
 */
function renderRoot() {
  const { AppProviders, useHasSignedInProviders, useAuth, TrabalhadorService, createNavigationContainerRef } =
    loaded
  const seen: { current: Seen } = { current: undefined as never }
  function Leitura({ cpf }: { cpf?: string }) {
    seen.current.client = useQueryClient()
    TrabalhadorService.useDadosCadastroTrabalhador(cpf, { enabled: !!cpf })
    return null
  }
  function Tela() {
    const auth = useAuth()
    seen.current = { ...seen.current, auth }
    return useHasSignedInProviders() ? <Leitura cpf={auth.cpfAsString} /> : null
  }
  // The provider measures the device's insets; the outer one gives them at once, as a phone does.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders
        theme={lightOrvaTheme}
        navigationRef={createNavigationContainerRef()}
        showTourGuide={false}
        onReady={() => undefined}
        onStateChange={() => undefined}
        setTheme={() => undefined}
      >
        <Tela />
      </AppProviders>
    </SafeAreaProvider>,
  )
  return seen
}

/** The identity provider's answers; the browser returns once `closed` settles (at once without it). */
function givenProvider({
  acessoStatus = 200,
  access = accessToken(),
  closed,
}: { acessoStatus?: number; access?: string; closed?: Promise<void> } = {}) {
  setBrowserHandler(async (url, redirectUri) => {
    await closed
    const params = new URL(url).searchParams
    server.reply(({ url: path }) =>
      path === '/token'
        ? {
            body: {
              access_token: access,
              id_token: fakeJwt({ iss: ISSUER, aud: 'orvana-digital-local', nonce: params.get('nonce') }),
            },
          }
        : path === ACESSO
          ? { status: acessoStatus, body: {}, delayMs: 300 }
          : { body: { cpf: CPF } },
    )
    return { type: 'success', url: `${redirectUri}?code=abc&state=${params.get('state')}` }
  })
}

const paths = () => server.requests.map(({ method, url }) => `${method} ${url}`)

async function signInFresh(provider?: { acessoStatus?: number }) {
  const seen = renderRoot()
  await waitFor(() => expect(seen.current.auth.loading).toBe(false))
  givenProvider(provider)
  await act(() => seen.current.auth.login())
  await waitFor(() => expect(seen.current.auth.cpfAsString).toBe(CPF))
  return seen
}

it('registers a fresh login, and the registration read waits until the registration settles', async () => {
  loaded.EmpregoService.getInstance().setAtualizarDadosCadastrais(false)
  const { console: linhas } = await expectNoLeaksDuring(
    { cpf: CPF, tokens: ['fcm-token-teste'] },
    async () => {
      await signInFresh()
      await waitFor(() => expect(paths()).toContain(`POST ${ACESSO}`))
      await waitFor(() => expect(paths()).toContain(`GET ${CADASTRO}`))
    },
  )
  const posted = server.requests.find(({ url }) => url === ACESSO)!
  expect(JSON.parse(posted.body)).toEqual({
    cpf: CPF,
    plataforma: 'IOS',
    tokenDispositivo: 'fcm-token-teste',
    tipoLogin: 'PORTIX',
    imei: 'Pixel 8',
  })
  const sent = paths()
  expect(sent.indexOf(`GET ${CADASTRO}`)).toBeGreaterThan(sent.indexOf(`POST ${ACESSO}`))
  expect(loaded.EmpregoService.getInstance().getAtualizarDadosCadastrais()).toBe(true)
  expect(sent.filter((path) => path === `POST ${ACESSO}`)).toHaveLength(1)
  expect(linhas.filter((linha) => /onLogin: (?!Cache|Marcando)/.test(linha))).toHaveLength(1)
  expect(linhas.filter((linha) => linha.includes('OnLougout'))).toEqual([])
  await settleScreen()
})

it('logs a failed registration once and does not retry it', async () => {
  await signInFresh({ acessoStatus: 500 })
  await waitFor(() => expect(logs.some((line) => line.includes('Falha registrando acesso.'))).toBe(true))
  expect(paths().filter((path) => path === `POST ${ACESSO}`)).toHaveLength(1)
  await settleScreen()
})

it.each([
  { name: 'a restored session', restore: true, tokenFails: false },
  { name: 'no push token', restore: false, tokenFails: true },
])('registers nothing after $name', async ({ restore, tokenFails }) => {
  if (tokenFails) setMessagingOutcome('getToken', new Error('sem token'))
  if (restore) {
    setSecureEntries({ 'oauth.access.token': accessToken() })
    const seen = renderRoot()
    await waitFor(() => expect(seen.current.auth.cpfAsString).toBe(CPF))
  } else {
    await signInFresh()
  }
  await waitFor(() => expect(paths()).toContain(`GET ${CADASTRO}`))
  expect(paths()).not.toContain(`POST ${ACESSO}`)
  if (tokenFails)
    expect(logs.some((line) => line.includes('Falha ao obter token FCM para registro do acesso:'))).toBe(true)
  await settleScreen()
})

it.each([
  {
    name: 'absent: invalidated on the signed-in worker client, at the restore too',
    manter: undefined,
    invalidated: 1,
  },
  { name: 'true: kept', manter: 'true', invalidated: 0 },
])('with "MANTER_CACHE_LOCAL" $name', async ({ manter, invalidated }) => {
  if (manter) activateRemoteValues({ MANTER_CACHE_LOCAL_DEV: manter })
  const invalidate = jest.spyOn(QueryClient.prototype, 'invalidateQueries')
  setSecureEntries({ 'oauth.access.token': accessToken() })
  const seen = renderRoot()
  await waitFor(() => expect(seen.current.auth.cpfAsString).toBe(CPF))
  await waitFor(() =>
    expect(logs.some((line) => line.includes(manter ? 'Cache está sendo mantido' : 'Marcando cache'))).toBe(
      true,
    ),
  )
  expect(invalidate).toHaveBeenCalledTimes(invalidated)
  if (invalidated) expect(invalidate.mock.contexts[0]).toBe(seen.current.client)
  await settleScreen()
})

it('runs the cache step and the token request after a failed login, registering nothing', async () => {
  setMessagingOutcome('getToken', new Error('sem token'))
  const seen = renderRoot()
  await waitFor(() => expect(seen.current.auth.loading).toBe(false))
  // A token that does not decode: the login ends in an error state without a CPF. As on a phone, the signed-in
  // providers load while the browser is open; a login run whole in one act() never draws that wait.
  let closeBrowser!: () => void
  givenProvider({ access: 'nao-decodifica', closed: new Promise((resolve) => (closeBrowser = resolve)) })
  let login!: Promise<void>
  await act(async () => {
    login = seen.current.auth.login()
  })
  await waitFor(() => expect(seen.current.client).toBeDefined())
  closeBrowser()
  await act(() => login)
  await waitFor(() => expect(seen.current.auth.error).toBeDefined())
  await waitFor(() => expect(logs.some((line) => line.includes('Marcando cache'))).toBe(true))
  await waitFor(() => expect(logs.some((line) => line.includes('Falha ao obter token FCM'))).toBe(true))
  expect(paths()).not.toContain(`POST ${ACESSO}`)
  await settleScreen()
})

it('a sign-in after a stored token that does not decode registers its access and reads the registration', async () => {
  setSecureEntries({ 'oauth.access.token': 'nao-decodifica' })
  await signInFresh()
  await waitFor(() => expect(paths()).toContain(`POST ${ACESSO}`))
  await waitFor(() => expect(paths()).toContain(`GET ${CADASTRO}`))
  expect(logs.filter((line) => line.includes('Marcando cache'))).toHaveLength(2)
  await settleScreen()
})

it('shows the required update at start and at each of three returns to the front', async () => {
  activateRemoteValues({ V_MINIMA_IOS_DEV: '9.0.0' })
  renderRoot()
  await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
  for (let volta = 0; volta < 3; volta += 1) {
    act(() => setAppState('background'))
    act(() => setAppState('active'))
  }
  expect(getShownAlerts().map(({ title }) => title)).toEqual(Array(4).fill('Atualização necessária'))
  await settleScreen()
})

it('writes one line on a sign-out', async () => {
  setSecureEntries({ 'oauth.access.token': accessToken() })
  const seen = renderRoot()
  await waitFor(() => expect(seen.current.auth.cpfAsString).toBe(CPF))
  await act(() => seen.current.auth.logout())
  await waitFor(() => expect(seen.current.auth.cpfAsString).toBeUndefined())
  expect(logs.filter((line) => line.includes('OnLougout: '))).toHaveLength(1)
  await settleScreen()
})

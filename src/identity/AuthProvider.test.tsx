import { act, render, waitFor } from '@testing-library/react-native'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { givenDeviceKeys, setPromptOutcome } from '@/platform/biometrics/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { failSecureStore, getSecureEntries, setSecureEntries } from '@/platform/secureStore/fake'
import { getOpenedBrowserUrls, setBrowserHandler } from '@/platform/signIn/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { CPF, fakeJwt, givenIdentityProviderAt, nowSeconds, TEST_ISSUER } from './testing/tokens'

// The API base path is fixed when the client loads: load the identity modules against the recording server.
let server: RecordingServer
let identity: typeof import('./index')
let registry: typeof import('./biometrics/BiometriaStorage').BiometriaStorage

const ISSUER = TEST_ISSUER

beforeAll(async () => {
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  identity = jest.requireActual<typeof import('./index')>('./index')
  registry = jest.requireActual<typeof import('./biometrics/BiometriaStorage')>(
    './biometrics/BiometriaStorage',
  ).BiometriaStorage
})
afterAll(() => server.close())

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  server.requests.length = 0
  server.reply({})
  givenIdentityProviderAt(server.origin)
  activateRemoteValues({ PERMITE_BIOMETRIA_DEV: 'true' })
})
afterEach(() => jest.restoreAllMocks())

const accessToken = (claims: Record<string, unknown> = {}) =>
  fakeJwt({ sub: CPF, exp: nowSeconds() + 3600, iat: nowSeconds(), ...claims })
const expiredToken = () => accessToken({ exp: nowSeconds() - 60 })

type Seen = ReturnType<typeof import('@/session/AuthContext').useAuth> & { kind: string }

function renderProvider() {
  const seen: { current: Seen } = { current: undefined as never }
  function Probe() {
    const auth = identity.useAuth()
    const { kind } = identity.useAuthFlow()
    seen.current = { ...auth, kind }
    return null
  }
  const result = render(
    <identity.OrvaUserAuthContainer>
      <identity.AuthProvider>
        <Probe />
      </identity.AuthProvider>
    </identity.OrvaUserAuthContainer>,
  )
  return { ...result, seen }
}

async function givenActiveBiometria() {
  givenDeviceKeys()
  setSecureEntries({ ...getSecureEntries(), 'public.key': 'chave-publica' })
  await registry.salvarBiometria({ cpf: Number(CPF), permitido: true, accessTokenExpirado: null })
}

/** The identity provider answers the browser with a code and the token endpoint with these tokens. */
function givenProvider({
  state,
  nonce,
  access = accessToken(),
  held,
}: { state?: string; nonce?: string; access?: string; held?: Promise<void> } = {}) {
  setBrowserHandler(async (url, redirectUri) => {
    const params = new URL(url).searchParams
    await held
    server.reply({
      body: {
        access_token: access,
        id_token: fakeJwt({ iss: ISSUER, aud: 'orvana-digital-local', nonce: nonce ?? params.get('nonce') }),
      },
    })
    return { type: 'success', url: `${redirectUri}?code=abc&state=${state ?? params.get('state')}` }
  })
}

it('restores a valid session once and arms the expiry timer', async () => {
  setSecureEntries({
    'oauth.access.token': accessToken({ exp: nowSeconds() + 2 }),
    'oauth.id.token': fakeJwt({ email: 'a@b.c' }),
  })
  const { seen } = renderProvider()
  await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
  expect(seen.current).toMatchObject({
    loginType: 'OAUTH_PORTIX',
    loginFromStorage: true,
    cpfAsString: CPF,
    cpfAsNumber: 1234567890,
    email: 'a@b.c',
    sessionStatus: 'NONE',
  })
  await waitFor(() => expect(seen.current.sessionStatus).toBe('EXPIRED_NO_BIOMETRIA'), { timeout: 3000 })
  expect(seen.current).toMatchObject({ authenticated: true, isTokenValido: false })
})

it('restores an expired session with biometrics active as expired-with-biometrics, arming nothing', async () => {
  await givenActiveBiometria()
  setSecureEntries({ ...getSecureEntries(), 'oauth.access.token': expiredToken() })
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  const { seen } = renderProvider()
  await waitFor(() => expect(seen.current.kind).toBe('SESSION_EXPIRED_WITH_BIOMETRIA'))
  expect(seen.current).toMatchObject({
    authenticated: true,
    isTokenValido: false,
    sessionStatus: 'EXPIRED_WITH_BIOMETRIA',
  })
  expect(jest.getTimerCount()).toBe(0)
  jest.useRealTimers()
})

it('takes up no tokens on a fresh iOS install: the clean-up runs before the restore', async () => {
  setKeyValueItems({})
  setSecureEntries({ 'oauth.access.token': accessToken() })
  const { seen } = renderProvider()
  await waitFor(() => expect(seen.current.kind).toBe('UNAUTHENTICATED_FIRST_ACCESS'))
  expect(getSecureEntries()['oauth.access.token']).toBeUndefined()
})

describe('biometric login after expiry', () => {
  async function renderExpired() {
    await givenActiveBiometria()
    setSecureEntries({ ...getSecureEntries(), 'oauth.access.token': expiredToken() })
    const rendered = renderProvider()
    await waitFor(() => expect(rendered.seen.current.kind).toBe('SESSION_EXPIRED_WITH_BIOMETRIA'))
    return rendered
  }

  it('sends the signed payload and the expired token, and a fresh token opens the session', async () => {
    const { seen } = await renderExpired()
    const expired = seen.current.accessToken!
    const fresh = accessToken({ tipo: 'biometria' })
    server.reply({ body: { access_token: fresh } })
    await act(() => seen.current.loginComBiometria(CPF, expired))
    await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
    const [request] = server.requests
    expect(request.url).toBe(`/api/v1/biometria/token/${CPF}/Pixel%20de%20Teste_Pixel%208`)
    expect(request.headers.authorization).toBe(`Bearer ${expired}`)
    const body = JSON.parse(request.body)
    expect(body).toEqual({
      payload: expect.stringMatching(new RegExp(`^\\d+@${CPF}$`)),
      assinatura_criptografada: expect.any(String),
      access_token_expirado: expired,
    })
    expect(seen.current).toMatchObject({
      accessToken: fresh,
      loginType: 'BIOMETRIA_ORVA_DIGITAL',
      idToken: undefined,
    })
    expect(getSecureEntries()).toMatchObject({
      'oauth.access.token': fresh,
      'login.type.service': 'BIOMETRIA_ORVA_DIGITAL',
    })
  })

  it('on 204 drops both token entries and the record, keeps the tokens in the state, and clearError goes back', async () => {
    const { seen } = await renderExpired()
    server.reply({ status: 204 })
    await act(() => seen.current.loginComBiometria(CPF, seen.current.accessToken!))
    await waitFor(() => expect(seen.current.kind).toBe('BIOMETRIC_LOGIN_ERROR'))
    expect((seen.current.error as Error & { cause: Error }).cause.message).toBe('BIOMETRIA_NAO_ENCONTRADA')
    expect(seen.current.error).toMatchObject({
      message: 'Falha efetuando login com biometria.',
      loginType: 'BIOMETRIA_ORVA_DIGITAL',
    })
    expect(seen.current.authenticated).toBe(true)
    expect(getSecureEntries()['oauth.access.token']).toBeUndefined()
    expect(await registry.getBiometriaByCpf(Number(CPF))).toBeUndefined()
    await act(() => seen.current.clearError())
    expect(seen.current.kind).toBe('SESSION_EXPIRED_WITH_BIOMETRIA')
  })

  it('changes nothing when the worker cancels the prompt', async () => {
    const { seen } = await renderExpired()
    const before = seen.current
    setPromptOutcome('cancel')
    await act(() => seen.current.loginComBiometria(CPF, before.accessToken!))
    expect(server.requests).toEqual([])
    expect(seen.current).toMatchObject({ kind: before.kind, accessToken: before.accessToken })
    expect(seen.current.error).toBeUndefined()
  })
})

describe('identity-provider login', () => {
  async function renderSignedOut() {
    const rendered = renderProvider()
    await waitFor(() => expect(rendered.seen.current.kind).toBe('UNAUTHENTICATED_FIRST_ACCESS'))
    return rendered
  }

  it('exchanges the code with the PKCE verifier and stores the session', async () => {
    const { seen } = await renderSignedOut()
    givenProvider()
    await act(() => seen.current.login())
    await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
    const form = new URLSearchParams(server.requests[0].body)
    expect(form.get('grant_type')).toBe('authorization_code')
    expect(form.get('code_verifier')).toMatch(/^[\w-]{43}$/)
    expect(server.requests[0].headers.authorization).toBeUndefined()
    expect(getSecureEntries()).toMatchObject({
      'login.type.service': 'OAUTH_PORTIX',
      'oauth.id.token': seen.current.idToken,
    })
    expect(getSecureEntries()['oauth.authorize.state']).toBeUndefined()
  })

  it.each([
    { name: 'a wrong state', provider: { state: 'outro' } },
    { name: 'a wrong nonce', provider: { nonce: 'outro' } },
  ])('ends in a login error and stores nothing on $name', async ({ provider }) => {
    const { seen } = await renderSignedOut()
    givenProvider(provider)
    await act(() => seen.current.login())
    await waitFor(() => expect(seen.current.error).toBeInstanceOf(identity.LoginError))
    expect(seen.current).toMatchObject({ authenticated: false, kind: 'UNAUTHENTICATED_FIRST_ACCESS' })
    expect(getSecureEntries()).toEqual({})
  })

  it.each([
    { name: 'an accepted seal', selos: ['selo_dni', 'outro'], requests: 1 },
    { name: 'no accepted seal', selos: ['Selo_Dni'], requests: 0 },
  ])('renews the biometric key with $name only', async ({ selos, requests }) => {
    await givenActiveBiometria()
    const { seen } = await renderSignedOut()
    givenProvider({ access: accessToken({ selos }) })
    await act(() => seen.current.login())
    await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
    const renewals = server.requests.filter((r) => r.url.startsWith('/api/v1/biometria/'))
    expect(renewals).toHaveLength(requests)
    if (requests) {
      expect(renewals[0].url).toBe(`/api/v1/biometria/${CPF}/Pixel%20de%20Teste_Pixel%208`)
      expect(JSON.parse(renewals[0].body)).toEqual({ chave_publica: 'chave-publica', plataforma: 'IOS' })
    }
  })

  it('refuses a second login while one is pending, and the first completes with its own state', async () => {
    const { seen } = await renderSignedOut()
    let release = () => undefined as void
    givenProvider({ held: new Promise<void>((resolve) => (release = resolve)) })
    let first: Promise<void> = Promise.resolve()
    act(() => {
      first = seen.current.login()
    })
    await waitFor(() => expect(getOpenedBrowserUrls()).toHaveLength(1))
    await act(() => seen.current.login())
    expect(getOpenedBrowserUrls()).toHaveLength(1)

    release()
    await act(() => first)
    await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
    expect(seen.current.error).toBeUndefined()
  })

  it('fails the login when its tokens cannot be stored', async () => {
    const { seen } = await renderSignedOut()
    givenProvider()
    failSecureStore(new Error('armazenamento indisponível'))
    await act(() => seen.current.login())
    failSecureStore(undefined)
    await waitFor(() => expect(seen.current.error).toBeDefined())
    expect(seen.current.authenticated).toBe(false)
  })
})

describe('logout', () => {
  it('clears the stored tokens and the timer even when the identity provider fails it', async () => {
    setSecureEntries({ 'oauth.access.token': accessToken(), 'oauth.id.token': fakeJwt({}) })
    const { seen } = renderProvider()
    await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
    setBrowserHandler(() => ({ type: 'cancel' }))
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    await act(() => seen.current.logout())
    await waitFor(() => expect(seen.current.error).toBeDefined())
    expect(jest.getTimerCount()).toBe(0)
    jest.useRealTimers()
    expect(seen.current.authenticated).toBe(false)
    expect(getSecureEntries()).toEqual({})
  })

  it('ends a biometric session locally and tells the logout listeners', async () => {
    setSecureEntries({ 'oauth.access.token': accessToken() })
    const { seen } = renderProvider()
    await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
    const listener = jest.fn()
    seen.current.registerLogoutListener(listener)
    await act(() => seen.current.logout())
    await waitFor(() => expect(listener).toHaveBeenCalled())
    expect(listener.mock.calls[0][0].previousAuthState.loginType).toBe('BIOMETRIA_ORVA_DIGITAL')
    expect(seen.current).toMatchObject({ authenticated: false, sessionStatus: 'NONE' })
    expect(seen.current.error).toBeUndefined()
    expect(getSecureEntries()['oauth.access.token']).toBeUndefined()
  })
})

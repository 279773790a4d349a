/*
 * Runs the app's sensitive paths with a known CPF and known tokens and checks that none of them
 * escapes: sign-in, failed requests, biometric login, a push, the query cache and error reports. A
 * local server plays the backend and the token endpoint, while fakes stand for the device. Each
 * test does its work inside `expectNoLeaksDuring`, passing the `secrets` rebuilt before it, and
 * many then look at the returned sinks or the stores to prove that the path really ran. Tokens
 * created during a test must be added to `secrets.tokens`, or nothing looks for them.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { fakeJwt, nowSeconds } from '@/identity/testing/tokens'
import { givenDeviceKeys } from '@/platform/biometrics/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { getSecureEntries, setSecureEntries } from '@/platform/secureStore/fake'
import { setBrowserHandler } from '@/platform/signIn/fake'

import { expectNoLeaksDuring, type Secrets } from './leakCheck'

// A valid CPF that no test data uses elsewhere, and tokens that name it.
const CPF = '52998224725'
/**
 * Serves both as the `iss` claim of the id tokens and as the configured issuer, so the two agree.
 */
const ISSUER = 'http://provedor.teste'

/**
 * These are type-only imports, erased when compiled: they describe the modules without loading
 * them before the server address is known.
 */
type Modules = {
  identity: typeof import('../../identity')
  client: typeof import('../../client/eorva/OrvaClient')
  errors: typeof import('../../client/eorva/errors')
  logging: typeof import('../../logging')
  query: typeof import('../../query/AppQueryClientProvider')
  serviceHooks: typeof import('../../query/serviceHooks')
  background: typeof import('../../shell/entry/backgroundMessageHandler')
  errorReport: typeof import('../components/FloatInformationCard/useLogErroFirestore')
  authTest: typeof import('../../identity/AuthTestProvider')
}

let server: RecordingServer
let app: Modules
let secrets: Required<Secrets>
let accessToken: string

// The API base path is fixed when the client loads: load the app's modules against the recording server.
beforeAll(async () => {
  server = await startRecordingServer()
  // Must come before the modules below are required, because the port of the recording server is
  // known only once it has started.
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  app = {
    identity: jest.requireActual('../../identity'),
    client: jest.requireActual('../../client/eorva/OrvaClient'),
    errors: jest.requireActual('../../client/eorva/errors'),
    logging: jest.requireActual('../../logging'),
    query: jest.requireActual('../../query/AppQueryClientProvider'),
    serviceHooks: jest.requireActual('../../query/serviceHooks'),
    background: jest.requireActual('../../shell/entry/backgroundMessageHandler'),
    errorReport: jest.requireActual('../components/FloatInformationCard/useLogErroFirestore'),
    authTest: jest.requireActual('../../identity/AuthTestProvider'),
  }
})
afterAll(() => server.close())

// Every test starts with an access token valid for an hour, an empty request log and a plain empty
// reply.
beforeEach(() => {
  accessToken = fakeJwt({ sub: CPF, exp: nowSeconds() + 3600, iat: nowSeconds(), selos: ['selo_dni'] })
  const idToken = fakeJwt({
    iss: ISSUER,
    aud: 'orvana-digital-local',
    sub: CPF,
    email: 'canario@exemplo.org',
  })
  secrets = { cpf: CPF, tokens: [accessToken, idToken] }
  // Emptied in place, so `server.requests[0]` is the first request of the current test.
  server.requests.length = 0
  server.reply({})
  setEnvFileValues({
    OAUTH_SERVICE_TOKEN_ENDPOINT: `${server.origin}/token`,
    OAUTH_SERVICE_AUTHORIZATION_ENDPOINT: `${ISSUER}/auth`,
    OAUTH_ISSUER: ISSUER,
  })
  setKeyValueItems({ '@versao': JSON.stringify({ valor: '8.5.1' }) })
  activateRemoteValues({ PERMITE_BIOMETRIA_DEV: 'true' })
})

type Seen = ReturnType<Modules['identity']['useAuth']> & { kind: string }

/**
 * Mounts the real session providers around a probe that copies the session into `seen` at every
 * render. Read through `seen.current` each time: a copy taken earlier keeps the state and
 * functions of an older render.
 */
function renderSession() {
  const { identity } = app
  // Undefined until the probe first renders; a read that throws inside `waitFor` is simply tried
  // again.
  const seen: { current: Seen } = { current: undefined as never }
  function Probe() {
    seen.current = { ...identity.useAuth(), kind: identity.useAuthFlow().kind }
    return null
  }
  const rendered = render(
    <identity.OrvaUserAuthContainer>
      <identity.AuthProvider>
        <Probe />
      </identity.AuthProvider>
    </identity.OrvaUserAuthContainer>,
  )
  return { ...rendered, seen }
}

it('signing in through the identity provider and restoring the session leak nothing', async () => {
  const [access, idToken] = secrets.tokens
  // Plays the browser and the provider's login page. The nonce and state exist only in the URL the
  // app has just built, so the id token is made here, with that nonce, and the state goes back in
  // the redirect.
  setBrowserHandler((url, redirectUri) => {
    const params = new URL(url).searchParams
    // The middle part of a JWT is its base64url payload: the prepared claims are read back from it
    // and only the nonce is added.
    const id = fakeJwt({
      ...JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()),
      nonce: params.get('nonce'),
    })
    // This token differs from the prepared one, so it has to join the secrets being looked for.
    secrets.tokens.push(id)
    server.reply({ body: { access_token: access, id_token: id } })
    return { type: 'success', url: `${redirectUri}?code=abc&state=${params.get('state')}` }
  })
  const sinks = await expectNoLeaksDuring(secrets, async () => {
    const first = renderSession()
    await waitFor(() => expect(first.seen.current.kind).toBe('UNAUTHENTICATED_FIRST_ACCESS'))
    await act(() => first.seen.current.login())
    await waitFor(() => expect(first.seen.current.kind).toBe('AUTHENTICATED'))
    first.unmount()

    // A second mount after the first is gone starts with no React state, so the session can only
    // come from what was stored.
    const restored = renderSession()
    await waitFor(() => expect(restored.seen.current.loginFromStorage).toBe(true))
    restored.unmount()
  })
  // Keeps the check from passing on an idle run: the token did reach the secure store, and
  // something was written to the console.
  expect(sinks.secureStore.join('\n')).toContain(access)
  expect(sinks.console.length).toBeGreaterThan(0)
})

// The bodies repeat the CPF in bare and punctuated digits, as a backend message might. The last
// case answers after 300 ms while the request gives up at 100 ms, so it fails without any
// response.
it.each([
  { name: '401', reply: { status: 401, body: {} } },
  { name: '403', reply: { status: 403, body: { mensagem: `Acesso negado ao CPF ${CPF}` } } },
  {
    name: '500 whose body holds the CPF',
    reply: { status: 500, body: { ticket: `TK-${CPF}`, mensagemErro: `Falha para 529.982.247-25 (${CPF})` } },
  },
  { name: 'no answer', reply: { delayMs: 300 } },
])('a request that fails with $name leaks nothing', async ({ reply }) => {
  setSecureEntries({ 'oauth.access.token': accessToken })
  server.reply(reply)
  const { client, errors, logging } = app
  const sinks = await expectNoLeaksDuring(secrets, async () => {
    const api = await client.OrvaClient.TrabalhadorV4Api()
    // Turns the expected rejection into a value. Should the request succeed, the error thrown in
    // the first handler is not caught by the second and fails the test.
    const error = await api.obterDadosCadastroTrabalhador(CPF, { timeout: 100 }).then(
      () => {
        throw new Error('the request should have failed')
      },
      (failure: unknown) => failure,
    )
    // What a service and a screen do with the failure.
    logging.ApiLog.error('Falha obtendo os dados do trabalhador', error)
    // The result is not needed; the call is made for whatever it might write while reading the
    // failure.
    errors.getApiFirstErrorMessage(error)
  })
  // The backend must still receive the full CPF in the address; the crash report checked next may
  // hold only its first three digits.
  expect(server.requests[0].url).toBe(`/api/v4/trabalhador/${CPF}`)
  expect(sinks.crashReports.join('\n')).toContain('/trabalhador/529***')
})

it('a biometric login after expiry leaks nothing but the secure store', async () => {
  const { identity } = app
  givenDeviceKeys()
  // Issued an hour ago and expired for 60 seconds, so the session opens as expired rather than
  // signed in.
  const expired = fakeJwt({ sub: CPF, exp: nowSeconds() - 60, iat: nowSeconds() - 3600 })
  // An expired token still names the worker in its payload, so it counts as a secret too.
  secrets.tokens.push(expired)
  setSecureEntries({ 'public.key': 'chave-publica', 'oauth.access.token': expired })
  await identity.BiometriaStorage.salvarBiometria({
    cpf: Number(CPF),
    permitido: true,
    accessTokenExpirado: expired,
  })
  server.reply({ body: { access_token: accessToken } })
  await expectNoLeaksDuring(secrets, async () => {
    const { seen, unmount } = renderSession()
    await waitFor(() => expect(seen.current.kind).toBe('SESSION_EXPIRED_WITH_BIOMETRIA'))
    await act(() => seen.current.loginComBiometria(CPF, expired))
    await waitFor(() => expect(seen.current.kind).toBe('AUTHENTICATED'))
    unmount()
  })
  // The stored token is now the one the server handed out, so the login went all the way through.
  expect(getSecureEntries()['oauth.access.token']).toBe(accessToken)
})

// The CPF arrives twice, as a data field and inside the title, so both ways into a log are
// covered.
it('a push for the signed-in worker leaks nothing', async () => {
  await expectNoLeaksDuring(secrets, () =>
    app.background.backgroundMessageHandler({
      messageId: 'm1',
      data: { cpf: CPF, tipoNotificacao: 'VAGA', title: `Vaga para ${CPF}` },
      notification: { title: 'Nova vaga', body: 'Veja a vaga' },
    }),
  )
})

it('restoring the cache of the signed-in worker leaks nothing', async () => {
  const { query, serviceHooks, authTest } = app
  function Saldo() {
    // The key ends with the CPF, so whatever writes query keys out would expose it.
    const { data } = serviceHooks.useAppQuery({
      queryKey: ['v1', 'Teste', 'saldo', CPF],
      queryFn: async () => 'novo',
    })
    return <Text>{data ?? '-'}</Text>
  }
  const tree = (
    <authTest.AuthTestProvider value={authTest.signedInAs(CPF)}>
      <query.AppQueryClientProvider>
        <Saldo />
      </query.AppQueryClientProvider>
    </authTest.AuthTestProvider>
  )
  await expectNoLeaksDuring(secrets, async () => {
    const first = render(tree)
    await screen.findByText('novo')
    // The cache is written some time after the data shows. Unmounting before the entry exists
    // would leave the second mount nothing to restore.
    await waitFor(() => expect(getSecureEntries()[`QUERY_CACHE_${CPF}`]).toBeDefined())
    first.unmount()
    render(tree)
    await screen.findByText('novo')
  })
})

it('an error report of the signed-in worker leaks nothing', async () => {
  const { errorReport, authTest } = app
  const wrapper = ({ children }: { children: ReactNode }) => (
    <authTest.AuthTestProvider value={authTest.signedInAs(CPF)}>{children}</authTest.AuthTestProvider>
  )
  // Shaped like an HTTP client's error, with a secret in two places: the CPF in the message and
  // the bearer token in the request headers.
  const failure = Object.assign(new Error(`Request failed for ${CPF}`), {
    response: { status: 500, data: { ticket: 'TK-1' } },
    config: { headers: { Authorization: `Bearer ${accessToken}` } },
  })
  const sinks = await expectNoLeaksDuring(secrets, async () => {
    const { result } = renderHook(() => errorReport.useLogErroFirestore(), { wrapper })
    result.current.writeError(`Falha no cadastro de ${CPF}`, 'cadastro', failure)
    // An empty async act lets the promises started by `writeError` settle before the sinks are
    // examined.
    await act(async () => undefined)
  })
  // Exactly one report went out, so the check had something to examine.
  expect(sinks.errorReports).toHaveLength(1)
})

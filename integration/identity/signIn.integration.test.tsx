import { generateKeyPairSync } from 'node:crypto'

import { act, render, waitFor } from '@testing-library/react-native'

import { getSecureEntries } from '@/platform/secureStore/fake'
import { setBrowserHandler } from '@/platform/signIn/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'

import { browse } from './browser'

// Loaded after the set-up pointed the environment at the stand-in (the API base path is fixed at load).
const identity = jest.requireActual<typeof import('@/identity')>('@/identity')
const { BiometriaService } = jest.requireActual<typeof import('@/identity/login/BiometriaService')>(
  '@/identity/login/BiometriaService',
)
const { OrvaClient } =
  jest.requireActual<typeof import('@/client/eorva/OrvaClient')>('@/client/eorva/OrvaClient')

const CPF = '52998224725'
// The stand-in registers only a P-256 public key (base64 SPKI).
const DEVICE_PUBLIC_KEY = generateKeyPairSync('ec', { namedCurve: 'P-256' })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64')
const TTL_MS = Number(process.env.STAND_IN_TOKEN_TTL_SECONDS) * 1000

beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined)
  }
  setKeyValueItems({ '@versao': JSON.stringify('8.5.1') })
  activateRemoteValues({ PERMITE_BIOMETRIA_DEV: 'true' })
})
afterEach(() => jest.restoreAllMocks())

type Seen = ReturnType<typeof identity.useAuth> & { kind: string }

function renderApp() {
  const seen: { current: Seen } = { current: undefined as never }
  function Probe() {
    seen.current = { ...identity.useAuth(), kind: identity.useAuthFlow().kind }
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

async function signIn(selos: string[] = []) {
  setBrowserHandler((url, redirectUri) => browse(url, redirectUri, { cpf: CPF, selos }))
  const app = renderApp()
  await waitFor(() => expect(app.seen.current.kind).toBe('UNAUTHENTICATED_FIRST_ACCESS'))
  await act(() => app.seen.current.login())
  await waitFor(() => expect(app.seen.current.kind).toBe('AUTHENTICATED'), { timeout: 5000 })
  return app
}

it('signs in with PKCE and nonce, restores, expires and signs out at the provider', async () => {
  const { seen, unmount } = await signIn(['selo_dni'])
  expect(seen.current).toMatchObject({
    cpfAsString: CPF,
    loginType: 'OAUTH_PORTIX',
    isTokenValido: true,
    email: `trabalhador.${CPF}@exemplo.local`,
  })
  expect(seen.current.accessTokenPayload).toMatchObject({ sub: CPF, selos: ['selo_dni'] })
  expect(getSecureEntries()['oauth.access.token']).toBe(seen.current.accessToken)

  // Another launch takes up the stored session, and the API accepts its token.
  unmount()
  const restored = renderApp()
  await waitFor(() =>
    expect(restored.seen.current).toMatchObject({ kind: 'AUTHENTICATED', loginFromStorage: true }),
  )
  await expect(
    (await OrvaClient.BiometriaApi()).gravarBiometria(CPF, 'aparelho', {
      chave_publica: DEVICE_PUBLIC_KEY,
      plataforma: 'IOS',
    }),
  ).resolves.toMatchObject({ status: 200 })

  await waitFor(() => expect(restored.seen.current.sessionStatus).toBe('EXPIRED_NO_BIOMETRIA'), {
    timeout: TTL_MS + 2000,
  })
  expect(restored.seen.current).toMatchObject({ authenticated: true, isTokenValido: false })
  await expect((await OrvaClient.BiometriaApi()).gravarBiometria(CPF, 'aparelho', {})).rejects.toMatchObject({
    response: { status: 401 },
  })

  await act(() => restored.seen.current.logout())
  await waitFor(() => expect(restored.seen.current.authenticated).toBe(false), { timeout: 5000 })
  expect(restored.seen.current.error).toBeUndefined()
  expect(getSecureEntries()['oauth.access.token']).toBeUndefined()
}, 20000)

it('re-enters an expired session with biometrics: the stand-in verifies the device signature', async () => {
  const { seen } = await signIn(['selo_dni'])
  const publicKey = await identity.BiometriaUtils.criarBiometria()
  const dispositivo = await identity.BiometriaUtils.obterIdentificadorDispositivo()
  await BiometriaService.enviarChavePublica(CPF, dispositivo, {
    chave_publica: publicKey!,
    plataforma: 'IOS',
  })
  // As the enrolment offer does once the backend holds the key.
  await identity.BiometriaStorage.salvarBiometria({
    cpf: Number(CPF),
    permitido: true,
    accessTokenExpirado: seen.current.accessToken ?? null,
  })

  await waitFor(() => expect(seen.current.kind).toBe('SESSION_EXPIRED_WITH_BIOMETRIA'), {
    timeout: TTL_MS + 2000,
  })
  const expired = seen.current.accessToken!
  await act(() => seen.current.loginComBiometria(CPF, expired))
  await waitFor(() =>
    expect(seen.current).toMatchObject({ kind: 'AUTHENTICATED', loginType: 'BIOMETRIA_ORVA_DIGITAL' }),
  )
  expect(seen.current.accessToken).not.toBe(expired)
  expect(seen.current.accessTokenPayload).toMatchObject({ sub: CPF, selos: ['selo_dni'] })
  // The exchanged token passes the other routes.
  await expect(
    (await OrvaClient.BiometriaApi()).gravarBiometria(CPF, dispositivo, {
      chave_publica: publicKey,
      plataforma: 'IOS',
    }),
  ).resolves.toMatchObject({ status: 200 })
}, 20000)

it('refuses a CPF with wrong check digits on its sign-in page', async () => {
  setBrowserHandler((url, redirectUri) => browse(url, redirectUri, { cpf: '52998224724' }))
  const { seen } = renderApp()
  await waitFor(() => expect(seen.current.kind).toBe('UNAUTHENTICATED_FIRST_ACCESS'))
  await act(() => seen.current.login())
  await waitFor(() => expect(seen.current.error).toBeInstanceOf(identity.LoginError))
  expect(getSecureEntries()).toEqual({})
})

// Tests only: the providers a feature screen needs and a loopback API server for its requests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { SeloValido } from '@/identity/login/selos'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'

export const CPF = '12345678909'

/**
 * Starts a recording server before the test file's modules that reach the API are loaded (the base path
 * is fixed when the HTTP client loads: require them with jest.requireActual in a later beforeAll), silences
 * the console and resets the recorded requests before each test.
 */
export function setUpLoopbackApi(): { readonly server: RecordingServer } {
  const handle = {} as { server: RecordingServer }
  beforeAll(async () => {
    handle.server = await startRecordingServer()
    setEnvFileValues({ STROVA_URL_API: handle.server.origin, STROVA_EORVA_PATH: '/api' })
  })
  afterAll(() => handle.server.close())
  beforeEach(() => {
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined)
    }
    setSecureEntries({ 'oauth.access.token': 'token' })
    handle.server.requests.length = 0
    handle.server.reply({ status: 200, body: {} })
  })
  afterEach(() => jest.restoreAllMocks())
  return handle
}

export const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } })

/** A signed-in worker (with an accepted seal unless `selos` says otherwise) and the query client. */
export function SignedIn({
  children,
  queryClient,
  selos = [SeloValido.KBA_PREVIDENCIA],
}: {
  children: ReactNode
  queryClient: QueryClient
  selos?: string[]
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthTestProvider
        value={{
          authenticated: true,
          cpfAsString: CPF,
          cpfAsNumber: Number(CPF),
          accessToken: 'token',
          accessTokenPayload: { selos } as never,
        }}
      >
        {children}
      </AuthTestProvider>
    </QueryClientProvider>
  )
}

// The user-action helpers reach the HTTP client through the configuration: load them only when called.
export const recordUserActions = () =>
  jest
    .requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions')
    .recordUserActions()
export const loggedUserActions = () =>
  jest
    .requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions')
    .loggedUserActions()

// Tests only: the one signed-in root the features' test roots are built on, and its loopback API server.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import type { RenderResult } from '@testing-library/react-native'
import type { ComponentType, ReactElement, ReactNode } from 'react'

import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '@/client/eorva/testing/recordingServer'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import type { FullAuthContextValue } from '@/identity'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { SeloValido } from '@/identity/login/selos'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'

import { trackQueryClient } from '@/testing/settleQueries'
import { silenceConsole, type ConsoleMethod } from '@/testing/silenceConsole'

export const CPF = '12345678909'

export const newQueryClient = () =>
  trackQueryClient(
    new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } }),
  )

export type SignedInOptions = {
  cpf?: string
  /** The token's seals; an accepted one unless told. */
  selos?: string[]
  accessToken?: string
  /** More claims of the token beside the seals. */
  claims?: object
}

/** The session of a signed-in worker. */
export const signedInAuth = ({
  cpf = CPF,
  selos = [SeloValido.KBA_PREVIDENCIA],
  accessToken = 'token',
  claims,
}: SignedInOptions = {}): Partial<FullAuthContextValue> => ({
  authenticated: true,
  cpfAsString: cpf,
  cpfAsNumber: Number(cpf),
  accessToken,
  accessTokenPayload: { ...claims, selos } as never,
})

/**
 * The query client and a session: signed in as `signedInAuth` builds it, or exactly as `auth` says. With
 * `withAppQueryClient`, the app's own client (in memory) stands in for `queryClient`: its queries wait while the
 * network fake is offline.
 */
export function SignedInTestRoot({
  queryClient,
  auth,
  withAppQueryClient = false,
  children,
  ...signedIn
}: SignedInOptions & {
  queryClient: QueryClient
  auth?: Partial<FullAuthContextValue>
  withAppQueryClient?: boolean
  children: ReactNode
}) {
  const session = auth ?? signedInAuth(signedIn)
  if (withAppQueryClient) {
    // Loaded when asked: the configuration it reads must not fix the HTTP client's base path before a test's server.
    const { AppQueryClientProvider } = jest.requireActual<typeof import('@/query')>('@/query')
    setEnvFileValues({ QUERY_PERSIST_CACHE_ENABLED: 'false' })
    return (
      <AuthTestProvider value={session}>
        <AppQueryClientProvider>{children}</AppQueryClientProvider>
      </AuthTestProvider>
    )
  }
  return (
    <QueryClientProvider client={queryClient}>
      <AuthTestProvider value={session}>{children}</AuthTestProvider>
    </QueryClientProvider>
  )
}

export type RenderSignedInOptions = SignedInOptions & {
  auth?: Partial<FullAuthContextValue>
  queryClient?: QueryClient
  withAppQueryClient?: boolean
  /** The route name of the screen under test. */
  name?: string
  probes?: string[]
  initialParams?: object
  initialRoutes?: string[]
  /** Providers of the feature between the session and the navigator. */
  wrap?(navigator: ReactElement): ReactElement
  /** Renders the tree; below the theme unless told. */
  renderTree?(tree: ReactElement): RenderResult
}

/** A screen under test, signed in, in a navigator beside probes for the routes it opens. */
export function renderSignedIn(
  screen: ComponentType,
  {
    queryClient = newQueryClient(),
    name,
    probes = [],
    initialParams,
    initialRoutes,
    wrap = (navigator) => navigator,
    renderTree = renderWithTheme,
    ...session
  }: RenderSignedInOptions = {},
) {
  const result = renderTree(
    <SignedInTestRoot queryClient={queryClient} {...session}>
      {wrap(
        <TestNavigator
          screen={screen}
          name={name}
          probes={probes}
          initialParams={initialParams}
          initialRoutes={initialRoutes}
        />,
      )}
    </SignedInTestRoot>,
  )
  return { ...result, queryClient }
}

/** Starts a recording server and points the HTTP client's configuration at it. */
export async function startLoopbackServer(): Promise<RecordingServer> {
  const server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  return server
}

/**
 * Starts a recording server for the test file before the modules that reach the API are loaded (the base path is
 * fixed when the HTTP client loads: `load` them, or require them with jest.requireActual in a later beforeAll),
 * silences the console (act() warnings aside) and forgets the recorded requests before each test.
 */
export function setUpLoopbackApi<T = undefined>({
  load,
  silenced = ['log', 'info', 'warn', 'error', 'debug'],
  signedIn = true,
  defaultReply = { status: 200, body: {} },
}: {
  load?(): T
  silenced?: ConsoleMethod[]
  /** Stores an access token before each test. */
  signedIn?: boolean
  /** The reply each test starts with; none keeps the last one set. */
  defaultReply?: Reply | null
} = {}): { readonly server: RecordingServer; readonly loaded: T } {
  const handle = {} as { server: RecordingServer; loaded: T }
  beforeAll(async () => {
    handle.server = await startLoopbackServer()
    if (load) handle.loaded = load()
  })
  afterAll(() => handle.server.close())
  beforeEach(() => {
    silenceConsole(silenced)
    if (signedIn) setSecureEntries({ 'oauth.access.token': 'token' })
    handle.server.requests.length = 0
    if (defaultReply) handle.server.reply(defaultReply)
  })
  afterEach(() => jest.restoreAllMocks())
  return handle
}

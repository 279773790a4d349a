// Tests only: a loans screen under the query client, a signed-in worker and a navigator of probes.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import type { ComponentType } from 'react'

import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '@/client/eorva/testing/recordingServer'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { SeloValido } from '@/identity/login/selos'
import { setEnvFileValues } from '@/platform/envFile/fake'

export const CPF_TESTE = '01234567890'

/** Replies by the last path segments after "/v1/consignado/", e.g. "trabalhador-vinculos". */
export function porRota(rotas: Record<string, Reply>, padrao: Reply = { body: [] }) {
  return (request: RecordedRequest): Reply => {
    const caminho = request.url.replace(/^.*\/v1\/consignado\//, '')
    const rota = Object.keys(rotas).find((nome) => caminho.startsWith(nome))
    return rota ? rotas[rota] : padrao
  }
}

export function renderConsignado(
  Screen: ComponentType,
  {
    cpf = CPF_TESTE,
    selos = [SeloValido.KBA_PREVIDENCIA],
    probes = [],
    initialParams,
    initialRoutes,
  }: {
    cpf?: string
    selos?: string[]
    probes?: string[]
    initialParams?: object
    initialRoutes?: string[]
  } = {},
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
  const result = renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <AuthTestProvider
        value={{
          authenticated: true,
          cpfAsString: cpf,
          cpfAsNumber: Number(cpf),
          accessToken: 'token-de-teste',
          accessTokenPayload: { sub: cpf, selos } as never,
        }}
      >
        <TestNavigator
          screen={Screen}
          probes={probes}
          initialParams={initialParams}
          initialRoutes={initialRoutes}
        />
      </AuthTestProvider>
    </QueryClientProvider>,
  )
  return { ...result, queryClient }
}

/**
 * Starts a recording server for the file's tests and loads the module under test against it: the API base path
 * is fixed when the client first loads. Each test starts with no request recorded and a silent console.
 */
export function carregarComServidor<T>(carregar: () => T) {
  let server: RecordingServer
  let modulo: T
  beforeAll(async () => {
    server = await startRecordingServer()
    setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
    modulo = carregar()
  })
  afterAll(() => server.close())
  beforeEach(() => {
    for (const method of ['log', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, method).mockImplementation(() => undefined)
    server.requests.length = 0
  })
  afterEach(() => jest.restoreAllMocks())
  return {
    get server() {
      return server
    },
    get modulo() {
      return modulo
    },
  }
}

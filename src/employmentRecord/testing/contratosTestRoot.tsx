// Tests only: the contracts stack inside the shell's providers, reading from a recording server.
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render } from '@testing-library/react-native'

import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'

import cadastros from '../../../packages/dev-backend/data/trabalhador/cadastros.json'
import contratos from '../../../packages/dev-backend/data/trabalhador/contratos.json'

const Stack = createNativeStackNavigator()

export const CPF_DIGITAIS = '11144477735'
export const CPF_FISICOS = '22255588846'
export const CPF_DIVERGENTE = '44477711107'
export const CPF_SEM_CADASTRO = '55588822200'
export const SELO = 'selo_kba_previdencia'

/** The stand-in's answer from its fixture files, for the registration and full-contracts reads. */
export function fixtureReply(url: string): Reply {
  const cadastro = /\/v4\/trabalhador\/(\d+)$/.exec(url)
  if (cadastro) {
    const record = (cadastros as Record<string, unknown>)[cadastro[1]!]
    return record ? { body: record } : { status: 204 }
  }
  const completo = /\/v4\/trabalhador\/(\d+)\/contratos\/completo/.exec(url)
  if (completo) return { body: (contratos as Record<string, unknown>)[completo[1]!] ?? { contratos: [] } }
  return { status: 404, body: { mensagem: 'Não encontrado.' } }
}

// The API base path is fixed when the HTTP client loads: everything that reaches it loads after the server.
type Loaded = {
  nestedStackScreen: typeof import('@/shell/navigation/NestedStack').nestedStackScreen
  ShellTestRoot: typeof import('@/shell/testing/ShellTestRoot').ShellTestRoot
  testNavigationRef: typeof import('@/shell/testing/ShellTestRoot').testNavigationRef
  RouteProbe: typeof import('@/common/testing/TestNavigator').RouteProbe
  recordUserActions: typeof import('@/common/testing/userActions').recordUserActions
  loggedUserActions: typeof import('@/common/testing/userActions').loggedUserActions
}
let loaded: Loaded | undefined

/** Starts the server and loads the stack against it. */
export async function startContratosServer(): Promise<{ server: RecordingServer } & Loaded> {
  const server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  loaded = {
    ...jest.requireActual<typeof import('@/shell/navigation/NestedStack')>('@/shell/navigation/NestedStack'),
    ...jest.requireActual<typeof import('@/shell/testing/ShellTestRoot')>('@/shell/testing/ShellTestRoot'),
    ...jest.requireActual<typeof import('@/common/testing/TestNavigator')>('@/common/testing/TestNavigator'),
    ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
  }
  return { server, ...loaded }
}

export const PROBED_ROUTES = [
  'InfograficoContratoDeTrabalho',
  'ContratosDeTrabalhoOutrosVinculos',
  'DadosCadastraisAjuda',
  'ContratosDeTrabalhoAjuda',
]

/** The root stack at "Inicio" then "ContratosDeTrabalho", as the worker with the CPF and seals sees it. */
export function renderContratos(
  ContratosDeTrabalhoRoutes: React.ComponentType,
  { cpf = CPF_DIGITAIS, selos = [SELO] }: { cpf?: string; selos?: string[] } = {},
) {
  if (!loaded) throw new Error('startContratosServer() first')
  const { ShellTestRoot, testNavigationRef, RouteProbe } = loaded
  setSecureEntries({ 'oauth.access.token': 'token' })
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const navigationRef = testNavigationRef()
  const auth = {
    authenticated: true,
    isTokenValido: true,
    accessToken: 'token',
    cpfAsString: cpf,
    cpfAsNumber: Number(cpf),
    accessTokenPayload: { cpf, selos } as never,
  }
  render(
    <QueryClientProvider client={queryClient}>
      <ShellTestRoot auth={auth} navigationRef={navigationRef}>
        <Stack.Navigator
          initialRouteName="ContratosDeTrabalho"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="ContratosDeTrabalho" component={ContratosDeTrabalhoRoutes} />
          {PROBED_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </ShellTestRoot>
    </QueryClientProvider>,
  )
  return { queryClient, navigationRef }
}

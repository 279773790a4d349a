// Tests only: the contracts stack inside the shell's providers, reading from a recording server.
import fs from 'node:fs'

import path from 'node:path'

import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { QueryClient } from '@tanstack/react-query'
import { render } from '@testing-library/react-native'

import type { RecordingServer, Reply } from '@/client/eorva/testing/recordingServer'
import { setSecureEntries } from '@/platform/secureStore/fake'
import { signedInAuth, startLoopbackServer } from '@/testing/SignedInTestRoot'

const Stack = createNativeStackNavigator()

export const CPF_DIGITAIS = '52998224725'
/**
 * Has to agree with CPF_DIGITAIS: "1" followed by the last ten digits of 52998224725 gives
 * 12998224725. Change both together.
 */
export const NIT_DIGITAIS = '12998224725'
export const CPF_FISICOS = '22255588846'
export const CPF_DIVERGENTE = '44477711107'
export const CPF_SEM_CADASTRO = '55588822200'
export const SELO = 'selo_kba_previdencia'

const DATA = path.join(__dirname, '../../../packages/dev-backend/data')

/**
 * A missing file gives undefined, while a file holding JSON null gives null; fixtureReply relies
 * on the difference.
 */
function readFixture(file: string): unknown {
  const full = path.join(DATA, file)
  return fs.existsSync(full) ? JSON.parse(fs.readFileSync(full, 'utf8')) : undefined
}

const personas = () => Object.entries(readFixture('workers.json') as Record<string, { cpf: string }>)

/**
 * Gives the persona's name, which is also its fixture file name, or undefined for an unknown CPF.
 */
const personaOf = (cpf: string) => personas().find(([, persona]) => persona.cpf === cpf)?.[0]

// The stand-in derives the NIT from the CPF: "1" and its last ten digits.
const personaOfNit = (nit: string) =>
  personas().find(([, persona]) => persona.cpf.slice(1) === nit.slice(1))?.[0]

/** The stand-in's answer from its persona fixtures, for the registration and full-contracts reads. */
export function fixtureReply(url: string): Reply {
  // The $ keeps longer paths under the same worker, such as the contracts read, from matching
  // here.
  const cadastro = /\/v4\/trabalhador\/(\d+)$/.exec(url)
  if (cadastro) {
    const cpf = cadastro[1]!
    const record = readFixture(`trabalhador/${personaOf(cpf)}.json`)
    // A fixture of null means a worker without registration, answered with 204; a missing file
    // goes on and yields just the CPF and the derived pis.
    if (record === null) return { status: 204 }
    // Fixture members come last and override the derived ones. A pis of null in the fixture
    // therefore survives to the next line, which drops it, giving a record with no pis at all.
    const body: Record<string, unknown> = { cpf, pis: `1${cpf.slice(1)}`, ...(record as object) }
    if (body.pis === null) delete body.pis
    return { body }
  }
  const completo = /\/v4\/trabalhador\/(\d+)\/contratos\/completo/.exec(url)
  if (completo) {
    const persona = personaOfNit(completo[1]!)
    // A persona without a contracts file gets an empty list, so the read succeeds.
    return { body: readFixture(`trabalhador/contratos/${persona}.json`) ?? { contratos: [] } }
  }
  return { status: 404, body: { mensagem: 'Não encontrado.' } }
}

// The API base path is fixed when the HTTP client loads: everything that reaches it loads after the server.
type Loaded = {
  /**
   * These typeof imports are types and load nothing at run time, which keeps the modules out until
   * the server is up.
   */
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
  // Has to finish before the requireActual calls, because loading those modules fixes the API
  // address.
  const server = await startLoopbackServer()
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
  // The navigator pieces come from the modules loaded by startContratosServer, so rendering
  // earlier has nothing to draw with.
  if (!loaded) throw new Error('startContratosServer() first')
  const { ShellTestRoot, testNavigationRef, RouteProbe } = loaded
  setSecureEntries({ 'oauth.access.token': 'token' })
  // A new client per render keeps cached replies from leaking between tests, and without retries
  // an error reply shows at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const navigationRef = testNavigationRef()
  const auth = { ...signedInAuth({ cpf, selos, claims: { cpf } }), isTokenValido: true }
  render(
    <ShellTestRoot auth={auth} navigationRef={navigationRef} client={queryClient}>
      <Stack.Navigator
        initialRouteName="ContratosDeTrabalho"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="ContratosDeTrabalho" component={ContratosDeTrabalhoRoutes} />
        {PROBED_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </ShellTestRoot>,
  )
  // Handed back so that a test can inspect the cache and drive or read the navigation.
  return { queryClient, navigationRef }
}

import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, RouteProbe, TestNavigator } from '@/common/testing/TestNavigator'
import { EmpregoService } from '@/employment/access/EmpregoService'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let InformacoesPessoais: typeof import('./InformacoesPessoaisScreen').InformacoesPessoais
beforeAll(() => {
  InformacoesPessoais = jest.requireActual<typeof import('./InformacoesPessoaisScreen')>(
    './InformacoesPessoaisScreen',
  ).InformacoesPessoais
})
beforeEach(() => EmpregoService.getInstance().setAtualizarDadosCadastrais(true))

const OPCOES = [
  'Dados pessoais, Nome, CPF, Data de nascimento, nacionalidade.',
  'Endereço, Uf, Município, bairro.',
  'Contato, Email, Telefone.',
]
const identificacoes = () => api.server.requests.filter((request) => request.url.includes('/identificacao/'))

function responder(statusIdentificacao: string, extra: object = {}) {
  api.server.reply(({ url }) =>
    url.includes('/identificacao/cpf/')
      ? { body: { nit: 11234567890, statusIdentificacao, ...extra } }
      : { status: 404, body: {} },
  )
}

function abrir(initialParams: object, selos?: string[]) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()} selos={selos}>
      <TestNavigator
        screen={InformacoesPessoais}
        name="InformacoesPessoais"
        initialParams={initialParams}
        initialRoutes={['MainTabs', 'Menu']}
        probes={['DadosPessoais', 'Endereco', 'Contato', 'CadastrarInformacoesPessoais']}
      />
    </SignedIn>,
  )
}

it('speaks the three options and opens each with the identification last loaded', async () => {
  responder('OK', { nome: 'Ana' })
  abrir({ pularAtualizacaoCadastral: true })
  for (const label of OPCOES) expect(await screen.findByRole('button', { name: label })).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: OPCOES[1] }))
  const probe = await screen.findByTestId('rota-Endereco')
  expect(paramsOf(probe.props.children)).toEqual({
    trabalhadorImo: { nit: '11234567890', statusIdentificacao: 'OK', nome: 'Ana' },
  })
})

// Stands in for an editing screen: saving returns to the hub with its message.
function EdicaoQueSalva() {
  const navigation = useNavigation()
  return (
    <Pressable
      accessibilityLabel="Salvar"
      accessibilityRole="button"
      onPress={() =>
        navigateBackTo(navigation as never, 'InformacoesPessoais', {
          msgRetorno: 'Suas informações de contato foram atualizadas!',
          pularAtualizacaoCadastral: true,
          voltarParaMenu: false,
        })
      }
    />
  )
}

it('fetches again on every focus, shows a returned message and then goes back to the employment tab', async () => {
  responder('OK')
  const Stack = createNativeStackNavigator()
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'MainTabs' }, { name: 'InformacoesPessoais', params: { voltarParaMenu: true } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainTabs" component={RouteProbe} />
          <Stack.Screen name="InformacoesPessoais" component={InformacoesPessoais} />
          <Stack.Screen name="Contato" component={EdicaoQueSalva} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  )
  fireEvent.press(await screen.findByRole('button', { name: OPCOES[2] }))
  fireEvent.press(await screen.findByRole('button', { name: 'Salvar' }))
  expect(await screen.findByLabelText('Sucesso. Suas informações de contato foram atualizadas!')).toBeTruthy()
  await waitFor(() => expect(identificacoes()).toHaveLength(2))
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação, botão' }))
  expect(screen.queryByLabelText('Sucesso. Suas informações de contato foram atualizadas!')).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  const probe = await screen.findByTestId('rota-MainTabs')
  expect(paramsOf(probe.props.children)).toEqual({ screen: 'Emprego' })
})

it.each([
  { status: 'ATUALIZAR', pular: true, mostra: OPCOES[0] },
  { status: 'ATUALIZAR', pular: false, mostra: 'ATUALIZAR INFORMAÇÕES PESSOAIS' },
  { status: 'CADASTRAR', pular: false, mostra: 'Quero me cadastrar' },
])('with status $status and skip flag $pular it shows "$mostra"', async ({ status, pular, mostra }) => {
  responder(status)
  abrir({ pularAtualizacaoCadastral: pular })
  expect(await screen.findByRole('button', { name: mostra })).toBeTruthy()
})

it('declining the outdated-registration prompt shows the options at once', async () => {
  responder('OK_ALERTAR_ATUALIZACAO')
  abrir({ voltarParaMenu: true })
  fireEvent.press(await screen.findByRole('button', { name: 'NÃO QUERO ATUALIZAR AGORA' }))
  expect(await screen.findByRole('button', { name: OPCOES[0] })).toBeTruthy()
})

it('without a valid seal shows only the trust-level error', async () => {
  responder('OK')
  abrir({ pularAtualizacaoCadastral: true }, [])
  expect(
    await screen.findByText('Para esta funcionalidade, você deve aumentar a confiabilidade da sua conta:'),
  ).toBeTruthy()
  expect(screen.queryByRole('button', { name: OPCOES[0] })).toBeNull()
})

it.each([
  { voltarParaMenu: true, destino: 'rota-Menu' },
  { voltarParaMenu: false, destino: 'rota-MainTabs' },
])(
  'with voltarParaMenu $voltarParaMenu the back control goes to $destino',
  async ({ voltarParaMenu, destino }) => {
    responder('OK')
    abrir({ pularAtualizacaoCadastral: true, voltarParaMenu })
    await screen.findByRole('button', { name: OPCOES[0] })
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    const probe = await screen.findByTestId(destino)
    if (!voltarParaMenu) expect(paramsOf(probe.props.children)).toEqual({ screen: 'Emprego' })
  },
)

it('an identification failure without a business body shows the unexpected-error view with no button', async () => {
  api.server.reply({ status: 500, body: {} })
  abrir({ pularAtualizacaoCadastral: true })
  await waitFor(() => expect(screen.getByTestId('erro-descricao')).toBeTruthy())
  expect(screen.queryByRole('button', { name: /Tentar/i })).toBeNull()
})

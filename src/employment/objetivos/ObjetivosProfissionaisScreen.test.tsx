import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, RouteProbe } from '@/common/testing/TestNavigator'
import { EmpregoService } from '@/employment/access/EmpregoService'
import type { PretensaoProfissional } from '@/employment/services/types'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import { getShownAlerts } from '@/platform/alert/fake'
import { ENVIO_INTERROMPIDO } from '@/query/semConexao'
import type { Reply } from '@/client/eorva/testing/recordingServer'
import { conexaoQueCai } from '@/testing/quedaDeConexao'
import { SignedInTestRoot } from '@/testing/SignedInTestRoot'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let ObjetivosProfissionais: typeof import('./ObjetivosProfissionaisScreen').ObjetivosProfissionais
let MSG_EXCLUSAO_SD: string
beforeAll(() => {
  ObjetivosProfissionais = jest.requireActual<typeof import('./ObjetivosProfissionaisScreen')>(
    './ObjetivosProfissionaisScreen',
  ).ObjetivosProfissionais
  MSG_EXCLUSAO_SD = jest.requireActual<typeof import('./ObjetivoProfissionalCard')>(
    './ObjetivoProfissionalCard',
  ).MSG_EXCLUSAO_SD
})
beforeEach(() => EmpregoService.getInstance().setAtualizarDadosCadastrais(false))

const NIT = 11234567890
const INCLUIR = 'INCLUIR OBJETIVO PROFISSIONAL'
const EXCLUIDO = 'Sucesso. Objetivo profissional excluído com sucesso.'
const objetivo = (id: number | undefined, titulo: string, extra: Partial<PretensaoProfissional> = {}) =>
  ({
    id,
    ocupacao: { codigo: 100000 + (id ?? 0), titulo },
    cboSalario: false,
    ...extra,
  }) as PretensaoProfissional

type Respostas = {
  status?: string
  identificacao?: { status: number; body: unknown }
  listas?: PretensaoProfissional[][]
  falhaPut?: boolean
  put?: Reply
}
function responder({ status = 'OK', identificacao, listas = [[]], falhaPut = false, put }: Respostas) {
  let leitura = 0
  api.server.reply(({ url, method }) => {
    if (url.includes('/identificacao/cpf/'))
      return identificacao ?? { body: { nit: NIT, statusIdentificacao: status } }
    if (method === 'PUT') return put ?? (falhaPut ? { status: 500, body: {} } : { body: {} })
    if (url.endsWith('/pretensoes')) return { body: listas[Math.min(leitura++, listas.length - 1)] }
    return { status: 404, body: {} }
  })
}
const puts = () => api.server.requests.filter((request) => request.method === 'PUT')
const leituras = () => api.server.requests.filter((request) => request.url.endsWith('/pretensoes'))

// Stands in for the inclusion: it returns to the list with the message.
function InclusaoQueSalva() {
  const navigation = useNavigation()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Incluir"
      onPress={() =>
        navigateBackTo(navigation as never, 'ObjetivosProfissionais', {
          msgRetorno: 'Objetivo profissional incluído com sucesso.',
        })
      }
    />
  )
}

function abrir(initialParams: object = {}, selos?: string[], withAppQueryClient = false) {
  const Stack = createNativeStackNavigator()
  const Raiz = withAppQueryClient ? SignedInTestRoot : SignedIn
  renderWithTheme(
    <Raiz queryClient={newQueryClient()} selos={selos} withAppQueryClient={withAppQueryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ObjetivosProfissionais"
            component={ObjetivosProfissionais}
            initialParams={initialParams}
          />
          <Stack.Screen name="InclusaoObjetivosProfissionais" component={InclusaoQueSalva} />
          <Stack.Screen name="CadastrarInformacoesPessoais" component={RouteProbe} />
          <Stack.Screen name="DadosPessoais" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Raiz>,
  )
}

const botaoDe = (posicao: number, total: number) =>
  screen.getByLabelText(new RegExp(`^Item ${posicao} de ${total}\\.`))

it('a single objective cannot be deleted, and says so', async () => {
  responder({ listas: [[objetivo(1, 'Padeiro')]] })
  abrir()
  await screen.findByText('Padeiro', { includeHiddenElements: true })
  const botao = botaoDe(1, 1)
  expect(botao.props.accessibilityLabel).toBe(
    'Item 1 de 1.\nObjetivo Profissional: Padeiro.\nNão é possível excluir este item. Obrigatório manter pelo menos um objetivo profissional.',
  )
  expect(botao.props.accessibilityState).toMatchObject({ disabled: true })
  fireEvent.press(botao)
  expect(puts()).toHaveLength(0)
})

it('with six objectives the include button is disabled', async () => {
  const seis = [1, 2, 3, 4, 5, 6].map((id) => objetivo(id, `Ocupação ${id}`))
  responder({ listas: [seis] })
  abrir()
  await screen.findByText('Ocupação 6', { includeHiddenElements: true })
  expect(screen.getByRole('button', { name: INCLUIR }).props.accessibilityState).toMatchObject({
    disabled: true,
  })
})

it('deletes exactly the pressed row, even when objectives share an id or have none, and logs it', async () => {
  recordUserActions()
  const lista = [objetivo(7, 'Padeiro'), objetivo(7, 'Confeiteiro'), objetivo(undefined, 'Garçom')]
  responder({ listas: [lista, [lista[0], lista[1]]] })
  abrir()
  await screen.findByText('Garçom', { includeHiddenElements: true })
  fireEvent.press(botaoDe(3, 3))
  expect(await screen.findByLabelText(EXCLUIDO)).toBeTruthy()
  expect(JSON.parse(puts()[0].body).map((item: PretensaoProfissional) => item.ocupacao?.titulo)).toEqual([
    'Padeiro',
    'Confeiteiro',
  ])
  expect(puts()[0].url).toBe(`/api/v1/imo/trabalhador/${NIT}/atualizaPretensoes`)
  expect(leituras()).toHaveLength(2)
  expect(loggedUserActions()).toContainEqual({
    category: 'objetivos-profissionais',
    action: 'botao-icon',
    label: '',
  })
})

it('a failed deletion shows the error card and keeps the list', async () => {
  responder({ listas: [[objetivo(1, 'Padeiro'), objetivo(2, 'Garçom')]], falhaPut: true })
  abrir()
  await screen.findByText('Garçom', { includeHiddenElements: true })
  fireEvent.press(botaoDe(1, 2))
  expect(await screen.findByLabelText(`erro. ${MENSAGEM_ERRO_SERVICO}`)).toBeTruthy()
  expect(screen.queryByLabelText(EXCLUIDO)).toBeNull()
  expect(screen.getByText('Padeiro', { includeHiddenElements: true })).toBeTruthy()
})

it('a deletion whose connection drops on the way shows the drop dialog alone, not also the error card', async () => {
  const queda = conexaoQueCai()
  responder({ listas: [[objetivo(1, 'Padeiro'), objetivo(2, 'Garçom')]], put: queda.resposta })
  abrir({}, undefined, true)
  await screen.findByText('Garçom', { includeHiddenElements: true })
  fireEvent.press(botaoDe(1, 2))
  await waitFor(() => expect(puts()).toHaveLength(1))
  queda.cair()
  await waitFor(() => expect(screen.queryByTestId('overlay-envio')).toBeNull())
  expect(getShownAlerts().map(({ message }) => message)).toEqual([ENVIO_INTERROMPIDO.mensagem])
  expect(screen.queryByLabelText(`erro. ${MENSAGEM_ERRO_SERVICO}`)).toBeNull()
  expect(screen.getByText('Padeiro', { includeHiddenElements: true })).toBeTruthy()
})

it('a locked objective opens the lock modal and sends nothing', async () => {
  responder({ listas: [[objetivo(1, 'Padeiro', { cboSalario: true }), objetivo(2, 'Garçom')]] })
  abrir()
  await screen.findByText('Garçom', { includeHiddenElements: true })
  expect(botaoDe(1, 2).props.accessibilityLabel).toContain(MSG_EXCLUSAO_SD)
  fireEvent.press(botaoDe(1, 2))
  expect(await screen.findByText(MSG_EXCLUSAO_SD)).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }))
  expect(puts()).toHaveLength(0)
})

it('returning from the inclusion with a message refetches the list before the card shows', async () => {
  recordUserActions()
  responder({ listas: [[objetivo(1, 'Padeiro')], [objetivo(0, 'Garçom'), objetivo(1, 'Padeiro')]] })
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: INCLUIR }))
  fireEvent.press(await screen.findByRole('button', { name: 'Incluir' }))
  expect(await screen.findByLabelText('Sucesso. Objetivo profissional incluído com sucesso.')).toBeTruthy()
  expect(screen.getByText('Garçom', { includeHiddenElements: true })).toBeTruthy()
  expect(loggedUserActions()).toContainEqual({
    category: 'objetivos-profissionais',
    action: 'botao',
    label: 'ir-inclusao-objetivos-profissionais',
  })
})

it.each(['ATUALIZAR', 'OK_ALERTAR_ATUALIZACAO'])(
  'status %s shows the optional update prompt even after a decline elsewhere; declining opens the personal data',
  async (status) => {
    responder({ status })
    abrir()
    fireEvent.press(await screen.findByRole('button', { name: 'NÃO QUERO ATUALIZAR AGORA' }))
    const probe = await screen.findByTestId('rota-DadosPessoais')
    expect(paramsOf(probe.props.children)).toEqual({
      trabalhadorImo: { nit: String(NIT), statusIdentificacao: status },
    })
    await settleScreen()
  },
)

it.each([
  {
    caso: 'the first business message',
    body: { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [{ mensagem: 'Trabalhador bloqueado.' }] },
    texto: 'Trabalhador bloqueado.',
  },
  {
    caso: 'the fixed text without one',
    body: { tipoErroApi: 'ERRO_INESPERADO' },
    texto: 'Ocorreu uma falha inesperada no sistema. Por favor, tente novamente mais tarde.',
  },
])('an identification failure shows $caso', async ({ body, texto }) => {
  responder({ identificacao: { status: 500, body } })
  abrir()
  expect(await screen.findByText(texto)).toBeTruthy()
  expect(api.server.requests.filter(({ url }) => url.includes('/pretensoes'))).toEqual([])
})

it('a failed list shows "Tentar novamente", which reads it again', async () => {
  let leitura = 0
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    return leitura++ === 0 ? { status: 500, body: {} } : { body: [objetivo(1, 'Padeiro')] }
  })
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  expect(await screen.findByText('Padeiro', { includeHiddenElements: true })).toBeTruthy()
})

it('an empty list shows the empty view with the include button', async () => {
  responder({ listas: [[]] })
  abrir()
  expect(await screen.findByRole('button', { name: INCLUIR })).toBeTruthy()
  await waitFor(() => expect(screen.getByTestId('erro-descricao')).toBeTruthy())
})

it('an identification without a NIT shows the error view and asks no objectives', async () => {
  responder({ identificacao: { status: 200, body: { statusIdentificacao: 'OK' } } })
  abrir()
  expect(
    await screen.findByText(
      'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
    ),
  ).toBeTruthy()
  expect(leituras()).toEqual([])
})

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { renderOffline } from '@/testing/offline'
import {
  CPF,
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
} from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let renderTela: typeof import('@/wallet/testing/renderTela').renderTela
let EnviarOrvana: typeof import('./EnviarOrvanaScreen').EnviarOrvana
beforeAll(() => {
  ;({ renderTela } = jest.requireActual('@/wallet/testing/renderTela'))
  ;({ EnviarOrvana } = jest.requireActual<typeof import('./EnviarOrvanaScreen')>('./EnviarOrvanaScreen'))
})
beforeEach(() => {
  recordUserActions()
  setKeyValueItems({ '@tour-enviarPdfOrva': JSON.stringify({ tela: 'enviarPdfOrva', exibido: true }) })
})

const contrato = (nome: string, tipoOrva: string, numero: string) => ({
  tipoOrva,
  empregador: { nome, matricula: { tipo: 'CNPJ', numero } },
  vigencia: { inicio: '2020-01-02' },
  ocupacaoInicial: { codigo: 1 },
})
const CADASTRO = { pis: '12345678901', dataNascimento: '1990-03-05' }
const serve = () =>
  api.server.reply(({ url }) =>
    url.includes('contratos')
      ? {
          body: {
            contratos: [
              contrato('ACME', 'DIGITAL', '1'),
              contrato('Física', 'FISICA', '2'),
              contrato('Beta', 'DIGITAL', '3'),
            ],
          },
        }
      : { body: CADASTRO },
  )
const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked

it('with the registration cached, keeps all personal data and chooses every digital contract when the list arrives', async () => {
  serve()
  const queryClient = newQueryClient()
  queryClient.setQueryData(['v1', 'TrabalhadorService', 'useDadosCadastroTrabalhador', CPF], CADASTRO)
  renderTela(EnviarOrvana, 'EnviarOrvana', { queryClient, probes: ['PdfOrvana'] })

  expect(loggedUserActions()).toContainEqual({
    category: 'enviar-orvana',
    action: 'checkbox-itens-a-enviar',
    label: 'selecionar-todos-os-dados-da-orvana',
  })
  expect(await screen.findByRole('checkbox', { name: 'Beta' })).toBeTruthy()
  expect(screen.queryByRole('checkbox', { name: 'Física' })).toBeNull()
  await waitFor(() => expect(checked('TODOS OS CONTRATOS')).toBe(true))
  expect(checked('Todos os dados da orvana')).toBe(true)

  fireEvent.press(screen.getByRole('checkbox', { name: 'ACME' }))
  expect(checked('TODOS OS CONTRATOS')).toBe(false)
  fireEvent.press(screen.getByRole('button', { name: 'Gerar Orvana Digital em PDF' }))
  const { params } = paramsOf((await screen.findByTestId('rota-PdfOrvana')).props.children) as {
    params: {
      todosDadosPessoais: boolean
      contratos: { matriculaEmpregador: { numero: string } }[]
      tipoOrva: string
    }
  }
  expect(params.todosDadosPessoais).toBe(true)
  expect(params.tipoOrva).toBe('DIGITAL')
  expect(params.contratos.map(({ matriculaEmpregador }) => matriculaEmpregador.numero)).toEqual(['3'])
})

it('without the registration cached, starts on the basic data and logs the "deselecionar-" prefix', async () => {
  serve()
  renderTela(EnviarOrvana, 'EnviarOrvana', { probes: ['PdfOrvana'] })
  expect(loggedUserActions()).toContainEqual({
    category: 'enviar-orvana',
    action: 'checkbox-itens-a-enviar',
    label: 'deselecionar-todos-os-dados-da-orvana',
  })
  await waitFor(() => expect(checked('TODOS OS CONTRATOS')).toBe(true))
  expect(screen.getByRole('radio', { name: /^Dados básicos/ }).props.accessibilityState).toMatchObject({
    checked: true,
  })
})

type No = ReturnType<typeof screen.getByText>
/** The element a screen reader stops at for a text: its nearest ancestor read as one. */
const elementoLido = (texto: string): No | null => {
  for (let no = screen.getByText(texto).parent; no; no = no.parent)
    if (typeof no.type === 'string' && no.props.accessible === true) return no
  return null
}

it.each([
  { tela: 'EnviarOrvana' as const, inteiros: false },
  { tela: 'EnviarOrvanaComOutrosVinculos' as const, inteiros: true },
])(
  '$tela: the selection title and the personal-data block read as one element: $inteiros',
  async ({ tela, inteiros }) => {
    serve()
    const screens = jest.requireActual<typeof import('./EnviarOrvanaComOutrosVinculosScreen')>(
      './EnviarOrvanaComOutrosVinculosScreen',
    )
    renderTela(tela === 'EnviarOrvana' ? EnviarOrvana : screens.EnviarOrvanaComOutrosVinculos, tela, {})
    await screen.findByText('Dados Pessoais')
    for (const [titulo, dentro] of [
      ['Selecione os itens que deseja enviar:', inteiros ? 'Todos os dados' : 'Todos os dados da orvana'],
      ['Dados Pessoais', 'Todos os dados pessoais'],
    ]) {
      const bloco = elementoLido(titulo)
      expect(
        bloco !== null && within(bloco).queryByText(dentro, { includeHiddenElements: true }) !== null,
      ).toBe(inteiros)
      if (bloco) expect(bloco.props.accessibilityLanguage).toBe('pt-BR')
    }
    await settleScreen()
  },
)

it('offline, the contracts block waits behind its spinner and says why, without a request', async () => {
  await renderOffline(() => renderTela(EnviarOrvana, 'EnviarOrvana', { withAppQueryClient: true }))
  expect(screen.getByText('Contratos de Trabalho Digitais')).toBeTruthy()
  expect(screen.getByLabelText('Carregando')).toBeTruthy()
  expect(api.server.requests).toEqual([])
})

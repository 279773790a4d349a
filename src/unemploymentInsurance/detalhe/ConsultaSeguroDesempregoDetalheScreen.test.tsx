import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '../testing/harness'
import type { DetalheRequerimentoSD } from '../types'

const api = setUpLoopbackApi()
let Detalhe: typeof import('./ConsultaSeguroDesempregoDetalheScreen').ConsultaSeguroDesempregoDetalhe
beforeAll(() => {
  Detalhe = jest.requireActual<typeof import('./ConsultaSeguroDesempregoDetalheScreen')>(
    './ConsultaSeguroDesempregoDetalheScreen',
  ).ConsultaSeguroDesempregoDetalhe
})

const FORMAL: DetalheRequerimentoSD = {
  numeroRequerimento: 123,
  dataRequerimento: '2024-03-05',
  podeCadastrarRecurso: true,
  podeAlterarDadosBancarios: true,
  parcelas: [
    { numero: 12, valorProgramado: 1234.5, situacaoParcela: 'Paga', dataProgramada: '2024-04-05' },
    { numero: 3, valorProgramado: 0, situacaoParcela: 'Situação nova' },
  ],
  notificacoes: [{ descricao: 'Aviso', dataCadastro: '05/03/2024' }],
  vinculos: [
    {
      nomeEmpresa: 'Empresa X',
      tipoInscricao: 'CNPJ',
      numeroInscricao: '12345678000195',
      dataAdmissao: '2020-01-02',
      dataDemissao: '2023-12-01',
    },
  ],
  dadosBancarios: {
    codigoBanco: 1,
    descricaoBanco: 'Banco do Brasil',
    descricaoOperacao: 'Conta corrente',
    numeroAgencia: 12,
    numeroConta: 9876,
    dvConta: 'X',
  },
}

type Setup = {
  detalhe?: DetalheRequerimentoSD
  configuracao?: object[]
  remover?: { status: number; body?: object }
}

function serve({ detalhe = FORMAL, configuracao = [], remover = { status: 200 } }: Setup) {
  let atual = detalhe
  api.server.reply((request) => {
    if (request.url.includes('/multibiometria/configuracao/')) return { body: configuracao }
    if (request.method === 'DELETE') {
      if (remover.status === 200) atual = { ...atual, dadosBancarios: undefined }
      return { status: remover.status, body: remover.body ?? {} }
    }
    return { body: atual }
  })
}

function renderDetalhe(params: object) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={Detalhe}
        name="ConsultaSeguroDesempregoDetalhe"
        initialParams={params}
        probes={[
          'ValidacaoFacial',
          'CadastrarRecurso',
          'AtualizarDadosBancarios',
          'DetalhesRecursoSeguroDesemprego',
        ]}
      />
    </SignedIn>,
  )
}

const abrir = (titulo: string) =>
  fireEvent.press(screen.getByRole('menuitem', { name: new RegExp(`^${titulo}`) }))
const detailRequests = () =>
  api.server.requests.filter((r) => r.url.includes('/detalhe/numero/')).map((r) => r.url)

it('shows the parcels, one section open at a time, and the bank data', async () => {
  serve({})
  renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade: 'FORMAL' })
  expect(await screen.findByLabelText('Data do Requerimento 5 de março de 2024')).toBeTruthy()
  abrir('PARCELAS')
  expect(screen.getByLabelText(/^Parcela 12 de R\$ 1\.234,50\. Situação Paga/)).toBeTruthy()
  expect(
    screen.getByLabelText('Parcela 3 de -. Situação Situação nova. Previsão de pagamento em '),
  ).toBeTruthy()
  abrir('NOTIFICAÇÕES')
  expect(screen.queryByLabelText(/^Parcela 12/)).toBeNull()
  abrir('DADOS BANCÁRIOS')
  // The agency the backend keeps as a number gets back its four digits, as the worker typed it.
  expect(
    screen.getByLabelText('Banco 001 Banco do Brasil. Operação Conta corrente. Agência 0012. Conta 9876 X'),
  ).toBeTruthy()
  expect(screen.getByText('0012', { includeHiddenElements: true })).toBeTruthy()
  expect(detailRequests()).toEqual([
    '/api/v2/seguro-desemprego/requerimento/cpf/12345678909/detalhe/numero/123?tipo=FORMAL',
  ])
})

it('shows the request number in its ten digits, also when spoken', async () => {
  serve({ detalhe: { ...FORMAL, numeroRequerimento: 123456789 } })
  renderDetalhe({ numeroRequerimento: 123456789, idRequerimento: 9, modalidade: 'FORMAL' })
  expect(await screen.findByText('0123456789', { includeHiddenElements: true })).toBeTruthy()
  expect(screen.getByLabelText('Número do Requerimento 0 1 2 3 4 5 6 7 8 9')).toBeTruthy()
})

it.each([
  { name: 'parcel number and amounts', abre: 'PARCELAS', textos: ['Nº 012', 'R$ 1.234,50', 'Nº 03'] },
  { name: 'bank code zero-filled', abre: 'DADOS BANCÁRIOS', textos: ['001 - Banco do Brasil', '9876-X'] },
])('draws $name', async ({ abre, textos }) => {
  serve({})
  renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade: 'FORMAL' })
  await screen.findByLabelText('Data do Requerimento 5 de março de 2024')
  abrir(abre)
  for (const texto of textos) expect(screen.getByText(texto, { includeHiddenElements: true })).toBeTruthy()
})

it('fetches a fisherman request by its id and shows its registry and documents, no links', async () => {
  serve({
    detalhe: { numeroRequerimento: 55, pescador: { rgp: 'RGP1', arquivos: [{ nomeArquivo: 'a.pdf' }] } },
  })
  renderDetalhe({ numeroRequerimento: 55, idRequerimento: 900, modalidade: 'PESCADOR' })
  expect(await screen.findByRole('menuitem', { name: /^REGISTRO GERAL DA PESCA/ })).toBeTruthy()
  expect(screen.getByRole('menuitem', { name: /^DOCUMENTOS/ })).toBeTruthy()
  expect(screen.queryByRole('menuitem', { name: /^VÍNCULOS/ })).toBeNull()
  expect(detailRequests()[0]).toMatch(/\/detalhe\/numero\/900\?tipo=PESCADOR$/)
})

it('a grant request shows its suspension and no dismissal, which is still spoken', async () => {
  serve({
    detalhe: { ...FORMAL, bolsa: { dataInicioSuspensao: '2024-01-01', dataFimSuspensao: '2024-06-30' } },
  })
  renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade: 'BOLSA' })
  await screen.findByRole('menuitem', { name: /^PERÍODO DE SUSPENSÃO/ })
  abrir('VÍNCULOS')
  const vinculo = screen.getByLabelText(/^Vínculo 1\./)
  expect(vinculo.props.accessibilityLabel).toContain('Demissão 01/12/2023')
  expect(within(vinculo).queryByText('Demissão', { includeHiddenElements: true })).toBeNull()
})

it('a notification without friendly text opens a dialog with "-", spoken "Sem detalhes"', async () => {
  serve({})
  renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade: 'FORMAL' })
  await screen.findByLabelText('Data do Requerimento 5 de março de 2024')
  abrir('NOTIFICAÇÕES')
  fireEvent.press(screen.getByRole('button', { name: 'Detalhar' }))
  expect(await screen.findByLabelText('Sem detalhes')).toBeTruthy()
})

describe('facial-validation gate', () => {
  const CONFIG = [
    { modalidade: 'FORMAL', habilitado: true, cpfHabilitado: true, funcionalidades: ['RECURSOCADASTRO'] },
  ]
  beforeEach(() =>
    activateRemoteValues({
      PARAMETROS_MULTIBIOMETRIA_DEV: JSON.stringify({ habilitar: true, android: true, ios: true, web: true }),
    }),
  )

  it.each([
    { modalidade: 'DOMESTICO', rota: 'CadastrarRecurso' },
    { modalidade: 'FORMAL', rota: 'ValidacaoFacial' },
  ])('CADASTRAR RECURSO on a $modalidade request opens $rota', async ({ modalidade, rota }) => {
    serve({ configuracao: CONFIG })
    renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade })
    await screen.findByLabelText('Data do Requerimento 5 de março de 2024')
    await waitFor(() => expect(api.server.requests.some((r) => r.url.includes('configuracao'))).toBe(true))
    abrir('RECURSOS')
    await act(async () => undefined)
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar recurso' }))
    const params = paramsOf(screen.getByTestId(`rota-${rota}`).props.children)
    if (rota === 'CadastrarRecurso') {
      expect(params).toEqual({
        requerimento: { idRequerimento: 9, numeroRequerimento: 123, notificacoes: FORMAL.notificacoes },
        modalidade,
      })
    } else {
      expect(params).toEqual({
        nomeServico: 'recurso-requerimento',
        funcionalidade: 'RECURSOCADASTRO',
        modalidade,
        numeroRequerimento: 123,
      })
    }
  })
})

it('the two bank-data actions are read "Alterar" first', async () => {
  serve({})
  renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade: 'FORMAL' })
  await screen.findByLabelText('Data do Requerimento 5 de março de 2024')
  abrir('DADOS BANCÁRIOS')
  const acoes = screen
    .getAllByRole('button')
    .map((botao) => botao.props.accessibilityLabel as string)
    .filter((rotulo) => rotulo?.endsWith('dados bancários'))
  expect(acoes).toEqual(['Alterar dados bancários', 'Excluir dados bancários'])
})

describe('removal of the bank data', () => {
  it('asks first, then shows the two-line message and the reloaded detail has no bank data', async () => {
    recordUserActions()
    serve({})
    renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade: 'FORMAL' })
    await screen.findByLabelText('Data do Requerimento 5 de março de 2024')
    abrir('DADOS BANCÁRIOS')
    fireEvent.press(screen.getByRole('button', { name: 'Excluir dados bancários' }))
    expect(screen.getByText('Tem certeza que deseja excluir?')).toBeTruthy()
    expect(
      screen.getByText(
        'Ao excluir seus dados bancários, o pagamento do seu Seguro-Desemprego será realizado na Caixa Econômica Federal.',
      ),
    ).toBeTruthy()
    expect(screen.getByRole('button', { name: 'NÃO' })).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'SIM, QUERO EXCLUIR' }))
    expect(
      await screen.findByText(
        'Os dados bancários do seu requerimento foram excluídos.\nAs próximas parcelas serão emitidas para a Caixa Econômica Federal.',
        { includeHiddenElements: true },
      ),
    ).toBeTruthy()
    expect(await screen.findByText('Não existem dados bancários.')).toBeTruthy()
    expect(api.server.requests.find((r) => r.method === 'DELETE')?.url).toBe(
      '/api/v1/seguro-desemprego/requerimentoweb/12345678909/0/123/removerDadosBancarios?idRequerimento=9',
    )
    expect(loggedUserActions()).toEqual([
      { category: 'consulta-seguro-desemprego', action: 'dados-bancarios', label: 'excluir' },
    ])
  })

  it('a failure hides the sections behind its error view, whose retry logs the removal again', async () => {
    recordUserActions()
    serve({
      remover: { status: 422, body: { tipoErroApi: 'NEGOCIO', mensagens: ['Não é possível excluir.'] } },
    })
    renderDetalhe({ numeroRequerimento: 123, idRequerimento: 9, modalidade: 'FORMAL' })
    await screen.findByLabelText('Data do Requerimento 5 de março de 2024')
    abrir('DADOS BANCÁRIOS')
    fireEvent.press(screen.getByRole('button', { name: 'Excluir dados bancários' }))
    fireEvent.press(screen.getByRole('button', { name: 'SIM, QUERO EXCLUIR' }))
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.queryByRole('menuitem', { name: /^PARCELAS/ })).toBeNull()
    fireEvent.press(retry)
    await waitFor(() => expect(loggedUserActions()).toHaveLength(2))
    expect(loggedUserActions()[1]).toEqual({
      category: 'consulta-seguro-desemprego',
      action: 'dados-bancarios',
      label: 'excluir',
    })
  })
})

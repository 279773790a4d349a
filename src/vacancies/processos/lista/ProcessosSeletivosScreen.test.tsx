import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import type { ProcessoSeletivoTrabalhador } from '@/employment/services/types'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import { erroInesperado, responderSemNit, SEM_NIT } from '../../testing/identificacaoSemNit'

const api = setUpLoopbackApi()
let ProcessosSeletivosScreen: typeof import('./ProcessosSeletivosScreen').ProcessosSeletivosScreen
beforeAll(() => {
  ProcessosSeletivosScreen = jest.requireActual<typeof import('./ProcessosSeletivosScreen')>(
    './ProcessosSeletivosScreen',
  ).ProcessosSeletivosScreen
})

const NIT = 12345678901
const processo = (
  id: number,
  campos: Partial<ProcessoSeletivoTrabalhador> = {},
): ProcessoSeletivoTrabalhador => ({
  idOportunidade: id,
  cargo: `Cargo ${id}`,
  empregador: { nome: `Empresa ${id}` },
  vaga: { id: 9000 + id },
  ...campos,
})
const ERRO = { status: 500, body: { tipoErroApi: 'ERRO_INESPERADO', ticket: 'T-77' } }

type Respostas = {
  andamento?: unknown
  finalizados?: unknown
  falhas?: { andamento?: number }
  demoraFinalizadosMs?: number
}
function responder({ andamento = {}, finalizados = [], falhas = {}, demoraFinalizadosMs }: Respostas) {
  let falhasAndamento = falhas.andamento ?? 0
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    if (url.endsWith('/processos-seletivos/andamento'))
      return falhasAndamento-- > 0 ? ERRO : { body: andamento }
    if (url.endsWith('/processos-seletivos/finalizados'))
      return { body: finalizados, delayMs: demoraFinalizadosMs }
    return { status: 404, body: {} }
  })
}

function abrir(params: object = {}) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={ProcessosSeletivosScreen}
        initialParams={params}
        initialRoutes={['MainTabs']}
        probes={['DetalheProcessoSeletivo', 'DetalheProcessoSeletivoFinalizado']}
      />
    </SignedIn>,
  )
}

const cartoes = () => screen.getAllByRole('button', { name: /^Vaga: / })

it('joins both in-progress lists, newest day first and stable, with the summary and the right chips', async () => {
  responder({
    andamento: {
      processosEncaminhamentoPendente: [
        processo(1, { periodoEncaminhamento: { inicioPeriodo: '2025-03-10T08:00:00' } }),
      ],
      processosSemAgendamentoEntrevista: [
        processo(2),
        processo(3, {
          periodoEncaminhamento: { inicioPeriodo: '2025-03-10T15:00:00', fimPeriodo: '2025-03-11' },
          situacao: {
            mensagemResumo: 'Fale com o empregador',
            tipoSituacao: { descricao: 'CONTATO_REALIZADO_PELO_EMPREGADOR' },
          },
          qtdeMsgsNaoLidas: 2,
        }),
      ],
    },
  })
  abrir({ mensagem: '', pularAtualizacaoCadastral: true })
  await screen.findByText('Você está participando de 3 processos seletivos.')
  expect(cartoes().map((cartao) => cartao.props.accessibilityLabel.split('.')[0])).toEqual([
    'Vaga: Cargo 1',
    'Vaga: Cargo 3',
    'Vaga: Cargo 2',
  ])
  expect(screen.getByText('Converse com o empregador.')).toBeTruthy()
  expect(screen.queryByText('Fale com o empregador')).toBeNull()
  expect(screen.getByText('10/03/2025 a 11/03/2025')).toBeTruthy()
  fireEvent.press(cartoes()[0]!)
  const rota = await screen.findByTestId('rota-DetalheProcessoSeletivo')
  expect(paramsOf(rota.props.children)).toEqual({ processo: expect.objectContaining({ idOportunidade: 1 }) })
  await settleScreen()
})

it('speaks the tabs, logs each press (the active tab too) and shows a finished card without chips', async () => {
  recordUserActions()
  responder({
    finalizados: [
      processo(4, { qtdeMsgsNaoLidas: 3, vaga: { id: 9004, entrevistaOnline: true }, convocacao: {} }),
    ],
  })
  abrir()
  const emAndamento = await screen.findByRole('tab', {
    name: 'Selecionado, processos seletivos Em andamento, guia 1 de 2',
  })
  await screen.findByText('No momento, você ainda não está participando de processos seletivos.')
  fireEvent.press(emAndamento)
  fireEvent.press(screen.getByRole('tab', { name: 'processos seletivos finalizados, guia 2 de 2' }))
  await screen.findByText('Você já participou de 1 processo seletivo.')
  expect(screen.queryByText('Converse com o empregador.')).toBeNull()
  expect(screen.queryByText('Convocação')).toBeNull()
  const rotulos = loggedUserActions().map((acao) => (acao as { label: string }).label)
  expect(rotulos).toEqual(['nenhum-processo-seletivo-encontrado', 'em-andamento', 'finalizados'])
  await settleScreen()
})

it('a failed in-progress read shows the error with a retry instead of the empty view', async () => {
  recordUserActions()
  responder({ andamento: { processosEncaminhamentoPendente: [processo(5)] }, falhas: { andamento: 1 } })
  abrir()
  await screen.findByText(/\(T-77\)$/)
  expect(
    screen.queryByText('No momento, você ainda não está participando de processos seletivos.'),
  ).toBeNull()
  expect(loggedUserActions()).toEqual([])
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))
  await screen.findByText('Você está participando de 1 processo seletivo.')
  await settleScreen()
})

it('shows the message of the route above the tabs', async () => {
  responder({})
  abrir({ mensagem: 'Oportunidade recusada. Seu processo seletivo foi excluído.' })
  expect(
    await screen.findByLabelText('Oportunidade recusada. Seu processo seletivo foi excluído.'),
  ).toBeTruthy()
  await settleScreen()
})

it('an empty in-progress tab keeps the skeleton while the finished list is still fetching', async () => {
  responder({ demoraFinalizadosMs: 400 })
  abrir()
  await screen.findByLabelText('Carregando seus processos seletivos')
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)))
  expect(screen.getByLabelText('Carregando seus processos seletivos')).toBeTruthy()
  expect(
    await screen.findByText('No momento, você ainda não está participando de processos seletivos.'),
  ).toBeTruthy()
  await settleScreen()
})

it('a situation summary that repeats the chat chip shows the chip once, shown and spoken', async () => {
  responder({
    andamento: {
      processosSemAgendamentoEntrevista: [
        processo(4, {
          situacao: {
            mensagemResumo: 'Converse com o empregador',
            tipoSituacao: { descricao: 'AGUARDANDO' },
          },
          qtdeMsgsNaoLidas: 1,
        }),
      ],
    },
  })
  abrir({ mensagem: '', pularAtualizacaoCadastral: true })
  await screen.findByText('Você está participando de 1 processo seletivo.')
  expect(screen.getAllByText(/^Converse com o empregador/)).toHaveLength(1)
  expect(cartoes()[0]!.props.accessibilityLabel.match(/Converse com o empregador/g)).toHaveLength(1)
  await settleScreen()
})

it.each(SEM_NIT)(
  'an identification %s shows the error view instead of an empty list and asks nothing',
  async (_caso, campos) => {
    responderSemNit(api.server, campos)
    abrir()
    expect(await erroInesperado()).toBeTruthy()
    expect(
      screen.queryByText('No momento, você ainda não está participando de processos seletivos.'),
    ).toBeNull()
    expect(api.server.requests.filter(({ url }) => url.includes('/processos-seletivos/'))).toEqual([])
  },
)

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { Reply } from '@/client/eorva/testing/recordingServer'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import type { ProcessoSeletivoTrabalhador } from '@/employment/services/types'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let DetalheProcessoSeletivo: typeof import('./DetalheProcessoSeletivoScreen').DetalheProcessoSeletivo
beforeAll(() => {
  DetalheProcessoSeletivo = jest.requireActual<typeof import('./DetalheProcessoSeletivoScreen')>(
    './DetalheProcessoSeletivoScreen',
  ).DetalheProcessoSeletivo
})

const NIT = 12345678901
const PROCESSO: ProcessoSeletivoTrabalhador = {
  idOportunidade: 501,
  idEncaminhamento: 801,
  cargo: 'Auxiliar de Cozinha',
  empregador: { nome: 'Restaurante Sabor' },
  vaga: { id: 9001, contatoEmpresaEntrevista: 'Joana' },
  grupoTipoSituacao: 'Em andamento',
  situacao: { mensagemDetalhe: 'Aguardando sua resposta.' },
  requerAcaoTrabalhador: true,
  podeRejeitarVaga: true,
  podeMarcarEntrevista: true,
  podeInformarResultado: true,
  podeCancelarEntrevista: true,
}
const oculto = { includeHiddenElements: true }

function responder(acao: Reply = { body: { ...PROCESSO, grupoTipoSituacao: 'Finalizado' } }) {
  api.server.reply(({ url, method }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    if (url.endsWith('/motivos-recusa-oportunidade')) return { body: [{ codigo: 4, descricao: 'Distância' }] }
    if (url.includes('/periodos-encaminhamento/'))
      return {
        body: [
          {
            id: 1,
            inicioPeriodo: '2025-03-10',
            fimPeriodo: '2025-03-10',
            horarioInicio: '08:00:00',
            horarioTermino: '12:00:00',
          },
        ],
      }
    if (method === 'PUT') return acao
    return { status: 404, body: {} }
  })
}

async function abrir() {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={DetalheProcessoSeletivo}
        initialParams={{ processo: PROCESSO }}
        initialRoutes={['ProcessosSeletivos']}
        probes={['DetalheProcessoSeletivoFinalizado']}
      />
    </SignedIn>,
  )
  // The actions need the NIT of the identification.
  await waitFor(() =>
    expect(api.server.requests.some(({ url }) => url.includes('/identificacao/'))).toBe(true),
  )
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
}

const puts = () => api.server.requests.filter(({ method }) => method === 'PUT')
const botao = (nome: string) => screen.getByRole('button', { name: nome, ...oculto })
async function escolher(rotulo: string, opcao: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^Menu suspenso, ${rotulo}\\.`), oculto))
  const [linha] = (await screen.findAllByText(opcao, { exact: true, ...oculto })).slice(-1)
  fireEvent.press(linha!)
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar', ...oculto }))
}
const desabilitado = (nome: string) => botao(nome).props.accessibilityState?.disabled === true

it('shows the situation with the refusal line and the tiles its flags allow', async () => {
  responder()
  await abrir()
  expect(
    screen.getByLabelText(
      'Aguardando sua resposta.\nAgende sua entrevista para confirmar sua participação neste processo seletivo ou rejeite esta oportunidade.',
    ),
  ).toBeTruthy()
  expect(screen.getByTestId('mensagem-WARN')).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Chat com empregador' })).toBeNull()
  expect(screen.queryByText('Endereço do posto SINE')).toBeNull()
})

it('refusal: observations never edited send nothing; typed and erased send an empty justification', async () => {
  responder({ status: 200, body: {} })
  await abrir()
  fireEvent.press(screen.getByRole('button', { name: 'Rejeitar Oportunidade' }))
  await escolher('Informe o motivo', 'Distância')
  fireEvent.press(screen.getByRole('checkbox', { ...oculto }))
  await waitFor(() => expect(desabilitado('Rejeitar a oportunidade')).toBe(false))
  fireEvent.press(botao('Rejeitar a oportunidade'))
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  expect(puts()).toHaveLength(0)
  const observacoes = screen.getByLabelText('Observações', oculto)
  fireEvent.changeText(observacoes, 'longe')
  fireEvent.changeText(observacoes, '')
  fireEvent.press(botao('Rejeitar a oportunidade'))
  fireEvent.press(botao('Rejeitar a oportunidade'))
  const rota = await screen.findByTestId('rota-ProcessosSeletivos')
  expect(paramsOf(rota.props.children)).toEqual({
    mensagem: 'Oportunidade recusada. Seu processo seletivo foi excluído.',
  })
  expect(puts()).toHaveLength(1)
  expect(puts()[0]!.url).toMatch(/\/manifestacao-interesse\/recusa$/)
  expect(JSON.parse(puts()[0]!.body)).toEqual({ idVaga: 9001, justificativa: '', codigoMotivoRecusa: 4 })
})

it('report: another result clears the reason; "Salário diferente da vaga" sends 11 and opens the finished process', async () => {
  responder()
  await abrir()
  fireEvent.press(screen.getByRole('button', { name: 'Informar resultado' }))
  await escolher('Resultado', 'Fui selecionado')
  await escolher('Motivo', 'Para a vaga que agendei entrevista')
  await waitFor(() => expect(desabilitado('SALVAR')).toBe(false))
  await escolher('Resultado', 'Desisti da vaga')
  await waitFor(() => expect(desabilitado('SALVAR')).toBe(true))
  await escolher('Motivo', 'Salário diferente da vaga')
  fireEvent.press(botao('SALVAR'))
  const rota = await screen.findByTestId('rota-DetalheProcessoSeletivoFinalizado')
  expect(paramsOf(rota.props.children)).toMatchObject({
    mensagem: 'Resultado informado. Seu processo seletivo foi finalizado.',
    processo: { grupoTipoSituacao: 'Finalizado' },
  })
  expect(JSON.parse(puts()[0]!.body)).toEqual({ idEncaminhamento: 801, codigoTipoMotivo: 11 })
})

it.each([
  {
    name: 'a first detail with a text',
    body: { detalhes: [{ mensagem: 'Prazo encerrado' }] },
    caixa: 'Prazo encerrado',
    aberto: false,
  },
  { name: 'no detalhes', body: { tipoErroApi: 'ERRO_NEGOCIO' }, caixa: undefined, aberto: false },
  { name: 'empty detalhes', body: { detalhes: [] }, caixa: undefined, aberto: true },
])('a 422 with $name', async ({ body, caixa, aberto }) => {
  responder({ status: 422, body })
  await abrir()
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar entrevista' }))
  fireEvent.press(botao('Quero cancelar a entrevista'))
  await waitFor(() => expect(puts()).toHaveLength(1))
  await waitFor(() =>
    expect(
      screen.queryByText(
        'Tem certeza que deseja cancelar sua entrevista e participação neste processo seletivo?',
        oculto,
      ) !== null,
    ).toBe(aberto),
  )
  if (caixa) expect(await screen.findByLabelText(caixa)).toBeTruthy()
  else expect(screen.queryByTestId('message-box-warning')).toBeNull()
})

it('scheduling opens after the periods arrive and stays with the returned record', async () => {
  responder({
    body: {
      ...PROCESSO,
      podeMarcarEntrevista: false,
      periodoEncaminhamento: { inicioPeriodo: '2025-03-10', fimPeriodo: '2025-03-10' },
    },
  })
  await abrir()
  fireEvent.press(screen.getByRole('button', { name: 'Agendar entrevista' }))
  const periodo = await screen.findByLabelText('10/03/2025 das 08:00 às 12:00', oculto)
  expect(desabilitado('Agendar')).toBe(true)
  fireEvent.press(periodo)
  fireEvent.press(botao('Agendar'))
  expect(await screen.findByLabelText('Sua entrevista foi agendada.')).toBeTruthy()
  expect(JSON.parse(puts()[0]!.body)).toEqual({ idVaga: 9001, idPeriodoEncaminhamento: 1 })
  expect(screen.getByLabelText('Sua entrevista está agendada para 10/03/2025')).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Agendar entrevista' })).toBeNull()
})

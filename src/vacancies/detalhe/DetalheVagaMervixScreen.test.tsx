import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ActivityIndicator } from 'react-native'

import type { Reply } from '@/client/eorva/testing/recordingServer'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import type { CriterioBatimento, VagaComBatimentos, VagaImo } from '../types'

const api = setUpLoopbackApi()
let DetalheVagaMervix: typeof import('./DetalheVagaMervixScreen').DetalheVagaMervix
beforeAll(() => {
  // Loaded after the server starts: it reaches the modules that fix the API base path.
  DetalheVagaMervix =
    jest.requireActual<typeof import('./DetalheVagaMervixScreen')>(
      './DetalheVagaMervixScreen',
    ).DetalheVagaMervix
})

const NIT = 12345678901
const dia = (deslocamento: number) =>
  new Date(Date.now() + deslocamento * 86_400_000).toISOString().slice(0, 10)
const VAGA: VagaImo = {
  id: 9,
  nomeCargo: 'Zelador',
  empregador: { nome: 'Condomínio Azul', cnae: { descricao: 'Condomínios' } },
  salarioOferecido: 0,
  cboObservacoes: '',
  abertaParaCandidatos: true,
  requerPreSelecao: false,
  periodoEncaminhamento: {
    subPeriodos: [
      {
        id: 2,
        inicioPeriodo: dia(5),
        fimPeriodo: dia(8),
        horarioInicio: '08:00:00',
        horarioTermino: '12:00:00',
      },
      {
        id: 1,
        inicioPeriodo: dia(-9),
        fimPeriodo: dia(-7),
        horarioInicio: '08:00:00',
        horarioTermino: '12:00:00',
      },
    ],
  },
}
const criterio = (nome: string, situacao: boolean): CriterioBatimento => ({
  criterio: nome,
  infoVaga: '-',
  infoTrabalhador: 'Auxiliar',
  situacao,
})

type Resposta = Pick<Reply, 'status' | 'body' | 'heldUntil'>
function responder(
  resultado: VagaComBatimentos,
  {
    agendamento = { body: { periodoEncaminhamento: { id: 2 } } } as Resposta,
    prazo = dia(2) + 'T08:30:00',
  } = {},
) {
  api.server.reply(({ url, method }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    if (url.endsWith('/batimentos')) return { body: resultado }
    if (url.endsWith('/calcularDataLimite')) return { body: { dataHoraLimiteConvocacao: prazo } }
    if (url.endsWith('/entrevista/agendamento') && method === 'PUT') return agendamento
    if (url.endsWith('/vagaVisualizada')) return { status: 204, body: '' }
    return { status: 404, body: {} }
  })
}

function abrir(params: object = { idVaga: 9 }) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={DetalheVagaMervix}
        initialParams={params}
        initialRoutes={['MainTabs']}
        probes={[
          'ProcessosSeletivos',
          'DetalheVagaMervixConfirmarPreSelecao',
          'DetalheVagaMervixConfirmarSemPreSelecao',
        ]}
      />
    </SignedIn>,
  )
}

const PARTICIPANDO =
  'Você já está participando de um processo seletivo para esta vaga. Verifique nos seus processos seletivos.'

it.each([
  {
    name: 'no occupation criterion',
    batimentos: [criterio('ESCOLARIDADE', false)],
    extra: {},
    botao: 'QUERO ESTA VAGA',
  },
  { name: 'an empty criteria list', batimentos: [], extra: {}, botao: 'QUERO ESTA VAGA' },
  { name: 'a met occupation', batimentos: [criterio('OCUPAÇÃO', true)], extra: {}, botao: 'QUERO ESTA VAGA' },
  { name: 'an unmet occupation', batimentos: [criterio('OCUPAÇÃO', false)], extra: {}, botao: undefined },
  {
    name: 'an opportunity, whatever the criteria',
    batimentos: [criterio('OCUPAÇÃO', false)],
    extra: { oportunidade: { idOportunidade: 1 } },
    botao: 'VER MEUS PROCESSOS SELETIVOS',
  },
])('$name: button $botao', async ({ batimentos, extra, botao }) => {
  responder({ vaga: VAGA, batimento: { batimentos }, ...extra })
  abrir()
  expect(await screen.findByText('ZELADOR')).toBeTruthy()
  expect(screen.getByText('Salário a combinar')).toBeTruthy()
  expect(screen.getByText('Não informado')).toBeTruthy()
  const botoes = ['QUERO ESTA VAGA', 'VER MEUS PROCESSOS SELETIVOS']
  for (const titulo of botoes) {
    expect(screen.queryByRole('button', { name: titulo })).toEqual(
      titulo === botao ? expect.anything() : null,
    )
  }
  expect(screen.queryByText(PARTICIPANDO, { includeHiddenElements: true })).toEqual(
    'oportunidade' in extra ? expect.anything() : null,
  )
  if (batimentos.length === 0) {
    expect(
      screen.getByText(
        'Não conseguimos realizar a comparação entre as exigências da vaga e o seu perfil. Tente novamente, mais tarde.',
      ),
    ).toBeTruthy()
  }
  await settleScreen()
})

it('a closed vacancy shows only its two paragraphs, also with an opportunity', async () => {
  responder({
    vaga: { ...VAGA, abertaParaCandidatos: false },
    batimento: { batimentos: [] },
    oportunidade: {},
  })
  abrir()
  expect(await screen.findByText('As candidaturas para esta vaga foram encerradas.')).toBeTruthy()
  expect(
    screen.getByText(
      'Não desanime e fique atento! Novas oportunidades de emprego podem ser enviadas para você.',
    ),
  ).toBeTruthy()
  expect(screen.queryByText(PARTICIPANDO, { includeHiddenElements: true })).toBeNull()
  expect(screen.queryByRole('button', { name: 'VER MEUS PROCESSOS SELETIVOS' })).toBeNull()
  await settleScreen()
})

it.each([
  { params: { idVaga: 9, idRecomendacaoVaga: 7 }, puts: 1 },
  { params: { idVaga: 9 }, puts: 0 },
])('with $params.idRecomendacaoVaga the view is registered $puts time(s)', async ({ params, puts }) => {
  responder({ vaga: VAGA, batimento: { batimentos: [] } })
  abrir(params)
  await screen.findByText('ZELADOR')
  await waitFor(() =>
    expect(api.server.requests.filter(({ url }) => url.endsWith('/vagaVisualizada'))).toHaveLength(puts),
  )
  if (puts)
    expect(api.server.requests.find(({ url }) => url.endsWith('/vaga/7/vagaVisualizada'))?.method).toBe('PUT')
  const linhas = (console.info as jest.Mock).mock.calls.filter(([texto]) =>
    String(texto).includes('[MERVIX] Registrando vaga visualizada: '),
  )
  expect(linhas).toHaveLength(puts)
  await settleScreen()
})

it('without pre-selection: past periods disabled, the choice survives cancel, "AGENDAR" sends the period', async () => {
  responder({ vaga: VAGA, batimento: { batimentos: [] } })
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'QUERO ESTA VAGA' }))
  const radios = screen.getAllByRole('radio')
  expect(radios.map((radio) => radio.props.accessibilityState.disabled)).toEqual([true, false])
  const agendar = screen.getByRole('button', { name: 'Agendar entrevista' })
  expect(agendar).toBeDisabled()
  fireEvent.press(radios[1])
  fireEvent.press(screen.getByRole('button', { name: 'cancelar agendamento da entrevista' }))
  fireEvent.press(screen.getByRole('button', { name: 'QUERO ESTA VAGA' }))
  expect(screen.getByRole('button', { name: 'Agendar entrevista' })).toBeEnabled()
  fireEvent.press(screen.getByRole('button', { name: 'Agendar entrevista' }))
  const confirmacao = await screen.findByTestId('rota-DetalheVagaMervixConfirmarSemPreSelecao')
  expect(paramsOf(confirmacao.props.children)).toEqual({ processo: { periodoEncaminhamento: { id: 2 } } })
  const envio = api.server.requests.find(({ url }) => url.endsWith('/entrevista/agendamento'))
  expect(JSON.parse(envio!.body)).toEqual({ idVaga: 9, idPeriodoEncaminhamento: 2 })
  await settleScreen()
})

it.each([
  { name: 'a future deadline enables confirm', prazo: `${dia(2)}T08:30:00`, habilitado: true },
  { name: 'a past deadline keeps it disabled', prazo: `${dia(-2)}T08:30:00`, habilitado: false },
])('with pre-selection, $name', async ({ prazo, habilitado }) => {
  responder({ vaga: { ...VAGA, requerPreSelecao: true }, batimento: { batimentos: [] } }, { prazo })
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'QUERO ESTA VAGA' }))
  expect(
    await screen.findByText(
      /^Para participar deste processo seletivo, compareça no SINE até às 08:30 do dia /,
    ),
  ).toBeTruthy()
  const confirmar = screen.getByRole('button', { name: 'confirmar participação no processo seletivo' })
  if (!habilitado) return expect(confirmar).toBeDisabled()
  fireEvent.press(confirmar)
  await screen.findByTestId('rota-DetalheVagaMervixConfirmarPreSelecao')
  const envio = api.server.requests.find(({ url }) => url.endsWith('/entrevista/agendamento'))
  expect(JSON.parse(envio!.body)).toEqual({ idVaga: 9 })
  await settleScreen()
})

it('"confirmar" pressed twice in one frame applies once, behind the block of a write', async () => {
  let liberar = () => undefined as void
  const agendamento = { heldUntil: new Promise<void>((resolve) => (liberar = resolve)), body: {} }
  responder({ vaga: { ...VAGA, requerPreSelecao: true }, batimento: { batimentos: [] } }, { agendamento })
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'QUERO ESTA VAGA' }))
  await screen.findByText(/^Para participar deste processo seletivo/)
  const confirmar = screen.getByRole('button', { name: 'confirmar participação no processo seletivo' })
  act(() => {
    fireEvent.press(confirmar)
    fireEvent.press(confirmar)
  })
  const envios = () => api.server.requests.filter(({ url }) => url.endsWith('/entrevista/agendamento'))
  await waitFor(() => expect(envios()).toHaveLength(1))
  expect(await screen.findByTestId('overlay-envio')).toBeTruthy()
  liberar()
  await screen.findByTestId('rota-DetalheVagaMervixConfirmarPreSelecao')
  expect(envios()).toHaveLength(1)
  await settleScreen()
})

it('an apply refused with 422 closes the dialog and shows the first detail in the danger box', async () => {
  const recusa = {
    status: 422,
    body: { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [{ mensagem: 'Vaga encerrada pelo empregador' }] },
  }
  responder({ vaga: VAGA, batimento: { batimentos: [] } }, { agendamento: recusa })
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'QUERO ESTA VAGA' }))
  fireEvent.press(screen.getAllByRole('radio')[1])
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agendar entrevista' })))
  expect(
    await screen.findByText('Vaga encerrada pelo empregador', { includeHiddenElements: true }),
  ).toBeTruthy()
  expect(screen.getByTestId('message-box-danger')).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Agendar entrevista' })).toBeNull()
  expect(screen.getByRole('button', { name: 'QUERO ESTA VAGA' })).toBeEnabled()
  await settleScreen()
})

it('with pre-selection, the deadline sentence stays while the deadline is read again', async () => {
  const prazos = () => api.server.requests.filter(({ url }) => url.endsWith('/calcularDataLimite'))
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    if (url.endsWith('/batimentos'))
      return { body: { vaga: { ...VAGA, requerPreSelecao: true }, batimento: { batimentos: [] } } }
    if (url.endsWith('/calcularDataLimite'))
      return {
        body: { dataHoraLimiteConvocacao: `${dia(2)}T08:30:00` },
        delayMs: prazos().length > 1 ? 3000 : 0,
      }
    return { status: 204, body: '' }
  })
  abrir()
  const sentenca = /^Para participar deste processo seletivo, compareça no SINE até às 08:30 do dia /
  fireEvent.press(await screen.findByRole('button', { name: 'QUERO ESTA VAGA' }))
  expect(await screen.findByText(sentenca)).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'cancelar participação no processo seletivo' }))
  fireEvent.press(await screen.findByRole('button', { name: 'QUERO ESTA VAGA' }))
  await waitFor(() => expect(prazos()).toHaveLength(2))
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()
  expect(screen.getByText(sentenca)).toBeTruthy()
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull())
  await settleScreen()
})

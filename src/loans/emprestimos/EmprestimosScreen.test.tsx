/*
 * Checks the loans screen against a scripted server with four routes: loans, grouped proposals,
 * portability proposals and links. ROTAS repeats the same employer numbers and registrations
 * across routes, so the merging into sections becomes visible, and a test changes a single route
 * by spreading it. Before each test the default answers are restored, the first-access flag is
 * stored as closed and the recording of user actions is started. The tests compare visible text,
 * requests per route, the parameters of opened routes and the logged actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, porRota, renderConsignado, CPF_TESTE } from '@/loans/testing/consignadoTestRoot'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { settleQueries } from '@/testing/settleQueries'

/**
 * The key ends in the CPF, so the stored answer belongs to one person. The text "false" means that
 * the modal is not to be shown.
 */
const FLAG = `flagShowOrientacaoConsignadoModal${CPF_TESTE}`

// The user-action helpers read the environment too: load them after the server is set.
const carregado = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./EmprestimosScreen')>('./EmprestimosScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))
/**
 * Reads `modulo` at render time, as the two helpers below do at call time, because the module is
 * loaded only after the server is set.
 */
const Emprestimos = () => <carregado.modulo.Emprestimos />
const recordUserActions = () => carregado.modulo.recordUserActions()
const loggedUserActions = () => carregado.modulo.loggedUserActions()

/**
 * The number runs through bank name and amount, so proposta(3) is "Banco 3" with 3000 and a test
 * can tell which cards are on screen.
 */
const proposta = (n: number) => ({
  numeroProposta: n,
  instituicaoFinanceira: { codigo: 0, descricao: `Banco ${n}` },
  valorEmprestimo: 1000 * n,
  numeroParcelas: 12,
  valorParcela: 100,
  valorTaxaMensal: 1.5,
  dataHoraValidadeProposta: '2030-03-05T10:00:00',
})
/**
 * A proposal that also names the existing loan it would move, here held at "Banco Atual".
 */
const portabilidade = (n: number) => ({
  ...proposta(n),
  emprestimo: { numeroContrato: `c${n}`, instituicaoFinanceira: { codigo: 0, descricao: 'Banco Atual' } },
})
/**
 * `extra` is spread last and so may override the fields before it.
 */
const vinculo = (cnpj: string, matricula: string, extra = {}) => ({
  numeroInscricaoEmpregador: cnpj,
  matricula,
  nomeEmpregador: `Empresa ${cnpj}`,
  ...extra,
})
const grupo = (cnpj: string, matricula: string, propostas: unknown[]) => ({
  ...vinculo(cnpj, matricula),
  propostas,
})

/**
 * The amount is zero, not absent, which the money format must tell apart. The month 202812 is
 * expected as "DEZ 2028".
 */
const EMPRESTIMO = {
  contrato: '1',
  ifConcessora: { codigo: 0, descricao: 'Banco Zero' },
  valorEmprestado: 0,
  competenciaFimDesconto: 202812,
  situacaoEmprestimo: { codigo: 0, descricao: 'Ativo' },
}

/**
 * Link 111/a has five proposals and two portability ones, 222/b and 333/c have one each, and 444/d
 * appears only among the links. The portability answer names 333 before 111, so its order differs
 * from that of the sections.
 */
const ROTAS = {
  'trabalhador-emprestimos': { body: [EMPRESTIMO] },
  'trabalhador-propostas-agrupadas': {
    body: [grupo('111', 'a', [1, 2, 3, 4, 5].map(proposta)), grupo('222', 'b', [proposta(9)])],
  },
  'trabalhador-propostas-portabilidade': {
    body: [grupo('333', 'c', [portabilidade(7)]), grupo('111', 'a', [portabilidade(6), portabilidade(8)])],
  },
  'trabalhador-vinculos': {
    body: [
      vinculo('111', 'a', {
        possuiSolicitacoesAtivas: true,
        dataHoraValidadeSolicitacaoAtiva: '2030-01-02T09:30:00',
      }),
      vinculo('222', 'b'),
      vinculo('333', 'c'),
      vinculo('444', 'd', { possuiSolicitacoesAtivas: true, possuiPropostas: false }),
    ],
  },
}

let server: ReturnType<typeof carregarComServidor>['server']
beforeEach(() => {
  server = carregado.server
  server.reply(porRota(ROTAS))
  // Keeps the first-access modal closed, so that only the tests which clear the store have to deal
  // with it.
  setKeyValueItems({ [FLAG]: 'false' })
  recordUserActions()
})

/**
 * The simulation button marks the loaded content. Await this before asserting that something is
 * absent, or the check would pass while the screen is still loading.
 */
const conteudo = () => screen.findByRole('button', { name: 'FAÇA UMA SIMULAÇÃO' })
/**
 * Counts the requests so far for one route and the test CPF; the CPF at the end of the address
 * leaves out other people's requests.
 */
const pedidos = (rota: string) =>
  server.requests.filter((r) => r.url.endsWith(`/v1/consignado/${rota}/${CPF_TESTE}`)).length

it('shows one section per link in merged order, three cards each and the link to all proposals', async () => {
  // A probed route shows its parameters as JSON under the test id "rota-" plus its name.
  renderConsignado(Emprestimos, { probes: ['ListarPropostasPorVinculo'] })
  await conteudo()
  const linhas = screen.getAllByText(/^Referentes ao seu vínculo/).map((t) => t.props.children)
  // Link 111 occurs in three answers but gets one section, and 444 gets one although it has no
  // proposals.
  expect(linhas).toEqual([
    'Referentes ao seu vínculo com Empresa 111 com matrícula a',
    'Referentes ao seu vínculo com Empresa 222 com matrícula b',
    'Referentes ao seu vínculo com Empresa 333 com matrícula c',
    'Referentes ao seu vínculo com Empresa 444 com matrícula d',
  ])
  expect(screen.getAllByText(/^Proposta de|^Banco \d/).length).toBeGreaterThan(0)
  // Of the five proposals of link 111, the third card is shown and the fourth is not.
  expect(screen.getByText('Banco 3')).toBeTruthy()
  expect(screen.queryByText('Banco 4')).toBeNull()
  // The count joins both kinds: 5 proposals + 2 portability proposals = 7.
  expect(screen.getByText('Ver todas as 7 propostas')).toBeTruthy()
  // The single proposal of its link takes the whole width and has no "Ver todas".
  expect(screen.queryByText(/Ver todas as 1 propostas/)).toBeNull()
  // Comes from link 111, whose active request has a validity of 2030-01-02T09:30:00.
  expect(
    screen.getByText(/Novas propostas de empréstimo podem chegar até 02\/01\/2030 às 09:30/),
  ).toBeTruthy()
  // Link 444 has an active request without a validity time, so the text names a span of 24 hours
  // instead of a moment.
  expect(
    screen.getByText(
      'Sua simulação foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas.',
    ),
  ).toBeTruthy()
  // Portability groups were loaded and are not empty: no 72-hour notice.
  expect(screen.queryByText(/em até 72 horas/)).toBeNull()

  fireEvent.press(screen.getByRole('button', { name: 'Ver todas as 7 propostas' }))
  const params = JSON.parse((await screen.findByTestId('rota-ListarPropostasPorVinculo')).props.children)
  expect(params).toMatchObject({ numeroInscricaoEmpregador: '111', matricula: 'a' })
  expect(loggedUserActions()).toContainEqual({
    category: 'emprestimos',
    action: 'botao',
    label: 'ver-todas-propostas',
  })
})

it('writes a zero loan amount as money and a proposal rate with a point', async () => {
  const { queryClient } = renderConsignado(Emprestimos)
  await conteudo()
  expect(screen.getByText('R$ 0,00')).toBeTruthy()
  expect(screen.getByText('DEZ 2028')).toBeTruthy()
  expect(screen.getAllByText('Taxa de 1.50% a.m.').length).toBeGreaterThan(0)
  // With a loan in the list the introductory banner is absent; the next test covers the opposite
  // case.
  expect(screen.queryByText('Crédito do Trabalhador')).toBeNull()
  await settleQueries(queryClient)
})

it('treats a 422 loans answer as no loans: the banner, the button and the proposal sections', async () => {
  server.reply(
    porRota({
      ...ROTAS,
      'trabalhador-emprestimos': { status: 422, body: { erros: [{ codigo: 'X', mensagem: 'sem' }] } },
    }),
  )
  renderConsignado(Emprestimos, { probes: ['AjudaConsignado'] })
  await conteudo()
  expect(screen.getByText('Crédito do Trabalhador')).toBeTruthy()
  expect(
    screen.getByText('Você trabalhador pode simular empréstimos aqui na sua Orvana Digital.'),
  ).toBeTruthy()
  expect(screen.getByText('Ver todas as 7 propostas')).toBeTruthy()
  fireEvent.press(screen.getByText('SAIBA MAIS'))
  await screen.findByTestId('rota-AjudaConsignado')
  // An exact list: opening the screen itself logs nothing here.
  expect(loggedUserActions()).toEqual([
    { category: 'emprestimos', action: 'botao', label: 'ajuda-consignado-header' },
  ])
})

it('shows the unexpected-error view alone on a 500, and its retry refetches the loans only', async () => {
  server.reply(porRota({ ...ROTAS, 'trabalhador-emprestimos': { status: 500, body: {} } }))
  // With no stored flag the first-access modal would be due, so the error view is checked in the
  // state where the two could compete.
  setKeyValueItems({})
  const { queryClient } = renderConsignado(Emprestimos)
  const retry = await screen.findByRole('button', { name: 'Tentar novamente' })
  expect(screen.queryByText('Empréstimos')).toBeNull()
  expect(screen.queryByText('IR PARA EMPRÉSTIMOS')).toBeNull()
  // Waits until the links request is recorded before retrying, so the later count of 1 shows that
  // the retry added none.
  await waitFor(() => expect(pedidos('trabalhador-vinculos')).toBe(1))
  fireEvent.press(retry)
  await waitFor(() => expect(pedidos('trabalhador-emprestimos')).toBe(2))
  expect(pedidos('trabalhador-vinculos')).toBe(1)
  expect(pedidos('trabalhador-propostas-agrupadas')).toBe(1)
  await settleQueries(queryClient)
})

it('shows the skeleton while any query is fetching, spoken as such', async () => {
  // Only the links answer lags, by 300 ms. The other routes answer without delay, so the skeleton
  // must wait for the slowest query.
  server.reply((request) => ({
    ...porRota(ROTAS)(request),
    delayMs: request.url.includes('vinculos') ? 300 : 0,
  }))
  const { queryClient } = renderConsignado(Emprestimos)
  expect(await screen.findByLabelText('Carregando seus empréstimo')).toBeTruthy()
  await conteudo()
  expect(screen.queryByLabelText('Carregando seus empréstimo')).toBeNull()
  await settleQueries(queryClient)
})

it('shows the seal gate with the header when the token has no valid seal, the queries running anyway', async () => {
  setKeyValueItems({})
  // An empty list of seals closes the gate. The counts below show that each of the four queries is
  // still sent once.
  renderConsignado(Emprestimos, { selos: [] })
  expect(await screen.findByText('Empréstimos')).toBeTruthy()
  fireEvent.press(await screen.findByRole('button', { name: /RESPONDER PERGUNTAS/i }))
  await waitFor(() => expect(pedidos('trabalhador-vinculos')).toBe(1))
  expect(pedidos('trabalhador-emprestimos')).toBe(1)
  expect(pedidos('trabalhador-propostas-agrupadas')).toBe(1)
  expect(pedidos('trabalhador-propostas-portabilidade')).toBe(1)
  expect(screen.queryByText('IR PARA EMPRÉSTIMOS')).toBeNull()
  // The first entry is logged when the gate appears, the second by the press on its button.
  expect(loggedUserActions()).toEqual([
    {
      category: 'emprestimos',
      action: 'tela-aumentar-confiabilidade',
      label: 'usuario-deve-aumentar-confiabilidade',
    },
    { category: 'emprestimos', action: 'tela-aumentar-confiabilidade', label: ' responder-perguntas' },
  ])
})

describe('first-access modal', () => {
  it('shows without a stored flag, stays on a tap outside, and once closed stays hidden for that CPF only', async () => {
    setKeyValueItems({})
    const { unmount } = renderConsignado(Emprestimos)
    fireEvent.press(await screen.findByRole('button', { name: 'Próximo' }))
    // The backdrop is hidden from accessibility, and queries skip such elements unless told
    // otherwise. If the tap closed the modal, the lookup of the next button would throw.
    fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))
    const ir = screen.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' })
    fireEvent.press(ir)
    await waitFor(() => expect(screen.queryByText('IR PARA EMPRÉSTIMOS')).toBeNull())
    expect(getKeyValueItems()[FLAG]).toBe('false')
    expect(loggedUserActions()).toEqual([
      { category: 'orientacao-consignado-modal', action: 'botao', label: 'ir-para-emprestimos' },
    ])
    // The store is left as it is, so the second render shows whether the choice outlives the
    // screen.
    unmount()

    renderConsignado(Emprestimos)
    await conteudo()
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull()
    screen.unmount()

    // Another CPF reads another key, for which nothing is stored, so the modal opens again.
    const { queryClient } = renderConsignado(Emprestimos, { cpf: '98765432100' })
    expect(await screen.findByRole('button', { name: 'Próximo' })).toBeTruthy()
    await settleQueries(queryClient)
  })
})

it('opens a loan with its data time, and logs the card', async () => {
  renderConsignado(Emprestimos, { probes: ['SeuEmprestimo'] })
  await conteudo()
  fireEvent.press(screen.getByRole('button', { name: /^Empréstimo com Banco Zero/ }))
  const params = JSON.parse((await screen.findByTestId('rota-SeuEmprestimo')).props.children)
  expect(params.emprestimo).toEqual(EMPRESTIMO)
  // The query library reports 0 until data have arrived, so a positive value shows that the time
  // of a real fetch was passed on.
  expect(params.dataUpdatedAt).toBeGreaterThan(0)
  expect(loggedUserActions()).toEqual([
    { category: 'emprestimos', action: 'card-emprestimo', label: 'detalhar-emprestimos-card' },
  ])
})

import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import type { VinculoConsignado } from '@/loans/services/consignadoRecords'
import { getAnnouncements } from '@/platform/screenReader/fake'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let SimuleSeuEmprestimo: typeof import('./SimuleSeuEmprestimoScreen').SimuleSeuEmprestimo
let acoes: typeof import('@/common/testing/userActions')
beforeAll(() => {
  acoes = jest.requireActual('@/common/testing/userActions')
  SimuleSeuEmprestimo = jest.requireActual<typeof import('./SimuleSeuEmprestimoScreen')>(
    './SimuleSeuEmprestimoScreen',
  ).SimuleSeuEmprestimo
})

const LIVRE = { codigo: 0 }
const apto: VinculoConsignado = {
  cpf: 12345678909,
  numeroInscricaoEmpregador: '11222333000181',
  nomeEmpregador: 'Padaria Pão Quente',
  matricula: 'A-1',
  tipoBloqueio: LIVRE,
  elegivel: true,
  valorMargemDisponivel: 300,
}
const PROBES = [
  'SimuleSeuEmprestimoValorParcela',
  'ConfigConsignado',
  'EmprestimosRegistrados',
  'AjudaConsignado',
]

function renderEscolha(resposta: VinculoConsignado[] | { status: number }) {
  api.server.reply(
    Array.isArray(resposta) ? { body: resposta } : { status: resposta.status, body: { erros: [] } },
  )
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={SimuleSeuEmprestimo}
        name="SimuleSeuEmprestimo"
        initialRoutes={['Emprestimos']}
        probes={PROBES}
      />
    </SignedIn>,
  )
}

const probe = (rota: string) => paramsOf(screen.getByTestId(`rota-${rota}`).props.children)

describe('one link', () => {
  it.each([
    {
      name: 'blocked and ineligible: the blocked view',
      vinculo: { ...apto, tipoBloqueio: { codigo: 1 }, elegivel: false },
      texto: /Esse vínculo está bloqueado para simulação de propostas. Altere a permissão em/,
    },
    {
      name: 'ineligible with zero margin: the ineligibility view',
      vinculo: {
        ...apto,
        elegivel: false,
        valorMargemDisponivel: 0,
        motivoInelegivel: { codigo: 0, descricao: 'Empregado afastado' },
      },
      texto: 'Empregado afastado',
    },
    {
      name: 'no margin',
      vinculo: { ...apto, valorMargemDisponivel: -1 },
      texto:
        'Não é possível fazer uma simulação de empréstimo, pois o seu vínculo trabalhista não possui margem consignável disponível.',
    },
    {
      name: 'a recent request before the loan limit',
      vinculo: { ...apto, possuiSolicitacoesAtivas: true, possuiEmprestimos: true },
      texto:
        /Sua simulação já foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas./,
    },
    {
      name: 'the loan limit, 1 when the remote limit is absent',
      vinculo: { ...apto, possuiEmprestimos: true },
      texto:
        /Você atingiu o número máximo de 1 empréstimos ativos ou suspensos para este vínculo trabalhista./,
    },
  ])('$name', async ({ vinculo, texto }) => {
    renderEscolha([vinculo])
    expect(await screen.findByText(texto)).toBeTruthy()
    expect(screen.getByText('Voltar')).toBeTruthy()
  })

  it('the blocked view\'s "autorização" replaces the screen with the authorisation', async () => {
    renderEscolha([{ ...apto, tipoBloqueio: undefined }])
    fireEvent.press(await screen.findByRole('link', { name: 'autorização' }))
    expect(await screen.findByTestId('rota-ConfigConsignado')).toBeTruthy()
  })

  it.each([
    { codigo: 1, botao: 'Ver empréstimos registrados', rota: 'EmprestimosRegistrados' },
    { codigo: 2, botao: 'Ver empréstimos registrados', rota: 'EmprestimosRegistrados' },
    { codigo: 3, botao: 'Saiba mais', rota: 'AjudaConsignado' },
    { codigo: 5, botao: 'Saiba mais', rota: 'AjudaConsignado' },
    { codigo: 0, botao: undefined, rota: undefined },
    { codigo: 6, botao: undefined, rota: undefined },
    { codigo: 9, botao: undefined, rota: undefined },
  ])('ineligible with code $codigo offers $botao', async ({ codigo, botao, rota }) => {
    const vinculo = { ...apto, elegivel: false, motivoInelegivel: { codigo, descricao: 'Motivo qualquer' } }
    renderEscolha([vinculo])
    expect(await screen.findByText('Motivo')).toBeTruthy()
    if (!botao || !rota) {
      expect(screen.queryByRole('button', { name: 'Ver empréstimos registrados' })).toBeNull()
      expect(screen.queryByRole('button', { name: 'Saiba mais' })).toBeNull()
      return
    }
    fireEvent.press(screen.getByRole('button', { name: botao }))
    expect(probe(rota)).toEqual(rota === 'AjudaConsignado' ? { abaExpandida: 'quemNaoTemDireito' } : vinculo)
  })

  it('an eligible link with margin 0.01 replaces the screen with the form; the loans tab stays below it', async () => {
    const vinculo = { ...apto, valorMargemDisponivel: 0.01 }
    renderEscolha([vinculo])
    await waitFor(() => expect(probe('SimuleSeuEmprestimoValorParcela')).toEqual(vinculo))
    expect(screen.queryByText('Simule seu empréstimo')).toBeNull()
    expect(screen.getByTestId('rota-Emprestimos', { includeHiddenElements: true })).toBeTruthy()
  })
})

describe('several links', () => {
  it('introduces the links, speaks each row and its reason line reads the limit first', async () => {
    acoes.recordUserActions()
    const limite = {
      ...apto,
      matricula: 'B-2',
      nomeEmpregador: 'Mercado Bom Preço',
      possuiSolicitacoesAtivas: true,
      possuiEmprestimos: true,
    }
    renderEscolha([apto, limite])
    expect(await screen.findByLabelText('Foram identificados 2 vínculos trabalhistas.')).toBeTruthy()
    expect(screen.getByLabelText('Não selecionado, Vínculo 1 de 2: Padaria Pão Quente.')).toBeTruthy()
    expect(
      screen.getByText(
        'Você atingiu o número máximo de 1 empréstimos ativos ou suspensos para este vínculo trabalhista.',
      ),
    ).toBeTruthy()

    const continuar = screen.getByRole('button', { name: 'Continuar' })
    expect(continuar.props.accessibilityState).toMatchObject({ disabled: true })
    const [primeira, segunda] = screen.getAllByRole('radio')
    fireEvent.press(segunda)
    expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState).toMatchObject({
      disabled: true,
    })
    fireEvent.press(primeira)
    expect(getAnnouncements()).toContain('Selecionado')
    expect(screen.getByLabelText('Selecionado, Vínculo 1 de 2: Padaria Pão Quente.')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }))
    expect(probe('SimuleSeuEmprestimoValorParcela')).toEqual(apto)
    expect(acoes.loggedUserActions()).toContainEqual({
      category: 'simule-seu-emprestimo',
      action: 'botao',
      label: 'continuar',
    })
    await settleScreen()
  })

  it('a blocked but eligible row is disabled yet shows its margin and "autorização"; all disabled never enables "CONTINUAR"', async () => {
    const bloqueado = { ...apto, tipoBloqueio: 'BLOQUEADO_PELO_TRABALHADOR' }
    const inelegivel = {
      ...apto,
      matricula: 'C-3',
      elegivel: false,
      motivoInelegivel: { codigo: 1, descricao: 'Sem vínculo ativo' },
    }
    renderEscolha([bloqueado, inelegivel])
    const radios = await screen.findAllByRole('radio')
    expect(radios.map((r) => r.props.accessibilityState.disabled)).toEqual([true, true])
    expect(screen.getByLabelText('Valor máximo de parcela: R$ 300,00')).toBeTruthy()
    expect(
      screen.getByLabelText(
        'Não selecionado, Vínculo 2 de 2: Padaria Pão Quente. Não é possível realizar a solicitação para esse vínculo, saiba o motivo: Sem vínculo ativo',
      ),
    ).toBeTruthy()
    radios.forEach((radio) => fireEvent.press(radio))
    expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState).toMatchObject({
      disabled: true,
    })
    fireEvent.press(
      screen.getByRole('button', { name: 'Veja seus empréstimos já registrados para este vínculo' }),
    )
    expect(probe('EmprestimosRegistrados')).toEqual(inelegivel)
  })
})

it.each([
  { name: 'a 422', resposta: { status: 422 } },
  { name: 'an empty list', resposta: [] },
])('$name gives the no-links view', async ({ resposta }) => {
  renderEscolha(resposta)
  expect(
    await screen.findByText(
      'Não é possível fazer uma simulação de empréstimo, pois você não possui vínculo trabalhista com Orvana assinada.',
    ),
  ).toBeTruthy()
})

it('any other failure gives the unexpected-error view, whose retry loads again', async () => {
  renderEscolha({ status: 500 })
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  await waitFor(() => expect(api.server.requests).toHaveLength(2))
  expect(api.server.requests[0].url).toBe('/api/v1/consignado/trabalhador-vinculos/12345678909')
  await settleScreen()
})

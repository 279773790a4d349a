import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, porRota, renderConsignado, CPF_TESTE } from '@/loans/testing/consignadoTestRoot'
import { settleQueries } from '@/testing/settleQueries'

const carregado = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./ListarPropostasPorVinculoScreen')>(
    './ListarPropostasPorVinculoScreen',
  ),
  ...jest.requireActual<typeof import('./ListarPropostasPortabilidadeScreen')>(
    './ListarPropostasPortabilidadeScreen',
  ),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))
const PorVinculo = () => <carregado.modulo.ListarPropostasPorVinculo />
const PorContrato = () => <carregado.modulo.ListarPropostasPortabilidade />

const VINCULO = {
  numeroInscricaoEmpregador: '111',
  matricula: 'a',
  nomeEmpregador: 'Padaria',
  dataHoraValidadeSolicitacaoAtiva: '2030-01-02T09:30:00',
}
const proposta = (matricula: string, extra = {}) => ({
  numeroProposta: 1,
  instituicaoFinanceira: { codigo: 0, descricao: `Banco ${matricula}` },
  numeroInscricaoEmpregador: '111',
  matricula,
  valorEmprestimo: 1000,
  numeroParcelas: 10,
  valorParcela: 100,
  valorTaxaMensal: 1.85,
  ...extra,
})
const portabilidade = (contrato: string, banco: string) => ({
  ...proposta('a', { instituicaoFinanceira: { codigo: 0, descricao: banco } }),
  emprestimo: { numeroContrato: contrato, instituicaoFinanceira: { codigo: 0, descricao: 'Banco Atual' } },
})
const grupo = (matricula: string, propostas: unknown[]) => ({
  numeroInscricaoEmpregador: '111',
  matricula,
  propostas,
})

const ROTAS = {
  'trabalhador-propostas-portabilidade': {
    body: [
      grupo('a', [portabilidade('C-1', 'Banco Novo')]),
      grupo('b', [portabilidade('C-1', 'Banco Outro')]),
    ],
  },
  'trabalhador-propostas': {
    body: [
      proposta('a'),
      proposta('b'),
      proposta('a', { instituicaoFinanceira: { codigo: 0 }, valorTaxaMensal: 0 }),
    ],
  },
}

const pedidos = (rota: string) =>
  carregado.server.requests.filter((r) => r.url.endsWith(`/v1/consignado/${rota}/${CPF_TESTE}`)).length

beforeEach(() => {
  carregado.server.reply(porRota(ROTAS))
  carregado.modulo.recordUserActions()
})

describe('proposals of one link', () => {
  it('opens on portability, then shows only the loan proposals of the same registration', async () => {
    const { queryClient } = renderConsignado(PorVinculo, {
      initialParams: VINCULO,
      probes: ['OfertaEmprestimo'],
    })
    const aba = await screen.findByRole('tab', { name: 'Selecionado, Portabilidade, Guia 1 de 2' })
    expect(aba).toBeTruthy()
    expect(screen.getByText('1 propostas recebidas')).toBeTruthy()
    expect(screen.getByText('Banco Atual')).toBeTruthy()
    // The loan notice belongs to the other tab.
    expect(screen.queryByText(/Novas propostas de empréstimo/)).toBeNull()

    fireEvent.press(
      screen.getByRole('tab', { name: 'Empréstimo, Guia 2 de 2, Tocar duas vezes para ativar' }),
    )
    expect(screen.getByText('2 propostas recebidas')).toBeTruthy()
    expect(screen.queryByText('Banco b')).toBeNull()
    expect(screen.getByText('Taxa de 1.85% a.m.')).toBeTruthy()
    expect(screen.getByText('Taxa de -% a.m.')).toBeTruthy()
    expect(
      screen.getByText(/Novas propostas de empréstimo ainda podem chegar até 02\/01\/2030 às 09:30\./),
    ).toBeTruthy()

    fireEvent.press(screen.getByRole('button', { name: /^Proposta de Banco a/ }))
    expect(await screen.findByTestId('rota-OfertaEmprestimo')).toBeTruthy()
    expect(carregado.modulo.loggedUserActions()).toContainEqual({
      category: 'listar-propostas-por-vinculo',
      action: 'card-proposta',
      label: 'detalhar-proposta-card',
    })
    await settleQueries(queryClient)
  })

  it('shows the unexpected error on a 500 of the flat list; its retry fetches both lists', async () => {
    carregado.server.reply(porRota({ ...ROTAS, 'trabalhador-propostas': { status: 500, body: {} } }))
    const { queryClient } = renderConsignado(PorVinculo, { initialParams: VINCULO })
    const botao = await screen.findByRole('button', { name: 'Tentar novamente' })
    carregado.server.reply(porRota(ROTAS))
    fireEvent.press(botao)
    expect(await screen.findByText('1 propostas recebidas')).toBeTruthy()
    expect(pedidos('trabalhador-propostas')).toBe(2)
    expect(pedidos('trabalhador-propostas-portabilidade')).toBe(2)
    await settleQueries(queryClient)
  })

  it('opened without a link shows its header and no proposals instead of failing', async () => {
    renderConsignado(PorVinculo)
    expect(await screen.findByText('0 propostas recebidas')).toBeTruthy()
    expect(screen.getByText('Referente ao seu vínculo com - com matrícula -')).toBeTruthy()
  })
})

describe('portability proposals of one contract', () => {
  it('lists the contract proposals of every group, first group first', async () => {
    const { queryClient } = renderConsignado(PorContrato, {
      initialParams: { contrato: 'C-1', valorTaxaMensal: 0 },
    })
    expect(await screen.findByText('2 propostas recebidas')).toBeTruthy()
    const nomes = screen.getAllByText(/^Banco (Novo|Outro)$/).map((t) => t.props.children)
    expect(nomes).toEqual(['Banco Novo', 'Banco Outro'])
    fireEvent.press(screen.getByText('Detalhe'))
    expect(screen.getByLabelText('Taxa de juros: -')).toBeTruthy()
    await settleQueries(queryClient)
  })

  it('shows no count for a contract while its list never loaded, and 0 for a contract without proposals', async () => {
    carregado.server.reply(
      porRota({ ...ROTAS, 'trabalhador-propostas-portabilidade': { status: 404, body: {} } }),
    )
    const { queryClient } = renderConsignado(PorContrato, { initialParams: { contrato: 'C-9' } })
    expect(await screen.findByRole('button', { name: 'Atualizar propostas' })).toBeTruthy()
    expect(screen.queryByText(/propostas recebidas/)).toBeNull()

    carregado.server.reply(porRota(ROTAS))
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar propostas' }))
    await waitFor(() => expect(screen.getByText('0 propostas recebidas')).toBeTruthy())
    await settleQueries(queryClient)
  })
})

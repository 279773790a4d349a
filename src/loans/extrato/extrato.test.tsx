import { fireEvent, screen } from '@testing-library/react-native'

import { carregarComServidor, porRota, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { settleQueries } from '@/testing/settleQueries'

const carregado = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./ExtratoListaVinculosConsignadoScreen')>(
    './ExtratoListaVinculosConsignadoScreen',
  ),
  ...jest.requireActual<typeof import('./ExtratoDetalheScreen')>('./ExtratoDetalheScreen'),
  ...jest.requireActual<typeof import('./EmprestimosRegistradosScreen')>('./EmprestimosRegistradosScreen'),
}))

const emprestimo = (contrato: string, codigo?: number) => ({
  contrato,
  ifConcessora: { codigo: 0, descricao: `Banco ${contrato}` },
  ...(codigo === undefined ? {} : { situacaoEmprestimo: { codigo, descricao: `Situação ${codigo}` } }),
  valorEmprestado: 0,
  qtTotalParcelas: 24,
  valorParcela: 150.5,
  dataInicioContrato: '2024-02-01',
  dataFimContrato: '2026-02-01',
})
const VINCULO = {
  numeroInscricaoEmpregador: '111',
  matricula: 'a',
  nomeEmpregador: 'Padaria',
  valorBaseMargem: 0,
  percentualMargem: 35,
  qtdEmprestimosAtivos: 3,
  qtdEmprestimosSuspensos: 0,
  emprestimos: [0, 1, 2, 3, 7, 8, undefined].map((codigo, i) => emprestimo(`E${i}`, codigo)),
  escrituracoesLegado: [
    { periodoReferencia: 202401, valorParcelaDesconto: 100 },
    { periodoReferencia: 202402 },
    { periodoReferencia: 202403, valorParcelaDesconto: 12000 },
  ],
}
const EXTRATO = [
  VINCULO,
  { matricula: 'sem-lista' },
  { nomeEmpregador: 'Vazio', matricula: 'v', emprestimos: [] },
]

describe('extract by link', () => {
  it('lists the links that carry a loans list and opens the one pressed', async () => {
    carregado.server.reply(porRota({ 'trabalhador-extrato': { body: EXTRATO } }))
    renderConsignado(() => <carregado.modulo.ExtratoListaVinculosConsignado />, {
      probes: ['ExtratoDetalhe'],
    })
    const cartoes = await screen.findAllByRole('button', { name: /^Vínculo Trabalhista/ })
    expect(cartoes.map((c) => c.props.accessibilityLabel)).toEqual([
      'Vínculo Trabalhista: Padaria, Matrícula: a, Quantidade de empréstimos ativos: 3, quantidade empréstimos suspensos: 0',
      'Vínculo Trabalhista: Vazio, Matrícula: v, Quantidade de empréstimos ativos: 0, quantidade empréstimos suspensos: 0',
    ])
    fireEvent.press(cartoes[1])
    const params = JSON.parse((await screen.findByTestId('rota-ExtratoDetalhe')).props.children)
    expect(params).toEqual(EXTRATO[2])
  })

  it.each([
    { status: 500, erro: true },
    { status: 422, erro: false },
  ])('a $status answer shows the unexpected error: $erro', async ({ status, erro }) => {
    carregado.server.reply(porRota({ 'trabalhador-extrato': { status, body: { erros: [] } } }))
    renderConsignado(() => <carregado.modulo.ExtratoListaVinculosConsignado />)
    if (erro) expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy()
    else {
      expect(await screen.findByText('Extrato de empréstimos')).toBeTruthy()
      expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
    }
  })
})

describe('extract of one link', () => {
  // The section headers speak their counts after the title.
  const ATIVOS = 'Empréstimos ativos e suspensos, Ativos: 3, Suspensos: 0'
  const EXCLUIDOS = /^Empréstimos excluídos e encerrados, Excluídos: .*, Encerrados:/

  it('splits the loans by situation, leaving out unknown codes', async () => {
    const { queryClient } = renderConsignado(() => <carregado.modulo.ExtratoDetalhe />, {
      initialParams: VINCULO,
    })
    expect(await screen.findByLabelText('Valor base: -')).toBeTruthy()
    expect(screen.getByText('Valor máximo de comprometimento (35%)')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: ATIVOS }))
    expect(screen.getAllByText(/^Banco E\d$/).map((t) => t.props.children)).toEqual([
      'Banco E0',
      'Banco E4',
      'Banco E5',
    ])
    fireEvent.press(screen.getByRole('button', { name: EXCLUIDOS }))
    expect(screen.getAllByText(/^Banco E\d$/).map((t) => t.props.children)).toEqual([
      'Banco E0',
      'Banco E4',
      'Banco E5',
      'Banco E2',
      'Banco E3',
    ])
    expect(screen.getAllByLabelText('Valor do empréstimo: R$ 0,00')).toHaveLength(5)
    expect(screen.getAllByLabelText('Valor total a ser pago: R$ 3.612,00')).toHaveLength(5)
    expect(screen.getAllByLabelText('Vigência do contrato: 01/02/2024 à 01/02/2026')).toHaveLength(5)
    await settleQueries(queryClient)
  })

  it('speaks a section header as its title and counts, open or closed, with no state of its own', async () => {
    renderConsignado(() => <carregado.modulo.ExtratoDetalhe />, { initialParams: VINCULO })
    const cabecalho = await screen.findByRole('button', { name: ATIVOS })
    for (const aberta of [false, true]) {
      expect(cabecalho.props.accessibilityState).toEqual({ disabled: false })
      expect(cabecalho.props['aria-expanded']).toBeUndefined()
      expect(screen.queryByText('Banco E0') !== null).toBe(aberta)
      fireEvent.press(cabecalho)
    }
  })

  it('shows both empty texts for a link without loans', async () => {
    renderConsignado(() => <carregado.modulo.ExtratoDetalhe />, {
      initialParams: { ...VINCULO, emprestimos: [] },
    })
    fireEvent.press(await screen.findByRole('button', { name: ATIVOS }))
    fireEvent.press(screen.getByRole('button', { name: EXCLUIDOS }))
    expect(screen.getByText('Não há empréstimos ativos ou suspensos.')).toBeTruthy()
    expect(screen.getByText('Não há empréstimos excluídos ou encerrados.')).toBeTruthy()
    expect(screen.getByText('Ativos: 3')).toBeTruthy()
  })
})

describe('registered loans', () => {
  it('numbers the bookkeeping records of the link in list order', async () => {
    carregado.server.reply(porRota({ 'trabalhador-extrato': { body: EXTRATO } }))
    renderConsignado(() => <carregado.modulo.EmprestimosRegistrados />, {
      initialParams: { numeroInscricaoEmpregador: '111', matricula: 'a' },
    })
    fireEvent.press(await screen.findByRole('button', { name: 'Empréstimos registrados no eSocial' }))
    expect(await screen.findByLabelText('Competência: JAN 2024')).toBeTruthy()
    expect(screen.getAllByText(/^[123]$/).map((t) => t.props.children)).toEqual([1, 2, 3])
    expect(screen.getByLabelText('Valor da parcela: R$ 12.000,00')).toBeTruthy()
    expect(screen.getByLabelText('Valor da parcela: -')).toBeTruthy()
  })

  it('shows both empty texts for a link missing from the extract', async () => {
    carregado.server.reply(porRota({ 'trabalhador-extrato': { body: EXTRATO } }))
    renderConsignado(() => <carregado.modulo.EmprestimosRegistrados />, {
      initialParams: { numeroInscricaoEmpregador: '999', matricula: 'z' },
    })
    fireEvent.press(await screen.findByRole('button', { name: 'Empréstimos registrados no eSocial' }))
    fireEvent.press(screen.getByRole('button', { name: 'Empréstimos informados pelos bancos' }))
    expect(screen.getByText('Não há empréstimos registrados no eSocial.')).toBeTruthy()
    expect(screen.getByText('Não há empréstimos empréstimos informados pelos bancos.')).toBeTruthy()
  })
})

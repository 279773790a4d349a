/*
 * Checks what the loan cards and the status badge show: names cut at their length limits, fallback
 * texts, badge colours and footer spacing. Tests go through one async helper that supplies the
 * theme and a query client and waits for the logo queries, so it must be awaited before the screen
 * is read. Name pairs sit on either side of a limit, so an off-by-one in the cutting fails a case.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { lightOrvaTheme } from '@/common/theme'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { settleQueries } from '@/testing/settleQueries'

import { EmprestimoCard } from './EmprestimoCard'
import { PropostaEmprestimoCard } from './PropostaEmprestimoCard'
import { ModoPortabilidadeCard, PropostaPortabilidadeCard } from './PropostaPortabilidadeCard'
import { TagEmprestimo } from './TagEmprestimo'

// Every card draws a bank logo, whose query settles after the first render.
const render = async (ui: ReactElement) => {
  // A new client per render keeps logo results cached by one test out of the next.
  const queryClient = new QueryClient()
  renderWithTheme(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>)
  await settleQueries(queryClient)
}

/**
 * 18 and 19 characters, the longest name left whole and the shortest one cut. The cut keeps 18
 * characters and adds three dots, so the final "." of the longer name goes and "Banco Dezenove
 * Let..." remains.
 */
const NOME_18 = 'Banco Dezoito Let.'
const NOME_19 = 'Banco Dezenove Let.'

describe('EmprestimoCard', () => {
  // The props are spread after the defaults, so a case names just the values it is about.
  const card = (props: Partial<Parameters<typeof EmprestimoCard>[0]>) =>
    render(<EmprestimoCard valorEmprestimo="R$ 1,00" finalizaEm="DEZ 2028" {...props} />)

  it.each([
    { nome: NOME_18, isSingleItem: false, mostrado: NOME_18 },
    { nome: NOME_19, isSingleItem: false, mostrado: 'Banco Dezenove Let...' },
    { nome: NOME_19, isSingleItem: true, mostrado: NOME_19 },
  ])('shows "$mostrado" for "$nome" (single: $isSingleItem)', async ({ nome, isSingleItem, mostrado }) => {
    await card({ nomeBanco: nome, isSingleItem })
    expect(screen.getByText(mostrado)).toBeTruthy()
    // The spoken label must carry the full name even when the visible title is cut.
    expect(screen.getByLabelText(`Empréstimo com ${nome}`)).toBeTruthy()
  })

  // An absent flag has to read the same as false.
  it.each([
    { podePortabilidade: true, texto: 'Disponível para portabilidade' },
    { podePortabilidade: false, texto: 'Não disponível para portabilidade' },
    { podePortabilidade: undefined, texto: 'Não disponível para portabilidade' },
  ])('reads "$texto" for portability $podePortabilidade', async ({ podePortabilidade, texto }) => {
    await card({ podePortabilidade })
    expect(screen.getByText(texto)).toBeTruthy()
  })
})

// Code 0 is falsy yet has its own colour, so the lookup must test for undefined and not for
// truthiness. Code 4 has no table entry and, like a missing status, falls back to `gray_80`.
it.each([
  { codigo: 0, cor: 'green_vivid_50' },
  { codigo: 2, cor: 'gray_60' },
  { codigo: 3, cor: 'primary' },
  { codigo: 4, cor: 'gray_80' },
  { codigo: 7, cor: 'red_vivid_50' },
  { codigo: 8, cor: 'orange_campaign' },
  { codigo: undefined, cor: 'gray_80' },
] as const)('badge code $codigo is $cor with the server text', async ({ codigo, cor }) => {
  await render(
    <TagEmprestimo
      situacao={codigo === undefined ? undefined : { codigo, descricao: `Situação ${codigo}` }}
    />,
  )
  // The test ID contains the colour token, so finding the badge proves which token was chosen; the
  // style check then proves the theme's value for it is painted.
  const badge = screen.getByTestId(`tag-emprestimo-${cor}`)
  expect(badge).toHaveStyle({ backgroundColor: lightOrvaTheme.colors[cor] })
  if (codigo !== undefined) expect(screen.getByText(`Situação ${codigo}`)).toBeTruthy()
})

describe('PropostaEmprestimoCard', () => {
  it.each([
    { nome: NOME_18, mostrado: NOME_18 },
    { nome: NOME_19, mostrado: 'Banco Dezenove Let...' },
  ])('cuts the carousel title "$nome" to "$mostrado"', async ({ nome, mostrado }) => {
    // `isSingleItem` is left out, so its false default selects the carousel layout, where the
    // title is cut.
    await render(
      <PropostaEmprestimoCard
        codigoBanco={0}
        nomeBanco={nome}
        valorEmprestimo="R$ 1.000,00"
        numeroParcelas={12}
        valorParcela="R$ 100,00"
        valorTaxaMensal="1.50"
        validadeProposta="-"
      />,
    )
    expect(screen.getByText(mostrado)).toBeTruthy()
    expect(screen.getByText('12x de R$ 100,00')).toBeTruthy()
    expect(screen.getByText('Taxa de 1.50% a.m.')).toBeTruthy()
    expect(screen.getByText('Válida até -')).toBeTruthy()
  })
})

describe('PropostaPortabilidadeCard', () => {
  // The merge is shallow: passing `instituicaoFinanceira` replaces the whole object, so its
  // `codigo` must be given again.
  const proposta = (extra = {}) => ({
    instituicaoFinanceira: { codigo: 0, descricao: 'Banco Novo' },
    emprestimo: { numeroContrato: '1', instituicaoFinanceira: { codigo: 0, descricao: 'Banco Atual' } },
    valorEmprestimo: 0,
    numeroParcelas: 24,
    valorParcela: 1234.5,
    ...extra,
  })
  // 22 and 23 characters, around this card's own carousel limit, which is longer than the 18 of
  // the other cards.
  const NOME_22 = 'Banco Vinte E Dois Let'
  const NOME_23 = 'Banco Vinte E Tres Letr'

  it.each([
    { modo: ModoPortabilidadeCard.ResumidoParaCarrossel, nome: NOME_22, mostrado: NOME_22 },
    {
      modo: ModoPortabilidadeCard.ResumidoParaCarrossel,
      nome: NOME_23,
      mostrado: 'Banco Vinte E Tres Let...',
    },
    { modo: ModoPortabilidadeCard.ResumidoParaLista, nome: NOME_23, mostrado: NOME_23 },
  ])('layout $modo shows "$mostrado" for "$nome"', async ({ modo, nome, mostrado }) => {
    await render(
      <PropostaPortabilidadeCard
        modo={modo}
        propostaPostabilidade={proposta({ instituicaoFinanceira: { codigo: 0, descricao: nome } })}
      />,
    )
    expect(screen.getByText(mostrado)).toBeTruthy()
    expect(screen.getByText('Banco Atual')).toBeTruthy()
  })

  it.each([
    { taxa: 1.5, texto: 'Taxa de 1.50% a.m.' },
    { taxa: 0, texto: 'Taxa de -% a.m.' },
    { taxa: undefined, texto: 'Taxa de -% a.m.' },
  ])('writes a rate of $taxa as "$texto", a zero amount as "-"', async ({ taxa, texto }) => {
    await render(
      <PropostaPortabilidadeCard
        modo={ModoPortabilidadeCard.ComParcelasParaLista}
        propostaPostabilidade={proposta({
          valorTaxaMensal: taxa,
          dataHoraValidadeProposta: '2030-03-05T10:00:00',
        })}
      />,
    )
    expect(screen.getByText(texto)).toBeTruthy()
    expect(screen.getByText('24x de R$ 1.234,50')).toBeTruthy()
    // Matches the zero amount alone, since a string query compares the whole text and "Taxa de -%
    // a.m." does not equal "-".
    expect(screen.getByText('-')).toBeTruthy()
    expect(screen.getByText('Válida até 05 MAR 2030')).toBeTruthy()
  })

  it('leaves the footer its 4 of space above the validity, none below', async () => {
    await render(
      <PropostaPortabilidadeCard
        modo={ModoPortabilidadeCard.ResumidoParaLista}
        propostaPostabilidade={proposta({ dataHoraValidadeProposta: '2030-03-05T10:00:00' })}
      />,
    )
    // Climbs from the text to the nearest host `View`, which is the footer row. A new `View`
    // wrapped around the text would stop the climb early and break the padding checks.
    let rodape = screen.getByText('Válida até 05 MAR 2030').parent!
    while (rodape.type !== 'View') rodape = rodape.parent!
    expect(rodape).toHaveStyle({ paddingTop: 4 })
    expect(rodape).not.toHaveStyle({ paddingBottom: 4 })
  })

  it('overlays the proposing bank only when it has a code', async () => {
    await render(
      <PropostaPortabilidadeCard
        modo={ModoPortabilidadeCard.ResumidoParaLista}
        propostaPostabilidade={proposta({ instituicaoFinanceira: { codigo: 0, descricao: 'X' } })}
      />,
    )
    // Both codes are 0: the current lender's logo is still drawn, while the proposing bank's is
    // skipped, leaving one. The logo area is hidden from accessibility, so the query has to
    // include hidden elements.
    expect(screen.getAllByTestId(/^logo-banco-/, { includeHiddenElements: true })).toHaveLength(1)
  })
})

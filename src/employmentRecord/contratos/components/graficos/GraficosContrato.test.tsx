/*
 * Renders the GRÁFICOS tab inside its contract detail and checks what a user sees, hears and
 * triggers there. Each test feeds contract fields through `renderAba`, then reads the chart's
 * dots, the texts or the recorded analytics. The expected dots and averages follow from the
 * sampling and averaging helpers, so a change to those rules shows up here as well as in their own
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import type { Remuneracao } from '@/employmentRecord/services/models'
import { renderAba } from '@/employmentRecord/testing/renderDetalhe'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { silenceConsole } from '@/testing/silenceConsole'

/**
 * The tab's spoken name includes its position, so adding or reordering tabs changes this string.
 */
const ABA = 'GRÁFICOS, guia 4 de 4'

/**
 * Consecutive months from 01/2020, oldest first, with values rising by 1 from 1000: index 13 gives
 * 1013 in 02/2021. A dot's value therefore reveals which entry was sampled.
 */
const lista = (n: number): Remuneracao[] =>
  Array.from({ length: n }, (_, index) => ({
    valor: 1000 + index,
    competencia: `${String((index % 12) + 1).padStart(2, '0')}/${2020 + Math.floor(index / 12)}`,
  }))

/**
 * Finds the chart's dots by their "Mai/20: 1004" style of name; the period radios and other
 * buttons don't match the pattern.
 */
const pontos = () =>
  screen.queryAllByRole('button', { name: /^\w{3}\/\d{2}: / }).map((p) => p.props.accessibilityLabel)

// Recording starts before each render so that the assertions on logged actions see just the
// current test's actions.
beforeEach(() => {
  silenceConsole(['info', 'warn'])
  recordUserActions()
})
afterEach(() => jest.restoreAllMocks())

// Twenty entries give a step of floor(20 / 6) = 3, so the walk from index 19 visits 19, 16, 13,
// 10, 7 and 4, shown oldest first. The average covers all twenty, (1000 + 1019) / 2 = 1009.50, not
// just the six drawn.
it('draws the sampled series, describes it and changes period on a radio', async () => {
  await renderAba(ABA, { remuneracoes: lista(20) })
  expect(pontos()).toEqual([
    'Mai/20: 1004',
    'Ago/20: 1007',
    'Nov/20: 1010',
    'Fev/21: 1013',
    'Mai/21: 1016',
    'Ago/21: 1019',
  ])
  expect(
    screen.getByLabelText(
      /^O gráfico de linha apresenta 6 valores\. São eles: Valor 1: Competência: Maio de 2020\. Remuneração: R\$ 1\.004,00 Valor 2/,
    ),
  ).toBeTruthy()
  expect(screen.getByText('R$ 1.009,50')).toBeTruthy()
  // The value axis writes money with the thousands dot, as the average does.
  expect(screen.getByTestId('grafico-eixo-y')).toHaveTextContent('R$ 1.019')
  expect(screen.getByLabelText('Seleção do período de exibição do gráfico:')).toBeTruthy()

  fireEvent.press(screen.getByRole('radio', { name: 'Últimos 5 Anos. Opção 2 de 4' }))
  expect(screen.getByRole('radio', { name: 'Últimos 5 Anos. Opção 2 de 4', checked: true })).toBeTruthy()
  // One year keeps indexes 8 to 19 with a step of floor(12 / 6) = 2, so the oldest dot is index 9:
  // 1009 in 10/2020.
  fireEvent.press(screen.getByRole('radio', { name: 'Último ano. Opção 4 de 4' }))
  expect(pontos()).toHaveLength(6)
  expect(pontos()[0]).toBe('Out/20: 1009')
  expect(loggedUserActions().slice(-2)).toEqual([
    { category: 'contrato-de-trabalho', action: 'graficos', label: 'aplicar-filtro-remuneracao-5-ano' },
    { category: 'contrato-de-trabalho', action: 'graficos', label: 'aplicar-filtro-remuneracao-1-ano' },
  ])
})

// The number in parentheses matches the label's vertical offset: 20 when the tapped dot's y is
// under 20, otherwise -10. Pressing the period that is already selected still clears the label.
it('shows the tapped value at its dot, below it near the top, and clears it on a period press', async () => {
  await renderAba(ABA, { remuneracoes: lista(3) })
  fireEvent.press(screen.getByRole('button', { name: 'Jan/20: 1000' }))
  expect(screen.getByTestId('valor-ponto').props.children).toBe('R$ 1.000,00 (20)')
  fireEvent.press(screen.getByRole('button', { name: 'Mar/20: 1002' }))
  expect(screen.getByTestId('valor-ponto').props.children).toBe('R$ 1.002,00 (-10)')
  fireEvent.press(screen.getByRole('radio', { name: 'Todo o histórico. Opção 1 de 4', checked: true }))
  expect(screen.queryByTestId('valor-ponto')).toBeNull()
})

// Both cases average to 0, which the tab treats as having no average, so the card replaces the
// salary box and the chart together.
it.each([
  { name: 'no remunerations', remuneracoes: undefined },
  { name: 'a single one', remuneracoes: lista(1) },
])('shows the information card for $name', async ({ remuneracoes }) => {
  await renderAba(ABA, { remuneracoes })
  expect(screen.getByText(/NÃO constam informações suficientes na base de dados/)).toBeTruthy()
  expect(screen.queryByText('Média Salarial')).toBeNull()
})

// The average and the series fail independently. Here the newest entry stops the sampling at once,
// leaving no dots, while the average still counts it: (1000 + 0) / 2 = 500 and (5010 + 2000) / 6 =
// 1168.33.
it.each([
  {
    name: '1000 then 0',
    remuneracoes: [
      { valor: 1000, competencia: '01/2020' },
      { valor: 0, competencia: '02/2020' },
    ],
    media: 'R$ 500,00',
  },
  {
    name: 'a newest competence that does not read',
    remuneracoes: [...lista(5), { valor: 2000, competencia: '2021/06' }],
    media: 'R$ 1.168,33',
  },
])(
  'shows the average and "Sem dados" without the period choice for $name',
  async ({ remuneracoes, media }) => {
    await renderAba(ABA, { remuneracoes })
    expect(screen.getByText(media)).toBeTruthy()
    expect(screen.getByText('Sem dados para gerar o gráfico')).toBeTruthy()
    expect(screen.queryByLabelText('Seleção do período de exibição do gráfico:')).toBeNull()
  },
)

it('draws a quarter of the bar for 30 months of 120 and speaks it with the employer', async () => {
  await renderAba(ABA, { tempoServico: 30 }, 120)
  expect(screen.getByTestId('barra-tempo-servico')).toHaveStyle({ width: '25%' })
  expect(screen.getByLabelText('2 anos e 6 meses no vínculo com Padaria')).toBeTruthy()
})

// The title is hidden from the screen reader, so the query has to include hidden elements. Opening
// the help just sets state in the tab; the closing is what it logs, hence the check on the last
// action.
it('opens the service-time help and logs its closing', async () => {
  await renderAba(ABA, {})
  fireEvent.press(screen.getByRole('button', { name: 'Exibir informações de ajuda sobre tempo de serviço.' }))
  expect(
    await screen.findByText('Cálculo do Tempo de Serviço *', { includeHiddenElements: true }),
  ).toBeTruthy()
  expect(screen.getByLabelText(/^Se o contrato estiver ABERTO/)).toBeTruthy()
  expect(loggedUserActions()).toHaveLength(1)
  fireEvent.press(screen.getByRole('button', { name: 'fechar' }))
  expect(loggedUserActions().at(-1)).toEqual({
    category: 'contrato-de-trabalho',
    action: 'modal-ajuda-tempo-servico',
    label: 'fechar',
  })
})

// The switch is set before rendering, and the link is found by the spoken text this tab passes to
// it.
it('offers the correction link with its own spoken text when the switch is on', async () => {
  activateRemoteValues({ HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CONTRATO_DEV: 'true' })
  await renderAba(ABA, {})
  fireEvent.press(screen.getByRole('button', { name: 'Seus dados estão incorretos? Veja como alterar.' }))
  expect(await screen.findByTestId('rota-ContratosDeTrabalhoAjuda')).toBeTruthy()
})

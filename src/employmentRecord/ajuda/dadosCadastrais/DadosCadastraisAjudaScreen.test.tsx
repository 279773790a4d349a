/*
 * Exercises the personal-data help screen through its visible texts and accessibility labels,
 * inside a test navigator. Fakes for the pager and the screen reader stand in for the platform,
 * and the recorded user actions show what each press logged. The cases cover the accordions, the
 * external pages, the pager in both reading modes and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { EnvConfig } from '@/configuration/EnvConfig'
import { swipeToPage } from '@/platform/pager/fake'
import { getFocusedTargets, setScreenReaderEnabled } from '@/platform/screenReader/fake'

import { DadosCadastraisAjuda } from './DadosCadastraisAjudaScreen'

const RECEITA = 'Solicitando alteração de dados na Receita Federal'
const INSS = 'Solicitando alteração de dados no INSS'
/**
 * An accordion header's label starts with its title and a comma; anchoring on both keeps body text
 * that mentions the title from matching.
 */
const cabecalho = (titulo: string) => screen.getByLabelText(new RegExp(`^${titulo}, `))

/**
 * The probe stands in for the web content route and prints its params as JSON, which the link
 * cases parse.
 */
const abrir = () =>
  renderWithTheme(
    <TestNavigator screen={DadosCadastraisAjuda} initialRoutes={['Anterior']} probes={['ConteudoWeb']} />,
  )

const acao = (action: string, label: string) => ({ category: 'dados-pessoais-ajuda', action, label })

// Recording starts anew before each case, so the full-list comparisons see only that case's
// presses.
beforeEach(() => recordUserActions())
afterEach(() => jest.restoreAllMocks())

it('opens one accordion at a time and logs only what the press did', async () => {
  abrir()
  fireEvent.press(await screen.findByLabelText(new RegExp(`^${RECEITA}, `)))
  expect(screen.getByText(/Selecione a opção/)).toBeTruthy()
  fireEvent.press(cabecalho(INSS))
  expect(screen.queryByText(/Selecione a opção/)).toBeNull()
  expect(screen.getByText(/Caso algum dado esteja incorreto/)).toBeTruthy()
  // A second press on the open header closes it, hence the third entry `fechar-qual-valor`.
  // Opening INSS while the other was open logs no closing entry for the first.
  fireEvent.press(cabecalho(INSS))
  expect(screen.queryByText(/Caso algum dado esteja incorreto/)).toBeNull()
  expect(loggedUserActions()).toEqual([
    acao('accordion', 'abrir-quem-tem-direito'),
    acao('accordion', 'abrir-qual-valor'),
    acao('accordion', 'fechar-qual-valor'),
  ])
})

it.each([
  {
    paragrafo: /^Entre no site do Centro de Atendimento Virtual/,
    label: 'centro-virtual-atendimento-receita',
    // A function, so the address is read when the case runs and not while the table is being
    // built.
    uri: () => EnvConfig.URLS.receitaCentroVirtual,
    title: 'Centro Virtual de Atendimento',
    viewId: 'CentroVirtual',
    secao: RECEITA,
  },
  {
    paragrafo: /^Entre no site da Receita Federal\.$/,
    label: 'centro-virtual-atendimento-receita',
    // Both revenue-service links log the same label, so only the route params tell this case from
    // the previous one.
    uri: () => EnvConfig.URLS.receitaCadastroCpf,
    title: 'Cadastro de Pessoas Físicas',
    viewId: 'CadastroPF',
    secao: RECEITA,
  },
  {
    paragrafo: /^Para iniciar, acesse o Meu INSS/,
    label: 'meu-inss',
    uri: () => EnvConfig.URLS.meuInss,
    title: 'Meu INSS',
    viewId: 'meuINSS',
    secao: INSS,
  },
])(
  'opens the $viewId page in the web content screen',
  async ({ paragrafo, label, uri, title, viewId, secao }) => {
    abrir()
    fireEvent.press(await screen.findByLabelText(new RegExp(`^${secao}, `)))
    fireEvent.press(screen.getByRole('button', { name: paragrafo }))
    const params = JSON.parse((await screen.findByTestId('rota-ConteudoWeb')).props.children)
    expect(params).toEqual({ title, viewId, source: { uri: uri() } })
    // Opening the accordion has already logged an entry, so only the last one belongs to the link.
    expect(loggedUserActions().at(-1)).toEqual(acao('link-externo', label))
  },
)

it('sizes the pager from the window at start-up and logs each page change', async () => {
  // Must precede `abrir`, because the size is computed on the first render: 1.5 × 360 gives the
  // height of 540 expected below.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 })
  abrir()
  fireEvent.press(await screen.findByLabelText(new RegExp(`^${INSS}, `)))
  expect(screen.getByTestId('pager-dados-pessoais').props.style).toEqual({ height: 540 })
  expect(screen.getByText('deslize para o lado ')).toBeTruthy()
  act(() => swipeToPage(1))
  expect(screen.getByText(/Atualização de Cadastro e Atividade/)).toBeTruthy()
  expect(loggedUserActions().at(-1)).toEqual(acao('carrocel', 'deslizar'))
})

it('offers page buttons to a screen reader and moves its focus to the bubble', async () => {
  setScreenReaderEnabled(true)
  abrir()
  fireEvent.press(await screen.findByLabelText(new RegExp(`^${INSS}, `)))
  expect(screen.queryByText('deslize para o lado ')).toBeNull()
  // Counted just before the press, so focus moves made earlier do not satisfy the check.
  const antes = getFocusedTargets().length
  fireEvent.press(screen.getByRole('button', { name: 'Continuar a explicação (passo 1 de 2)' }))
  // The focus moves on a timer after the page change, so the count has to be awaited.
  await waitFor(() => expect(getFocusedTargets().length).toBeGreaterThan(antes))
  expect(screen.getByRole('button', { name: 'Voltar para a primeira página (passo 2 de 2)' })).toBeTruthy()
  // The button logs nothing itself; this entry comes from the pager reporting the new page, as
  // with a swipe.
  expect(loggedUserActions().at(-1)).toEqual(acao('carrocel', 'deslizar'))
})

it('logs its back action and goes back', async () => {
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }))
  expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
  expect(loggedUserActions()).toEqual([acao('cabecalho', 'voltar')])
})

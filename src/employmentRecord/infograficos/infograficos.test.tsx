/*
 * Renders the two infographic pages and the contracts help page inside a test navigator and checks
 * them as a screen reader user meets them, by role and label. Navigation is observed through the
 * test ids of the routes reached, and analytics through the recorded user actions, which start
 * afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'

import { ContratosDeTrabalhoAjuda } from '../ajuda/ContratosDeTrabalhoAjudaScreen'
import { InfograficoContratoDeTrabalho } from './InfograficoContratoDeTrabalhoScreen'
import { InfograficoExtratoOutrosVinculos } from './InfograficoExtratoOutrosVinculosScreen'

/**
 * 'Anterior' is the route beneath the page, so that going back has somewhere to land; the probe
 * stands in for the destination of the button.
 */
const abrir = (tela: () => React.ReactElement) =>
  renderWithTheme(
    <TestNavigator
      screen={tela}
      initialRoutes={['Anterior']}
      probes={['ContratosDeTrabalhoOutrosVinculos']}
    />,
  )

beforeEach(() => recordUserActions())

describe('InfograficoContratoDeTrabalho', () => {
  it('reads the header as one heading, the date without markers, and opens the other links', async () => {
    abrir(InfograficoContratoDeTrabalho)
    expect(await screen.findByRole('heading', { name: 'Contratos de Trabalho Digitais' })).toBeTruthy()
    // This matches only if the asterisks around the date are gone from the label.
    expect(screen.getByLabelText(/a partir de 24\/09\/2019 ou que estavam abertos/)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Outros vínculos de trabalho' }))
    expect(await screen.findByTestId('rota-ContratosDeTrabalhoOutrosVinculos')).toBeTruthy()
    // Following the button to the other links is expected to log nothing, unlike the back button
    // of the help page below.
    expect(loggedUserActions()).toEqual([])
  })
})

describe('InfograficoExtratoOutrosVinculos', () => {
  it('speaks the PDF option by its text and has only the back button', async () => {
    abrir(InfograficoExtratoOutrosVinculos)
    expect(await screen.findByRole('heading', { name: 'Outros vínculos de trabalho' })).toBeTruthy()
    expect(
      screen.getByLabelText(
        'Você pode gerar um extrato com os outros vínculos de trabalho. Acesse o botão "Gerar extrato de outros vínculos de trabalho".',
      ),
    ).toBeTruthy()
    // Comparing the whole list of labels also proves that the PDF panel, which is text with an
    // icon, is not announced as a button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Voltar'])
  })
})

describe('ContratosDeTrabalhoAjuda', () => {
  it('shows the three steps and the highlighted notice; back logs and goes back', async () => {
    abrir(ContratosDeTrabalhoAjuda)
    expect(
      await screen.findByRole('heading', {
        name: 'Como corrigir dados incorretos de contratos de trabalho?',
      }),
    ).toBeTruthy()
    // The steps are found by their printed numbers, each of which must appear exactly once, since
    // getByText fails on several matches.
    for (const index of ['1', '2', '3']) expect(screen.getByText(index)).toBeTruthy()
    expect(screen.getByText(/não é necessário comparecer a uma unidade de atendimento\./)).toBeTruthy()
    expect(screen.getByText(/O trabalhador NÃO consegue atualizar/)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
    // The exact array requires one action and no more, so a second log on the way back would fail
    // here.
    expect(loggedUserActions()).toEqual([
      { category: 'contrato-trabalho-ajuda', action: 'cabecalho', label: 'voltar' },
    ])
  })
})

/*
 * Renders the confirmation on top of three earlier routes and checks that its button logs one
 * action and pops the whole stack down to the first route.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'

import { SimulacaoEnviada } from './SimulacaoEnviadaScreen'

it('"IR PARA EMPRÉSTIMOS" logs and pops the stack to the bottom tabs', () => {
  recordUserActions()
  renderWithTheme(
    <TestNavigator
      screen={SimulacaoEnviada}
      name="SimulacaoEnviada"
      initialRoutes={['MainTabs', 'SimuleSeuEmprestimo', 'SimulacaoEmprestimo']}
    />,
  )
  expect(
    screen.getByText(
      'Sua simulação foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas.',
    ),
  ).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' }))
  expect(loggedUserActions()).toEqual([
    { category: 'simulacao-enviada', action: 'botao', label: 'ir-para-emprestimos' },
  ])
  expect(screen.getByTestId('rota-MainTabs')).toBeTruthy()
  // A screen left lower in the stack would stay mounted but hidden, and a plain query could miss
  // it; including hidden elements proves that the route was removed.
  expect(screen.queryByTestId('rota-SimulacaoEmprestimo', { includeHiddenElements: true })).toBeNull()
})

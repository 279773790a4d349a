/*
 * Renders the filter page inside a test navigator and checks its heading, its inert city field and
 * the logging of the back button.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'

import { FiltroVagasScreen } from './FiltroVagasScreen'

// The same expectations run with an empty list and with one vacancy, since the city field takes no
// options from either.
it.each([{ vagas: [] }, { vagas: [{ id: 1, enderecoTrabalho: { bairro: 'Centro' } }] }])(
  'with $vagas.length vacancies shows the location heading and a "Cidade" that opens nothing',
  async ({ vagas }) => {
    // Recording must start before the press on "Voltar", or that action would be missed.
    recordUserActions()
    renderWithTheme(
      <TestNavigator screen={FiltroVagasScreen} initialParams={{ vagas }} initialRoutes={['Anterior']} />,
    )
    expect(await screen.findByRole('heading', { name: 'Localização' })).toBeTruthy()
    fireEvent.press(screen.getByLabelText(/Cidade/))
    expect(screen.queryByRole('dialog')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
    // The exact array also proves that pressing "Cidade" logged nothing.
    expect(loggedUserActions()).toEqual([
      { category: 'filtro-vagas-emprego', action: 'cabecalho', label: 'voltar' },
    ])
  },
)

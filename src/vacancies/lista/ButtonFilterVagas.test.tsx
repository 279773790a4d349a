/*
 * Renders the filter chip with counts around its two limits, 0 to 1 and 9 to 10, and checks the
 * badge text and the button's spoken name.
 */
import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { ButtonFilterVagas } from './ButtonFilterVagas'

it.each([
  { quantidade: 0, badge: undefined },
  { quantidade: 1, badge: '1' },
  { quantidade: 9, badge: '9' },
  { quantidade: 10, badge: '9+' },
])('a count of $quantidade shows the badge $badge', ({ quantidade, badge }) => {
  renderWithTheme(
    <ButtonFilterVagas
      texto="Localização"
      quantidade={quantidade}
      a11yLabel="Filtro"
      onPress={() => undefined}
    />,
  )
  // The queryAll form returns an empty array when nothing matches, so the case without a badge can
  // be asserted.
  const badges = screen.queryAllByTestId('badge-filtro')
  if (badge === undefined) expect(badges).toHaveLength(0)
  else expect(screen.getByText(badge)).toBeTruthy()
  expect(screen.getByRole('button', { name: 'Filtro' })).toBeTruthy()
})

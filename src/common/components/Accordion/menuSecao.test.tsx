/*
 * Checks the menuSecao accordion through what it renders: a badge read from a remote JSON value,
 * the spoken header label, and content that exists only while the section is open. The badge cases
 * activate the raw value first and render afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { Accordion } from './Accordion'

const badges = (valor: string) => activateRemoteValues({ CONFIGURACAO_BADGES_MENU_DEV: valor })

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

/**
 * The props are spread last, so a case can replace any default. No `name` is set here, although
 * the title is X.
 */
const desenhar = (props: Partial<Parameters<typeof Accordion>[0]> = {}) =>
  renderWithTheme(
    <Accordion
      variant="menuSecao"
      icon="dollar-sign"
      title="X"
      active={false}
      onPress={() => undefined}
      {...props}
    >
      <Text>conteúdo</Text>
    </Accordion>,
  )

// Two entries for X with counts 2 and 5 give a badge of 2: the first match wins and counts are not
// added. Zero, a non-array and unparsable text must all leave the header without a badge instead
// of throwing.
it.each([
  { nome: 'a count of 3', valor: '[{"item":"X","quantidade":3}]', badge: '3' },
  {
    nome: 'the first entry of a name',
    valor: '[{"item":"X","quantidade":2},{"item":"X","quantidade":5}]',
    badge: '2',
  },
  { nome: 'a count of 0', valor: '[{"item":"X","quantidade":0}]', badge: undefined },
  { nome: 'an object', valor: '{}', badge: undefined },
  { nome: 'broken JSON', valor: '[{"item":', badge: undefined },
  { nome: 'another section', valor: '[{"item":"Y","quantidade":3}]', badge: undefined },
])('shows the badge for $nome', async ({ valor, badge }) => {
  await badges(valor)
  desenhar({ name: 'X' })
  if (badge) expect(screen.getByTestId('badge')).toHaveTextContent(badge)
  else expect(screen.queryByTestId('badge')).toBeNull()
})

// The title X equals the configured item, so this shows that the badge is looked up by `name` and
// not by title.
it('shows no badge without a section name', async () => {
  await badges('[{"item":"X","quantidade":3}]')
  desenhar()
  expect(screen.queryByTestId('badge')).toBeNull()
})

it('speaks an open section in the caller case and builds its content only while open', () => {
  const onPress = jest.fn()
  const aberto = desenhar({ title: 'Parcelas', active: true, onPress })
  // The label keeps the caller's "Parcelas" while the visible title is upper-cased, so
  // upper-casing must not reach the spoken text.
  const cabecalho = screen.getByRole('button', {
    name: 'Parcelas,  expandido,menu item,Toque duas vezes para recolher',
  })
  expect(screen.getByText('PARCELAS')).toBeOnTheScreen()
  expect(screen.getByText('conteúdo')).toBeOnTheScreen()
  fireEvent.press(cabecalho)
  expect(onPress).toHaveBeenCalledTimes(1)
  aberto.unmount()
  desenhar({ title: 'Parcelas', upperCaseTitle: false })
  expect(
    screen.getByRole('button', { name: 'Parcelas,  recolhido,menu item,Toque duas vezes para expandir' }),
  ).toBeOnTheScreen()
  expect(screen.getByText('Parcelas')).toBeOnTheScreen()
  expect(screen.queryByText('conteúdo')).toBeNull()
})

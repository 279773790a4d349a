/*
 * Covers the main tab bar: which tabs show for which remote values, their spoken labels, the
 * logging of presses, the bar's height and the icon badge. The tab tests activate remote values,
 * render MainTabs inside a native stack and wait for the first screen to settle before reading
 * labels. The height and badge tests need no navigation and check their subjects directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { newQueryClient } from '@/testing/SignedInTestRoot'
import { settleQueries } from '@/testing/settleQueries'

import { IconBadge } from '@/common/components/IconBadge/IconBadge'

import type { RootParamList } from '@/navigation/types'

import { ShellTestRoot } from '../testing/ShellTestRoot'
import { tabBarHeight } from './gates'
import { MainTabs } from './MainTabs'

/**
 * The last digit, 3, matters: the employment cases list 3 for a match and 4 for a miss.
 */
const CPF = '12345678903'
const Stack = createNativeStackNavigator<RootParamList>()

/**
 * Remote values are activated before rendering, so the gates see them from the first render. The
 * query client is returned so that a test can settle the queries started by later tab changes.
 */
async function renderTabs(remote: Record<string, string> = {}, cpf = CPF) {
  activateRemoteValues(remote)
  const client = newQueryClient()
  render(
    <ShellTestRoot auth={{ cpfAsString: cpf, accessToken: 'token' }} client={client}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
      </Stack.Navigator>
    </ShellTestRoot>,
  )
  // The first tab's screen arrives with its module, then reads the worker's data.
  await screen.findByRole('button', { name: 'Enviar Orvana digital' })
  await settleQueries(client)
  return client
}

/**
 * Keeps only the labels ending in " de 5", which leaves out the buttons inside the screens, such
 * as "Enviar Orvana digital".
 */
const spokenTabs = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => / de 5$/.test(label))
/**
 * Remote values are strings, so the parameters travel as JSON under the employment key.
 */
const emprego = (parametros: object) => ({ PARAMETROS_EMPREGO_V2_DEV: JSON.stringify(parametros) })

it('with both gated tabs hidden keeps the fixed spoken positions', async () => {
  await renderTabs()
  // Positions are fixed, not counted: with tabs 3 and 4 hidden, the menu is still announced as
  // item 5 of 5.
  await waitFor(() =>
    expect(spokenTabs()).toEqual(['Orvana, Item 1 de 5', 'Benefícios, Item 2 de 5', 'Menu, Item 5 de 5']),
  )
})

// The lists are raw JSON text, which lets the last case pass one that cannot be parsed; it has to
// count as no permission and not break the bar.
it.each([
  { name: '"*" opens the loans tab to every worker', list: '["*"]', cpf: CPF, shown: true },
  { name: "the worker's CPF opens it to that worker", list: `["${CPF}"]`, cpf: CPF, shown: true },
  { name: 'another CPF keeps it hidden', list: '["99999999999"]', cpf: CPF, shown: false },
  { name: 'a malformed list keeps it hidden', list: '[oops', cpf: CPF, shown: false },
])('$name', async ({ list, cpf, shown }) => {
  await renderTabs({ CONSIGNADO_CPFS_HABILITADOS_DEV: list }, cpf)
  await screen.findByText('Orvana')
  // Compares presence with the expected flag, so the same line proves both the shown and the
  // hidden cases.
  expect(spokenTabs().includes('Empréstimos, Item 4 de 5')).toBe(shown)
})

// Each shown case relies on a single condition: a final digit, the menu switch or a listed CPF.
// One match is therefore enough, even with the switch off or another list empty.
it.each([
  {
    name: 'a CPF ending in a listed digit',
    parametros: { menuEmprego: false, cpfsLiberados: [], finalCpfsLiberados: [3] },
    shown: true,
  },
  {
    name: 'a CPF ending in another digit',
    parametros: { menuEmprego: false, finalCpfsLiberados: [4] },
    shown: false,
  },
  { name: 'every worker with the menu switch on', parametros: { menuEmprego: true }, shown: true },
  { name: 'a listed CPF', parametros: { cpfsLiberados: [CPF] }, shown: true },
])('the employment tab shows for $name', async ({ parametros, shown }) => {
  await renderTabs(emprego(parametros))
  await screen.findByText('Orvana')
  expect(spokenTabs().includes('Emprego, Item 3 de 5')).toBe(shown)
})

// Both gated tabs are opened here, so all five positions are present while the focus moves.
it('labels only the focused tab and logs each press', async () => {
  recordUserActions()
  const client = await renderTabs({
    ...emprego({ menuEmprego: true }),
    CONSIGNADO_CPFS_HABILITADOS_DEV: '["*"]',
  })
  expect(screen.getByText('Orvana')).toBeTruthy()
  // An unfocused tab draws no text, yet it can still be found by its spoken label, which the press
  // below uses.
  expect(screen.queryByText('Benefícios')).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Benefícios, Item 2 de 5' }))
  await screen.findByRole('heading', { name: 'Benefícios' })
  // One match is the label of the newly focused tab, the other the heading of its screen.
  expect(screen.getAllByText('Benefícios')).toHaveLength(2)
  expect(screen.queryByText('Orvana')).toBeNull()
  await settleQueries(client)
  fireEvent.press(screen.getByRole('button', { name: 'Emprego, Item 3 de 5' }))
  // The tab's label and, once its screen has loaded, the employment home's header.
  await screen.findByRole('heading', { name: 'Emprego' })
  expect(screen.getAllByText('Emprego')).toHaveLength(2)
  await settleQueries(client)
  // The tabs' screens log their own actions (the wallet's failed registration read) whenever they settle.
  const doMenuInferior = (action: unknown) => (action as { category?: string }).category === 'menu-inferior'
  // The whole filtered list is compared, so two presses must give exactly two entries in press
  // order, and the tab that was open at the start adds none.
  expect(loggedUserActions().filter(doMenuInferior)).toEqual([
    { category: 'menu-inferior', action: 'botao', label: 'beneficio' },
    { category: 'menu-inferior', action: 'botao', label: 'emprego' },
  ])
  // The tab view lets the left screen go on a timer after a switch; unmounting ends it with the test.
  screen.unmount()
})

// On Android the rows add the inset to 56: 24 gives 80 and 0 gives 56. On iOS an inset of 34 gives
// 86, which is 52 more, while an inset of 3 still gives 56, where 52 + 3 would be only 55.
it.each([
  { os: 'ios', inset: 34, height: 86 },
  { os: 'ios', inset: 3, height: 56 },
  { os: 'android', inset: 0, height: 56 },
  { os: 'android', inset: 24, height: 80 },
])('the bar is $height high on $os with a bottom inset of $inset', ({ os, inset, height }) => {
  expect(tabBarHeight(inset, os)).toBe(height)
})

// A count of zero and a missing count are treated alike: neither draws a bubble.
it.each([
  { count: 3, bubble: '3' },
  { count: 0, bubble: undefined },
  { count: undefined, bubble: undefined },
])('IconBadge with count $count', ({ count, bubble }) => {
  renderWithTheme(<IconBadge name="bell" color="#000" count={count} />)
  if (bubble) expect(screen.getByTestId('icon-badge-count')).toHaveTextContent(bubble)
  else expect(screen.queryByTestId('icon-badge-count')).toBeNull()
})

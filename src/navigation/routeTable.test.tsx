/*
 * Checks the route lists against each other and against what the navigators really open. The first
 * tests compare plain data: distinct names, stack holders that are registered, and the placeholder
 * list. The later ones mount `AuthStack` in the shell's test root and read the opened route and
 * its params through a navigation ref, and a last group covers the back-button handler with its
 * user-action log.
 */
import { render, waitFor } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'

import { ShellTestRoot, testNavigationRef } from '../shell/testing/ShellTestRoot'
import { AuthStack } from '../shell/navigation/AuthStack'
import { handlerClickBackButton } from './handlerClickBackButton'
import { APP_ROUTES, AUTH_ROUTES, NESTED_STACKS, TAB_ROUTES } from './routeTable'
import { PLACEHOLDER_ROUTES } from '../shell/navigation/screens'
import { settlePromises } from '../testing/settleQueries'

it('binds 105 distinct routes in the application stack, "MainTabs" first', () => {
  expect(APP_ROUTES).toHaveLength(105)
  // The length alone would still pass if one name were replaced by a second copy of another; the
  // set's size catches that.
  expect(new Set(APP_ROUTES).size).toBe(105)
  expect(APP_ROUTES[0]).toBe('MainTabs')
  // The types do not require a key of `NESTED_STACKS` to be in `APP_ROUTES`, so it is checked
  // here.
  for (const stack of Object.keys(NESTED_STACKS)) expect(APP_ROUTES).toContain(stack)
})

it('binds a screen of its own to every route: no placeholder is left', () => {
  expect(PLACEHOLDER_ROUTES).toEqual([])
})

it('lists every route without a screen of its own as a placeholder', () => {
  // Each name is prefixed with its stack because names repeat: `AppStack/GruCep` and
  // `TacTaxista/GruCep` are two leaves. "MainTabs" and the stack holders are left out, as they
  // hold routes instead of showing a screen.
  const leaves = [
    ...AUTH_ROUTES.map((route) => `AuthStack/${route}`),
    ...APP_ROUTES.filter((route) => route !== 'MainTabs' && !(route in NESTED_STACKS)).map(
      (r) => `AppStack/${r}`,
    ),
    ...TAB_ROUTES.map((route) => `MainTabs/${route}`),
    ...Object.entries(NESTED_STACKS).flatMap(([stack, { routes }]) =>
      routes.map((route) => `${stack}/${route}`),
    ),
  ]
  // The comparison goes one way: each placeholder must be a leaf, while further leaves are
  // accepted.
  expect(leaves).toEqual(expect.arrayContaining([...PLACEHOLDER_ROUTES]))
  expect(new Set(PLACEHOLDER_ROUTES).size).toBe(PLACEHOLDER_ROUTES.length)
})

/**
 * Returns the ref instead of the render result, since the cases look at the navigation state and
 * not at the screen's content.
 */
function renderAuthStack(props: Parameters<typeof AuthStack>[0]) {
  const navigationRef = testNavigationRef()
  render(
    <ShellTestRoot auth={{}} navigationRef={navigationRef}>
      <AuthStack {...props} />
    </ShellTestRoot>,
  )
  return navigationRef
}

it.each([
  { name: 'without properties opens "BootSplash"', props: {}, route: 'BootSplash', params: undefined },
  {
    name: 'gives "PreLogin" its expiry notice by default',
    props: { initialRouteName: 'PreLogin' as const },
    route: 'PreLogin',
    params: { immediateLogin: false, showExpirationModal: true },
  },
  {
    name: 'with showModal false closes the notice',
    props: { initialRouteName: 'PreLogin' as const, showModal: false },
    route: 'PreLogin',
    params: { immediateLogin: false, showExpirationModal: false },
  },
  {
    name: 'opens "Erro" with exactly the given params',
    props: { initialRouteName: 'Erro' as const, erroParams: { description: 'Falhou' } },
    route: 'Erro',
    params: { description: 'Falhou' },
  },
])('AuthStack $name', async ({ props, route, params }) => {
  const navigationRef = renderAuthStack(props)
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
  // The route's screen arrives with its module and settles.
  await settlePromises()
  // Compares the params as a whole, so `Erro` must not receive the defaults that `PreLogin` gets.
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params)
})

it.each([
  { action: undefined, logged: 'cabecalho' },
  { action: 'cancelar', logged: 'cancelar' },
])('handlerClickBackButton logs action $logged and goes back', ({ action, logged }) => {
  recordUserActions()
  const navigation = { goBack: jest.fn() }
  handlerClickBackButton(navigation, 'Notificacoes', action)
  // Without a navigation the handler must neither throw nor skip the log: `goBack` runs once for
  // the two calls, yet two actions are recorded.
  handlerClickBackButton(undefined, 'Notificacoes', action)
  expect(navigation.goBack).toHaveBeenCalledTimes(1)
  expect(loggedUserActions()).toEqual([
    { category: 'Notificacoes', action: logged, label: 'voltar' },
    { category: 'Notificacoes', action: logged, label: 'voltar' },
  ])
})

/*
 * Renders the real Router in a test root and checks which route or waiting view each
 * authentication state leads to. Tests pass partial auth values, some change them later to play a
 * login, an expiry or a sign-out, and then read the current route from the navigation ref. The
 * fake key-value store supplies the onboarding flag, which has to be set before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'

import type { FullAuthContextValue } from '@/identity'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { newQueryClient } from '@/testing/SignedInTestRoot'
import { settlePromises, settleQueries, settleScreen } from '@/testing/settleQueries'

import { ShellTestRoot, testNavigationRef } from '../testing/ShellTestRoot'
import { Router } from './Router'

const SIGNED_IN: Partial<FullAuthContextValue> = {
  authenticated: true,
  accessToken: 'token',
  isTokenValido: true,
  cpfAsString: '12345678909',
}

/**
 * The ref and the query client are created once and reused by change(), so a new auth value
 * updates the same mounted tree. Router can then remember the flow kind it came from; a fresh
 * render would lose it.
 */
function renderRouter(auth: Partial<FullAuthContextValue>) {
  const navigationRef = testNavigationRef()
  const client = newQueryClient()
  const ui = (value: Partial<FullAuthContextValue>) => (
    <ShellTestRoot auth={value} navigationRef={navigationRef} client={client}>
      <Router navigationRef={navigationRef} />
    </ShellTestRoot>
  )
  const view = render(ui(auth))
  // The waiting view mounts no navigator, so the ref may not be ready; the route then reads as
  // undefined and waitFor tries again.
  const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined)
  return { current, client, change: (value: Partial<FullAuthContextValue>) => view.rerender(ui(value)) }
}

// Marks the onboarding as already shown, so the tests start past it; the first-access test
// overrides this with an empty store.
beforeEach(() => setKeyValueItems({ '@onboarding': JSON.stringify({ showed: true }) }))

it.each([
  { name: 'a restore shows no text', auth: { loading: true }, text: undefined },
  { name: 'a login shows "Entrando..."', auth: { authenticating: true }, text: 'Entrando...' },
  { name: 'a logout shows "Saindo..."', auth: { deauthenticating: true }, text: 'Saindo...' },
])('waiting view: $name', async ({ auth, text }) => {
  renderRouter(auth)
  // The onboarding flag loads; the waiting view stays.
  await settlePromises()
  expect(screen.getByTestId('router-waiting')).toBeTruthy()
  // Both texts are checked in each case, so a restore must show neither and a login must not show
  // the logout's text.
  expect(screen.queryByText('Entrando...') !== null).toBe(text === 'Entrando...')
  expect(screen.queryByText('Saindo...') !== null).toBe(text === 'Saindo...')
  await settleScreen()
})

it('opens the onboarding on first access', async () => {
  setKeyValueItems({})
  const { current } = renderRouter({})
  await waitFor(() => expect(current()?.name).toBe('Onboarding'))
  await settleScreen()
})

it('lands a signed-in worker on the tabs, at "Orvana"', async () => {
  const { current, client } = renderRouter(SIGNED_IN)
  await waitFor(() => expect(current()?.name).toBe('Orvana'), { timeout: 10000 })
  await screen.findByRole('button', { name: 'Enviar Orvana digital' })
  await settleQueries(client)
  await settleScreen()
})

// The starting state decides the modal: from SIGNED_IN the kind before the expiry is AUTHENTICATED
// and the notice opens; from loading it is LOADING and the notice stays closed.
it.each([
  { name: 'inside the app opens the expiry notice', from: SIGNED_IN, showExpirationModal: true },
  { name: 'at start keeps it closed', from: { loading: true }, showExpirationModal: false },
])('an expired session of a biometric worker $name', async ({ from, showExpirationModal }) => {
  const { current, change } = renderRouter(from)
  change({ ...from, loading: false, isTokenValido: false, sessionStatus: 'EXPIRED_WITH_BIOMETRIA' })
  await waitFor(() => expect(current()?.name).toBe('PreLogin'))
  expect(current()?.params).toEqual({ immediateLogin: false, showExpirationModal })
  await settleScreen()
})

it('opens "Erro" after a failed biometric login, whose button signs out; the sign-out resets to "PreLogin"', async () => {
  const logout = jest.fn(async () => undefined)
  const failed = { sessionStatus: 'EXPIRED_WITH_BIOMETRIA' as const, error: new Error('biometria'), logout }
  const { current, change } = renderRouter(failed)
  await waitFor(() => expect(current()?.name).toBe('Erro'))
  const params = current()?.params as Record<string, unknown>
  expect(params).toMatchObject({
    screenTitle: 'Biometria Expirada',
    canGoBack: false,
    image: 'expired-biometry',
    buttonTitle: 'Acessar com portix',
    description:
      'Sua biometria expirou por razões de segurança.\nAcesse novamente incluindo sua senha no Portix para continuar usando a sua Orvana Digital.',
  })
  // Calls the handler from the route params directly. The mocked logout changes no state, so the
  // change() below plays the sign-out by dropping the status and the error.
  act(() => (params.onPress as () => void)())
  expect(logout).toHaveBeenCalledTimes(1)
  change({ logout })
  await waitFor(() => expect(current()?.name).toBe('PreLogin'))
  await settleScreen()
})

it('turns a token that expired beside the authentication stack into the expired status, once', async () => {
  const setSessionStatus = jest.fn()
  renderRouter({
    cpfAsString: '12345678909',
    accessTokenPayload: { sub: '12345678909', exp: 1000 },
    isTokenValido: false,
    setSessionStatus,
  })
  await waitFor(() => expect(setSessionStatus).toHaveBeenCalledWith('EXPIRED_NO_BIOMETRIA'))
  // The mock leaves sessionStatus unset, so the single call rests on the listener remembering the
  // handled exp, not on the status having changed.
  expect(setSessionStatus).toHaveBeenCalledTimes(1)
  await settleScreen()
})

/*
 * Runs the listener, the unlock screen and the provider together inside a real navigator, with
 * fakes for the app state, the biometric prompt, the remote values and storage. Time is a variable
 * that the tests move by hand, so limits can be checked to the millisecond. The first group lets
 * prompts be cancelled and asks whether the unlock opens; the second looks at what the open screen
 * does.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import type { FullAuthContextValue } from '@/session/types'
import { setAppState } from '@/platform/appState/fake'
import { pressBack } from '@/platform/backHandler/fake'
import { givenDeviceKeys, getBiometricCalls, setPromptOutcome } from '@/platform/biometrics/fake'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { settlePromises } from '@/testing/settleQueries'

import { BiometriaDesbloqueio } from './BiometriaDesbloqueio'
import { BiometriaProvider, useBiometria } from './BiometriaProvider'
import { BiometricsListener } from './BiometricsListener'

/**
 * The leading zero is deliberate: Number(CPF) drops it, so the text form, used in the review key,
 * and the numeric form, used for the biometrics registry, really differ.
 */
const CPF = '01234567890'
const Stack = createNativeStackNavigator()
/**
 * Shared by all tests and not reset between them; it only moves forward, so token ages are always
 * given relative to it.
 */
let clock = 1_000_000_000_000

/**
 * Makes the shared review flag visible as text, which is how the tests see what the unlock handed
 * over.
 */
function Home() {
  const { modalReviewLoja } = useBiometria()
  return <Text testID="home">{modalReviewLoja ? 'review' : 'sem review'}</Text>
}

/**
 * By default the token is issued at the current clock, so its age is 0 and the check on mount
 * opens nothing. Tests that want the unlock at once pass an older iat.
 */
function renderApp(auth: Partial<FullAuthContextValue> = {}) {
  renderWithTheme(
    <AuthTestProvider
      value={{
        isTokenValido: true,
        authenticated: true,
        cpfAsString: CPF,
        cpfAsNumber: Number(CPF),
        accessTokenPayload: { iat: clock / 1000 } as never,
        ...auth,
      }}
    >
      <BiometriaProvider>
        <NavigationContainer>
          <BiometricsListener />
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="BiometriaDesbloqueio" component={BiometriaDesbloqueio} />
          </Stack.Navigator>
        </NavigationContainer>
      </BiometriaProvider>
    </AuthTestProvider>,
  )
}

/**
 * Counts only the prompts and leaves out the other calls that the biometrics fake records.
 */
const unlockPrompts = () => getBiometricCalls().filter(({ operation }) => operation === 'simplePrompt')
const unlockShown = () => screen.queryAllByRole('button', { name: 'Entrar com biometria' }).length > 0

/** Waits for the unlock screen to show (focused, back blocked, its first prompt answered) or to leave. */
async function untilUnlockShown(shown = true) {
  await waitFor(() => expect(unlockShown()).toBe(shown))
  await settlePromises()
}

/**
 * The clock moves between the two state changes, so the listener records the departure at the old
 * time and sees the return exactly ms later.
 */
async function away(ms: number, to: 'background' | 'inactive' = 'background') {
  await act(async () => setAppState(to))
  clock += ms
  await act(async () => setAppState('active'))
}

// Sets up a device on which the unlock can open: a limit of 3 minutes, biometrics allowed
// remotely, device keys present and a stored consent for this CPF.
beforeEach(async () => {
  recordUserActions()
  jest.spyOn(Date, 'now').mockImplementation(() => clock)
  activateRemoteValues({
    [RemoteConfigKeys.TEMPO_MINIMO_BIOMETRIA]: '3',
    [RemoteConfigKeys.PERMITE_BIOMETRIA]: 'true',
  })
  givenDeviceKeys()
  await BiometriaStorage.salvarBiometria({ cpf: Number(CPF), permitido: true, accessTokenExpirado: null })
})

afterEach(() => jest.restoreAllMocks())

describe('BiometricsListener', () => {
  // A cancelled prompt keeps the unlock screen on top, where the test can see it.
  beforeEach(() => setPromptOutcome('cancel'))

  it('exactly N minutes away opens nothing; 1 ms more opens the unlock once', async () => {
    renderApp()
    await screen.findByTestId('home')
    // Exactly 180000 ms away is not more than the limit of 180000, so the unlock stays closed.
    await away(3 * 60_000)
    // Lets the pending biometrics check finish; otherwise the absence of the screen would prove
    // nothing.
    await act(async () => undefined)
    expect(unlockShown()).toBe(false)
    // 180001 ms passes the limit. Leaving through 'inactive' shows that this state counts as a
    // departure as well.
    await away(3 * 60_000 + 1, 'inactive')
    await untilUnlockShown()
    // A further long absence with the unlock already open must not stack a second one, hence a
    // single button.
    await away(10 * 60_000)
    await act(async () => undefined)
    expect(screen.getAllByRole('button', { name: 'Entrar com biometria' })).toHaveLength(1)
  })

  it('0.5 means 30 seconds', async () => {
    activateRemoteValues({ [RemoteConfigKeys.TEMPO_MINIMO_BIOMETRIA]: '0.5' })
    renderApp()
    await screen.findByTestId('home')
    // 0.5 minutes are 30000 ms, so 30001 is the first whole millisecond that expires.
    await away(30_001)
    await untilUnlockShown()
  })

  it('a listener mounted while inactive opens nothing when the app becomes active', async () => {
    setAppState('inactive')
    // Moved before rendering, so the token is still fresh and cannot open the unlock through its
    // age; only the change of app state is under test.
    clock += 60 * 60_000
    renderApp({ accessTokenPayload: { iat: clock / 1000 } as never })
    await screen.findByTestId('home')
    // This counts as a return, but no departure was recorded, so there is no time away to measure.
    await act(async () => setAppState('active'))
    await act(async () => undefined)
    expect(unlockShown()).toBe(false)
  })

  it('a restored token older than N minutes opens the unlock at once', async () => {
    // The token is 181000 ms old against a limit of 180000, and the unlock opens without any
    // change of app state.
    renderApp({ accessTokenPayload: { iat: (clock - 3 * 60_000 - 1_000) / 1000 } as never })
    await untilUnlockShown()
  })

  it('without active biometric login nothing opens, however long the absence', async () => {
    // Removes the stored consent, the one condition that differs from the other cases; an hour
    // away would otherwise be far beyond the limit.
    await BiometriaStorage.removerBiometria(Number(CPF))
    renderApp()
    await screen.findByTestId('home')
    await away(60 * 60_000)
    await act(async () => undefined)
    expect(unlockShown()).toBe(false)
  })
})

describe('BiometriaDesbloqueio', () => {
  // A token 10 minutes old opens the unlock on mount. Callers set the prompt to 'cancel' first,
  // because a passed prompt would close the screen again.
  const openUnlock = async () => {
    renderApp({ accessTokenPayload: { iat: (clock - 10 * 60_000) / 1000 } as never })
    await untilUnlockShown()
  }

  it('prompts at once; a pass counts the unlock, hands over the review answer and goes back', async () => {
    activateRemoteValues({ [RemoteConfigKeys.PERMITE_REVIEW]: 'true' })
    await BiometriaStorage.salvarBiometria({ cpf: Number(CPF), permitido: true, accessTokenExpirado: null })
    // With 4 unlocks stored, this one makes 5, and the review answer is taken from the raised
    // count.
    setKeyValueItems({ [`@review-${CPF}`]: JSON.stringify({ quantidadeDesbloqueioBiometria: 4 }) })
    renderApp({ accessTokenPayload: { iat: (clock - 10 * 60_000) / 1000 } as never })
    expect(await screen.findByText('review')).toBeTruthy()
    // The flag is set before the screen goes back, so the text can appear while the unlock is
    // still there.
    await untilUnlockShown(false)
    expect(JSON.parse(getKeyValueItems()[`@review-${CPF}`])).toEqual({ quantidadeDesbloqueioBiometria: 5 })
    expect(unlockPrompts()[0]).toMatchObject({
      promptMessage: 'Orvana Digital',
      cancelButtonText: 'Cancelar',
    })
  })

  it('a passed unlock leaks no whole CPF into logs, reports or the stores', async () => {
    activateRemoteValues({ [RemoteConfigKeys.PERMITE_REVIEW]: 'true' })
    setKeyValueItems({ [`@review-${CPF}`]: JSON.stringify({ quantidadeDesbloqueioBiometria: 4 }) })
    const sinks = await expectNoLeaksDuring({ cpf: CPF }, async () => {
      renderApp({ accessTokenPayload: { iat: (clock - 10 * 60_000) / 1000 } as never })
      expect(await screen.findByText('review')).toBeTruthy()
      await untilUnlockShown(false)
    })
    // Guards against an empty check: if nothing had been logged, finding no CPF in the logs would
    // mean nothing.
    expect(sinks.console.length).toBeGreaterThan(0)
  })

  it('a cancelled prompt keeps the screen and blocks back; "Entrar com biometria" logs and prompts again', async () => {
    setPromptOutcome('cancel')
    await openUnlock()
    await waitFor(() => expect(unlockPrompts()).toHaveLength(1))
    // True means that the press was consumed and the system does not act on it.
    expect(pressBack()).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: 'Entrar com biometria' }))
    // One prompt came from mounting and one from the button. Only the button is a user action, so
    // the log below holds a single entry.
    await waitFor(() => expect(unlockPrompts()).toHaveLength(2))
    expect(unlockShown()).toBe(true)
    expect(loggedUserActions()).toEqual([
      { category: 'biometria-desbloqueio', action: ' botao', label: 'entrar-com-biometria' },
    ])
  })

  it('"Entrar com Portix" logs and logs out, leaving the registry in place', async () => {
    setPromptOutcome('cancel')
    const logout = jest.fn(async () => undefined)
    renderApp({ logout, accessTokenPayload: { iat: (clock - 10 * 60_000) / 1000 } as never })
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar com Portix na orvana digital' }))
    await waitFor(() => expect(logout).toHaveBeenCalled())
    // The screen itself must not delete the consent on logout; logout is a mock here, so any
    // removal would come from the screen.
    expect(await BiometriaStorage.getBiometriaByCpf(Number(CPF))).toMatchObject({ permitido: true })
    expect(loggedUserActions()).toEqual([
      { category: 'biometria-login', action: ' botao', label: 'entrar-com-portix' },
    ])
  })
})

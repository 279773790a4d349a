/*
 * Drives the sign-in screen inside a test auth context and a test navigator, over fakes for
 * alerts, network, storage, remote values and the back button. The fakes are set before the
 * render, since the screen reads its params and connection state from mount on. Callbacks passed
 * in the context are jest mocks, and their calls are the main evidence, beside the logged user
 * actions and shown alerts. The cases fall into two modes: plain sign-in, and biometric re-entry
 * built on one shared expired session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import type { FullAuthContextValue } from '@/session/types'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { pressBack } from '@/platform/backHandler/fake'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { setNetworkState } from '@/platform/network/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { LOGIN_SEM_CONEXAO, PreLogin, type PreLoginParams } from './PreLogin'

/**
 * The leading zero matters: the text has eleven digits, while Number(CPF) is 1234567890, so the
 * two forms are not interchangeable.
 */
const CPF = '01234567890'
/**
 * authenticated stays true beside the expired status; that status alone is enough to put the
 * screen in biometric mode.
 */
const expired: Partial<FullAuthContextValue> = {
  authenticated: true,
  cpfAsString: CPF,
  cpfAsNumber: Number(CPF),
  accessToken: 'token-expirado',
  sessionStatus: 'EXPIRED_WITH_BIOMETRIA',
}

/**
 * Without params the screen falls back to its own defaults: no immediate login, and the expiry
 * dialog open in biometric mode.
 */
function renderPreLogin(value: Partial<FullAuthContextValue>, params?: PreLoginParams) {
  setKeyValueItems({ '@onboarding': '{"showed":true}' })
  renderWithTheme(
    <AuthTestProvider value={value}>
      <TestNavigator
        screen={PreLogin}
        name="PreLogin"
        initialParams={params}
        probes={['ListaCursosQualificacaoLocal']}
      />
    </AuthTestProvider>,
  )
}

describe('PreLogin', () => {
  beforeEach(recordUserActions)

  it('normal mode: the login button logs and logs in; no biometric buttons, no banner', async () => {
    const login = jest.fn(async () => undefined)
    renderPreLogin({ login })
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar com Portix na orvana digital' }))
    // No waitFor is needed: the press handler logs and reaches login before its first await gives
    // up control.
    expect(login).toHaveBeenCalledTimes(1)
    expect(loggedUserActions()).toEqual([
      { category: 'pre-login', action: ' botao', label: 'entrar-com-portix' },
    ])
    expect(screen.queryByRole('button', { name: 'Entrar com biometria' })).toBeNull()
    expect(screen.queryByLabelText('Acesse cursos de qualificação perto de você')).toBeNull()
    // false means that no handler took the back press, so the screen leaves it alone in this mode.
    expect(pressBack()).toBe(false)
  })

  it('starts one immediate login when asked, without a tap', async () => {
    const login = jest.fn(async () => undefined)
    renderPreLogin({ login }, { immediateLogin: true })
    // The call comes from an effect that first waits for a known connection state, hence the
    // waitFor.
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1))
  })

  it.each([
    ['pressed', undefined],
    ['asked at once', { immediateLogin: true }],
  ])(
    'offline, a sign-in %s says it needs a connection and stays on the screen; online, it signs in',
    async (_name, params) => {
      const login = jest.fn(async () => undefined)
      setNetworkState({ isConnected: false, isInternetReachable: false })
      renderPreLogin({ login }, params)
      const entrar = await screen.findByRole('button', { name: 'Entrar com Portix na orvana digital' })
      // Only the first row taps; in the second the immediate sign-in itself has to raise the
      // alert.
      if (!params) fireEvent.press(entrar)
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
      expect(getShownAlerts()[0]).toMatchObject({
        title: LOGIN_SEM_CONEXAO.titulo,
        message: LOGIN_SEM_CONEXAO.mensagem,
        buttons: ['OK'],
      })
      pressAlertButton('OK')
      expect(login).not.toHaveBeenCalled()

      // Coming back online must not sign in by itself. The alert has already used up the immediate
      // request, so the single call counted below is the tap's; a request still pending would make
      // it two.
      act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
      fireEvent.press(screen.getByRole('button', { name: 'Entrar com Portix na orvana digital' }))
      expect(login).toHaveBeenCalledTimes(1)
    },
  )

  it('a failed reachability check with the connection up does not hold the sign-in back', async () => {
    const login = jest.fn(async () => undefined)
    // Only isConnected decides; isInternetReachable is false here and must not matter.
    setNetworkState({ isConnected: true, isInternetReachable: false })
    renderPreLogin({ login })
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar com Portix na orvana digital' }))
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1))
    expect(getShownAlerts()).toHaveLength(0)
  })

  it('the courses banner logs and opens the courses when the remote switch allows it', async () => {
    activateRemoteValues({ [RemoteConfigKeys.QUALIFICACAO_EXIBE_CURSOS_SEM_LOGIN]: 'true' })
    renderPreLogin({})
    fireEvent.press(
      await screen.findByRole('button', { name: 'Acesse cursos de qualificação perto de você' }),
    )
    expect(await screen.findByTestId('rota-ListaCursosQualificacaoLocal')).toBeTruthy()
    expect(loggedUserActions()).toEqual([
      { category: 'pre-login', action: 'banner', label: 'cursos-de-qualificacao' },
    ])
  })

  it('a held login error raises the "Erro" alert; OK clears it', async () => {
    const clearError = jest.fn(async () => undefined)
    // The cast suffices because the screen looks only at whether an error is present; 'falhou'
    // appears nowhere in the fixed alert text.
    renderPreLogin({ error: { message: 'falhou' } as never, clearError })
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Erro',
      message: 'Ocorreu um erro efetuando login.\nTente novamente mais tarde.',
      buttons: ['OK'],
    })
    pressAlertButton('OK')
    expect(clearError).toHaveBeenCalled()
  })

  it('biometric re-entry: the expiry dialog opens, "ACESSAR" signs in with the expired token, back is blocked', async () => {
    const loginComBiometria = jest.fn(async () => undefined)
    const login = jest.fn(async () => undefined)
    activateRemoteValues({ [RemoteConfigKeys.QUALIFICACAO_EXIBE_CURSOS_SEM_LOGIN]: 'true' })
    // The immediate login and the courses switch are both on, so the absence checks at the end
    // prove that biometric mode overrides them.
    renderPreLogin({ ...expired, loginComBiometria, login }, { immediateLogin: true })
    expect(await screen.findByText('Sessão expirada.')).toBeTruthy()
    // true means the press was consumed by the screen's back-button block.
    expect(pressBack()).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR' }))
    await waitFor(() => expect(loginComBiometria).toHaveBeenCalledWith(CPF, 'token-expirado'))
    expect(screen.queryByText('Sessão expirada.')).toBeNull()
    expect(login).not.toHaveBeenCalled()
    expect(screen.queryByLabelText('Acesse cursos de qualificação perto de você')).toBeNull()
  })

  it('an expiry at start opens no dialog; "Entrar com biometria" logs and signs in', async () => {
    const loginComBiometria = jest.fn(async () => undefined)
    renderPreLogin({ ...expired, loginComBiometria }, { showExpirationModal: false })
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar com biometria' }))
    expect(screen.queryByText('Sessão expirada.')).toBeNull()
    await waitFor(() => expect(loginComBiometria).toHaveBeenCalledWith(CPF, 'token-expirado'))
    expect(loggedUserActions()).toEqual([
      { category: 'biometria-login', action: ' botao', label: 'entrar-com-biometria' },
    ])
  })

  it('"Entrar com Portix" in re-entry mode removes the registry record before the logout', async () => {
    await BiometriaStorage.salvarBiometria({ cpf: Number(CPF), permitido: true, accessTokenExpirado: null })
    // A marker rather than undefined, so that the check below can tell a logout that found no
    // record from one that never looked.
    let recordAtLogout: unknown = 'não chamado'
    const logout = jest.fn(async () => {
      // Reads the store at the moment of logout, which is what proves the order; a look afterwards
      // would also pass with the two steps swapped.
      recordAtLogout = await BiometriaStorage.getBiometriaByCpf(Number(CPF))
    })
    renderPreLogin({ ...expired, logout }, { showExpirationModal: false })
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar com Portix na orvana digital' }))
    await waitFor(() => expect(logout).toHaveBeenCalled())
    expect(recordAtLogout).toBeUndefined()
    expect(loggedUserActions()).toEqual([
      { category: 'biometria-login', action: ' botao', label: 'entrar-com-portix' },
    ])
  })
})

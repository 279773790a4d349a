/*
 * Drives the trust-level screens through a native stack navigator, with fakes for the web view,
 * links and alerts, and checks logged actions, opened pages and the route stack. The questionnaire
 * cases share one path: a press opens the ConteudoWeb route, requestLoad plays a page load, and
 * the return address starts a login whose event decides whether the completion runs. renderScreen
 * sets this up for a logged-in user, and cases swap the component or parts of the auth value.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { RouteProbe } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import type { ConteudoWebParams } from '@/common/webContent'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { INITIAL_AUTH_STATE } from '@/session/state/authState'
import { createAuthEmitter } from '@/session/state/useAuthEvents'
import type { FullAuthContextValue } from '@/session/types'
import { getShownAlerts } from '@/platform/alert/fake'
import { failOpenUrl, getOpenedUrls } from '@/platform/linking/fake'
import { WebView, getMountedWebView, requestLoad } from '@/platform/webView/fake'
import { PortixPermissionBeneficioError } from '@/benefits/trustLevel/PortixPermissionBeneficioError'

import { silenceConsole } from '@/testing/silenceConsole'

import { PortixPermissionError } from './PortixPermissionError'
import { useKba } from './useKba'

/**
 * Differs from the token that the default login emits, so that login brings a new one.
 */
const TOKEN = 'eyJ.token-antigo_1'
const RETORNO = 'http://localhost:8080/kba/retorno'
const Stack = createNativeStackNavigator()
const navigationRef = createNavigationContainerRef()
/**
 * Gives the whole stack, which tells a closed questionnaire from one still on top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name)

const acao = (label: string) => ({ category: 'beneficios', action: 'tela-aumentar-confiabilidade', label })

/** Stands in for the shell's web-content route: the web view of the route's page and settings. */
function ConteudoWebStandIn() {
  const { params } = useRoute() as { params: ConteudoWebParams }
  // webViewProps carries the settings that the tests read back, such as `incognito` and the load
  // handler.
  return <WebView source={params.source} {...params.webViewProps} />
}

/** A login whose success event carries the given token (none: a failed login). */
function loginGiving(emitter: ReturnType<typeof createAuthEmitter>, accessToken?: string) {
  // The event is emitted even without a token, so listeners then hear of a session with
  // accessToken undefined. jest.fn lets the cases count the logins.
  return jest.fn(async () =>
    emitter.emitLoginSuccess({ newAuthState: { ...INITIAL_AUTH_STATE, accessToken } }),
  )
}

/**
 * The stack starts with Origem below Teste, so going back has a target. `auth` is spread last and
 * wins over the defaults even with undefined values, which the case without an access token relies
 * on.
 */
function renderScreen(
  component: ComponentType = PortixPermissionBeneficioError,
  auth: Partial<FullAuthContextValue> = {},
) {
  // login and registerLoginListener must share one emitter, or the event would reach no listener.
  // A case with its own login therefore passes the matching registerLoginListener too.
  const emitter = createAuthEmitter()
  const login = loginGiving(emitter, 'eyJ.token-novo_2')
  renderWithTheme(
    <AuthTestProvider
      value={{
        authenticated: true,
        accessToken: TOKEN,
        login,
        registerLoginListener: emitter.registerLoginListener,
        ...auth,
      }}
    >
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Origem' }, { name: 'Teste' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Origem" component={RouteProbe} />
          <Stack.Screen name="Teste" component={component} />
          <Stack.Screen name="ConteudoWeb" component={ConteudoWebStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthTestProvider>,
  )
  return { login, emitter }
}

/**
 * getByRole throws when no button has the name, so each press also asserts that the button exists.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

beforeEach(() => {
  // Has to come before the render, because the screen logs its view on opening.
  recordUserActions()
  silenceConsole(['log', 'info', 'warn', 'error'])
})
afterEach(() => jest.restoreAllMocks())

describe('PortixPermissionBeneficioError', () => {
  it('shows the guidance under "Benefícios", logs the view, and its back button goes back', async () => {
    renderScreen()
    expect(await screen.findByText('Benefícios')).toBeTruthy()
    for (const text of [
      'Para esta funcionalidade, você deve aumentar a confiabilidade da sua conta:',
      'fazendo validação facial pelo aplicativo Portix; ou',
      'respondendo perguntas sobre sua vida laboral.',
      'Em seguida, acesse novamente a sua Orvana.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    // The exact list also proves that the view was logged once.
    expect(loggedUserActions()).toEqual([acao('usuario-deve-aumentar-confiabilidade')])
    fireEvent.press(screen.getByRole('button', { name: /voltar/i }))
    expect(await screen.findByTestId('rota-Origem')).toBeTruthy()
  })

  it('"BAIXAR APLICATIVO PORTIX" logs and opens the store page; a failure to open is only logged', async () => {
    renderScreen()
    press('BAIXAR APLICATIVO PORTIX')
    await waitFor(() => expect(getOpenedUrls()).toEqual(['http://localhost:8080/loja/ios/id1000000003']))
    failOpenUrl(new Error('sem loja'))
    press('BAIXAR APLICATIVO PORTIX')
    // An empty async act lets the rejected opening settle, so the checks below see the screen
    // after the failure.
    await act(async () => undefined)
    // The label appears twice: the press is logged whether or not the store page opens.
    expect(loggedUserActions()).toEqual([
      acao('usuario-deve-aumentar-confiabilidade'),
      acao('baixar-app-portix'),
      acao('baixar-app-portix'),
    ])
    expect(getShownAlerts()).toEqual([])
    expect(screen.getByRole('button', { name: 'BAIXAR APLICATIVO PORTIX' })).toBeTruthy()
  })

  it('"Saiba mais" logs and opens the account-levels page in the web content', async () => {
    renderScreen()
    fireEvent.press(screen.getByRole('link', { name: 'Saiba mais como aumentar a confiabilidade' }))
    await waitFor(() => expect(getMountedWebView()).toBeDefined())
    expect(loggedUserActions()).toContainEqual(acao('saiba-mais-aumentar-confiabilidade'))
    // An ordinary page gets no load handler, as there is no return address to watch for.
    expect(getMountedWebView()?.onShouldStartLoadWithRequest).toBeUndefined()
  })
})

describe('the identity questionnaire', () => {
  // The web view appears only once the navigation has rendered; waiting here lets the cases use
  // requestLoad straight away.
  const openQuestionnaire = async (auth: Partial<FullAuthContextValue> = {}) => {
    const rendered = renderScreen(PortixPermissionBeneficioError, auth)
    press('RESPONDER PERGUNTAS')
    await waitFor(() => expect(getMountedWebView()).toBeDefined())
    return rendered
  }

  it('opens the address with the token and the encoded return address, in a private web view', async () => {
    await openQuestionnaire()
    // The leading space is part of the logged label, and the comparison is exact.
    expect(loggedUserActions()).toContainEqual(acao(' responder-perguntas'))
    // uri_retorno is RETORNO percent-encoded, ':' as %3A and '/' as %2F. toMatchObject ignores
    // further props such as the load handler.
    expect(getMountedWebView()).toMatchObject({
      source: {
        uri: `http://localhost:8080/kba?token=${TOKEN}&uri_retorno=http%3A%2F%2Flocalhost%3A8080%2Fkba%2Fretorno`,
      },
      incognito: true,
      cacheEnabled: false,
    })
  })

  it('lets the questionnaire pages load, refuses the return address, logs in again and closes', async () => {
    const { login } = await openQuestionnaire()
    expect(requestLoad('http://localhost:8080/kba/pergunta/2')).toBe(true)
    // This address holds RETORNO in its query but does not begin with it; a plain substring search
    // would end the questionnaire here.
    expect(requestLoad(`http://localhost:8080/outra?volta=${RETORNO}`)).toBe(true)
    expect(login).not.toHaveBeenCalled()
    let answer: boolean | undefined
    await act(async () => {
      // The return address must be recognised with a query appended as well. The answer is kept in
      // an outer variable and checked after act has let the resulting updates settle.
      answer = requestLoad(`${RETORNO}?status=ok`)
    })
    expect(answer).toBe(false)
    expect(login).toHaveBeenCalledTimes(1)
    // The default completion goes back: the questionnaire closes.
    await waitFor(() => expect(routeNames()).toEqual(['Origem', 'Teste']))
  })

  it('a login that brings no new token leaves the questionnaire where it is', async () => {
    const emitter = createAuthEmitter()
    const login = loginGiving(emitter, undefined)
    await openQuestionnaire({ login, registerLoginListener: emitter.registerLoginListener })
    // `void` discards the boolean, so the act callback resolves to nothing.
    await act(async () => void requestLoad(RETORNO))
    expect(login).toHaveBeenCalledTimes(1)
    // ConteudoWeb is still on top: the login ran, but the completion that goes back did not.
    expect(routeNames()).toEqual(['Origem', 'Teste', 'ConteudoWeb'])
  })

  it('runs the caller’s completion instead of going back when one is given', async () => {
    const done = jest.fn()
    // useKba is a hook and needs a component around it; this one exposes navigateToKba through a
    // press.
    function Opener() {
      const { navigateToKba } = useKba()
      return (
        <Text accessibilityRole="button" accessibilityLabel="abrir" onPress={() => navigateToKba(done)}>
          abrir
        </Text>
      )
    }
    renderScreen(Opener)
    press('abrir')
    await waitFor(() => expect(getMountedWebView()).toBeDefined())
    await act(async () => void requestLoad(RETORNO))
    expect(done).toHaveBeenCalledTimes(1)
    // A given completion replaces the default step back, so closing the questionnaire is left to
    // the caller.
    expect(routeNames()).toEqual(['Origem', 'Teste', 'ConteudoWeb'])
  })

  it('fails without an access token', () => {
    function Opener() {
      useKba()
      return null
    }
    // The hook throws during rendering, so the render itself is wrapped and no press is needed.
    expect(() => renderScreen(Opener, { accessToken: undefined })).toThrow(
      'Tentativa de chamar o KBA sem accessToken.',
    )
  })
})

describe('PortixPermissionError', () => {
  it('a host without callbacks logs nothing', async () => {
    renderScreen(() => <PortixPermissionError />)
    press('BAIXAR APLICATIVO PORTIX')
    press('RESPONDER PERGUNTAS')
    // The questionnaire opens without callbacks too, and waiting for it gives both presses time to
    // log before the list is checked.
    await waitFor(() => expect(getMountedWebView()).toBeDefined())
    expect(loggedUserActions()).toEqual([])
  })
})

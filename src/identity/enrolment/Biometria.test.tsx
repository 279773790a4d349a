/*
 * Drives the enrolment offer from button press to HTTP request, stored record and navigation. The
 * screen runs inside a real stack navigator and query client, against a local server that records
 * what it receives, while the sensor, network, alerts and secure store are fakes. Most tests
 * render the offer, press a button, wait for the route that should follow, and then compare the
 * requests with the stored record.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import Erro, { type ErroProps } from '@/common/components/Erro/Erro'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { RouteProbe } from '@/common/testing/TestNavigator'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { getBiometricCalls, getDevicePublicKey, setPromptOutcome } from '@/platform/biometrics/fake'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setNetworkState } from '@/platform/network/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'
import { ENVIO_INTERROMPIDO, ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { newQueryClient, SignedInTestRoot } from '@/testing/SignedInTestRoot'
import { silenceConsole } from '@/testing/silenceConsole'

const CPF = '01234567890'
const TOKEN = 'token-de-acesso'
const Stack = createNativeStackNavigator()

// The API base path is fixed when the client loads: load the screen against the recording server.
let server: RecordingServer
let Biometria: typeof import('./Biometria').Biometria

beforeAll(async () => {
  server = await startRecordingServer()
  // Needs the origin of the running server, and has to come before the screen is loaded on the
  // next statement.
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  Biometria = jest.requireActual<typeof import('./Biometria')>('./Biometria').Biometria
})
afterAll(() => server.close())

beforeEach(() => {
  // Besides keeping the output quiet, this makes console.error a mock, whose calls two tests
  // inspect.
  silenceConsole(['log', 'info', 'warn', 'error'])
  // The bearer header of the request then carries the token that the log must not show.
  setSecureEntries({ 'oauth.access.token': TOKEN })
  // The server is shared by all the tests here, so its list is emptied; otherwise the request
  // counts would include earlier tests.
  server.requests.length = 0
  server.reply({ status: 200, body: {} })
  activateRemoteValues({ PERMITE_BIOMETRIA_DEV: 'true' })
})
// Also puts back Platform.OS where a test replaced it.
afterEach(() => jest.restoreAllMocks())

/** Stands in for the shell's error route: the illustrated view with the route's parameters. */
function ErroRoute() {
  const { params } = useRoute()
  // The title is taken out of the parameters and used as the accessibility label, which lets the
  // tests find this route by that title.
  const { screenTitle, ...erro } = params as ErroProps & { screenTitle: string }
  return <Erro {...erro} accessibilityLabel={screenTitle} />
}

/** The offer over the tabs, on the app's query client, whose writes see the network fake. */
function renderOffer() {
  renderWithTheme(
    <SignedInTestRoot
      queryClient={newQueryClient()}
      withAppQueryClient
      auth={{ authenticated: true, cpfAsString: CPF, cpfAsNumber: Number(CPF), accessToken: TOKEN }}
    >
      <NavigationContainer initialState={{ routes: [{ name: 'MainTabs' }, { name: 'BiometriaValidacao' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainTabs" component={RouteProbe} />
          <Stack.Screen name="BiometriaValidacao" component={Biometria} />
          <Stack.Screen name="Erro" component={ErroRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInTestRoot>,
  )
  // The tabs lie under the offer and are not found while covered, so finding this id later proves
  // that the offer was left.
  expect(screen.queryByTestId('rota-MainTabs')).toBeNull()
}

/**
 * Reads the store anew at each call, so it can be used before and after a step.
 */
const registro = () => BiometriaStorage.getBiometriaByCpf(Number(CPF))
const offerShown = () => screen.queryByRole('button', { name: 'Sim, ativar login com biometria' }) !== null

async function accept() {
  renderOffer()
  // The device identifier is read once the screen mounts.
  await act(async () => undefined)
  fireEvent.press(screen.getByRole('button', { name: 'Sim, ativar login com biometria' }))
}

describe('Biometria', () => {
  it.each([
    { os: 'ios', expected: 'IOS' },
    { os: 'android', expected: 'ANDROID' },
  ] as const)('accepting on $os sends the new public key and goes back', async ({ os, expected }) => {
    // Must be set before rendering and accepting, since the platform sent is read from Platform.OS
    // at the press.
    jest.replaceProperty(Platform, 'OS', os)
    await accept()
    await screen.findByTestId('rota-MainTabs')
    expect(server.requests).toHaveLength(1)
    const [request] = server.requests
    expect(request.method).toBe('POST')
    // The device name contains spaces, so the path is decoded before comparing. The CPF in it
    // keeps its leading zero, unlike the numeric one in the record.
    expect(decodeURIComponent(request.url)).toBe(`/api/v1/biometria/${CPF}/Pixel de Teste_Pixel 8`)
    expect(JSON.parse(request.body)).toEqual({ chave_publica: getDevicePublicKey(), plataforma: expected })
    expect(await registro()).toEqual({ cpf: Number(CPF), permitido: true, accessTokenExpirado: TOKEN })
  })

  it('a cancelled prompt leaves the offer as it was and sends nothing', async () => {
    setPromptOutcome('cancel')
    await accept()
    // Waits until the prompt has really been asked; without this the checks below would also pass
    // before anything had happened.
    await waitFor(() => expect(getBiometricCalls().some((c) => c.operation === 'simplePrompt')).toBe(true))
    await act(async () => undefined)
    expect(offerShown()).toBe(true)
    expect(server.requests).toHaveLength(0)
    expect(await registro()).toBeUndefined()
  })

  it('a failed request removes the record, logs without the request and opens the error route', async () => {
    server.reply({ status: 500, body: { mensagem: 'falhou' } })
    await accept()
    const erro = await screen.findByLabelText('Erro ao cadastrar biometria')
    expect(erro).toBeTruthy()
    expect(
      screen.getByText(
        'Ocorreu um erro ao tentar cadastrar sua biometria.\nPor favor, tente novamente mais tarde.',
      ),
    ).toBeTruthy()
    // The record is written only after a successful request, and the failure path removes whatever
    // was there, so nothing may remain.
    expect(await registro()).toBeUndefined()
    // Recorded under the request's report name, which the logger keeps from the failure.
    const report = getCrashlyticsState()
      .errors.filter(({ error }) => (error as { status?: number } | undefined)?.status === 500)
      .pop()
    expect(report?.error).toMatchObject({ status: 500 })
    // An Error's message is not enumerable and JSON.stringify would drop it. The replacer puts it
    // back, so a token or key inside a message is caught too.
    const logged = JSON.stringify([report?.error, ...jest.mocked(console.error).mock.calls], (_key, value) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    )
    expect(logged).not.toContain(TOKEN)
    expect(logged).not.toContain(getDevicePublicKey())

    // The next attempt sends the same public key again.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a tela inicial' }))
    await screen.findByTestId('rota-MainTabs')
    // The button replaces the error route with the tabs, so the error screen must be gone and not
    // just covered.
    expect(screen.queryByLabelText('Erro ao cadastrar biometria')).toBeNull()
  })

  it('after a failure the next enrolment sends the same public key', async () => {
    server.reply({ status: 500, body: {} })
    await accept()
    await screen.findByLabelText('Erro ao cadastrar biometria')
    // Ends the first navigator, so that the second accept starts from a fresh offer and a single
    // button.
    screen.unmount()
    server.reply({ status: 200, body: {} })
    await accept()
    await screen.findByTestId('rota-MainTabs')
    // The list is not emptied between the two attempts, so it holds the failed request first and
    // the successful one second.
    const [first, second] = server.requests.map((request) => JSON.parse(request.body).chave_publica)
    expect(second).toBe(first)
  })

  it('declining records the refusal, sends nothing and goes back', async () => {
    renderOffer()
    // Pressed without waiting for the device identifier, because declining uses only the CPF.
    fireEvent.press(screen.getByRole('button', { name: 'Não, obrigado' }))
    await screen.findByTestId('rota-MainTabs')
    expect(await registro()).toEqual({ cpf: Number(CPF), permitido: false, accessTokenExpirado: null })
    expect(server.requests).toHaveLength(0)
  })

  it('accepting over a refused record switches it on', async () => {
    // Represents a worker who declined earlier and now comes back to the offer; the new answer has
    // to overwrite the old one.
    await BiometriaStorage.salvarBiometria({ cpf: Number(CPF), permitido: false, accessTokenExpirado: null })
    await accept()
    await screen.findByTestId('rota-MainTabs')
    expect(await registro()).toMatchObject({ permitido: true })
  })

  it('records biometric login as on only once the backend has the key', async () => {
    // Will hold the promise's resolve function. Calling it lets the held reply go, which gives the
    // test a moment when the request is out but unanswered.
    let soltar = () => undefined as void
    server.reply({ heldUntil: new Promise<void>((resolve) => (soltar = resolve)), body: {} })
    await accept()
    // Over the whole screen while it runs: the worker's own write.
    expect(await screen.findByTestId('overlay-envio')).toBeTruthy()
    await waitFor(() => expect(server.requests).toHaveLength(1))
    // The server has the request but has not answered, so the record must still be missing; after
    // the release below it must be there.
    expect(await registro()).toBeUndefined()
    soltar()
    await screen.findByTestId('rota-MainTabs')
    expect(await registro()).toEqual({ cpf: Number(CPF), permitido: true, accessTokenExpirado: TOKEN })
  })

  describe('offline', () => {
    const OFFLINE = { isConnected: false, isInternetReachable: false }
    const ONLINE = { isConnected: true, isInternetReachable: true }
    // Keeps only title and text, so that the comparison does not depend on the buttons of the
    // alert.
    const avisos = () => getShownAlerts().map(({ title, message }) => ({ title, message }))

    it.each([
      { caso: 'a first offer', antes: undefined },
      {
        caso: 'an offer from the menu over a refusal',
        antes: { permitido: false, accessTokenExpirado: null },
      },
    ])(
      'accepting $caso offline sends nothing, says so once and nothing else, records nothing, and stays on the offer',
      async ({ antes }) => {
        if (antes) await BiometriaStorage.salvarBiometria({ cpf: Number(CPF), ...antes })
        // Taken before the press and compared at the end, so one check serves both cases:
        // undefined stays undefined and a refusal stays the same refusal.
        const registroAntes = await registro()
        renderOffer()
        await act(async () => undefined)
        // The connection is cut only after the screen has mounted and read its identifier, so that
        // the press itself is what meets the missing network.
        act(() => setNetworkState(OFFLINE))
        fireEvent.press(screen.getByRole('button', { name: 'Sim, ativar login com biometria' }))
        await waitFor(() =>
          expect(avisos()).toEqual([{ title: 'Sem conexão', message: ENVIO_SEM_CONEXAO.mensagem }]),
        )
        act(() => pressAlertButton('OK'))
        await act(async () => undefined)
        // The choice is still offered, uncovered, and nothing says it failed.
        expect(offerShown()).toBe(true)
        expect(screen.queryByTestId('overlay-envio')).toBeNull()
        expect(screen.queryByTestId('overlay-loading')).toBeNull()
        expect(screen.queryByLabelText('Erro ao cadastrar biometria')).toBeNull()
        // Being refused offline is an expected outcome, so it must be neither logged as an error
        // nor reported.
        expect(jest.mocked(console.error)).not.toHaveBeenCalled()
        expect(getCrashlyticsState().errors).toEqual([])
        expect(await registro()).toEqual(registroAntes)

        act(() => setNetworkState(ONLINE))
        // Gives a queued send 100 ms of real time to go out after the reconnection. The empty list
        // then shows that the refused send was dropped, not postponed.
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
        expect(server.requests).toEqual([])
        // Pressed again online it is sent once, then recorded.
        fireEvent.press(screen.getByRole('button', { name: 'Sim, ativar login com biometria' }))
        await screen.findByTestId('rota-MainTabs')
        expect(server.requests).toHaveLength(1)
        expect(await registro()).toMatchObject({ permitido: true })
      },
    )

    it('a send whose connection drops on the way leaves biometric login off and opens the error route', async () => {
      let soltar = () => undefined as void
      server.reply({ heldUntil: new Promise<void>((resolve) => (soltar = resolve)), drop: true })
      await accept()
      await waitFor(() => expect(server.requests).toHaveLength(1))
      // Order matters: the request has already reached the server, then the network goes, and only
      // then is the connection dropped. The send is thus interrupted, not refused at the start.
      act(() => setNetworkState(OFFLINE))
      soltar()
      await screen.findByLabelText('Erro ao cadastrar biometria')
      // The text differs from the offline refusal, since here the request had already left the
      // device.
      expect(avisos()).toEqual([{ title: 'Sem conexão', message: ENVIO_INTERROMPIDO.mensagem }])
      expect(await registro()).toBeUndefined()
      act(() => setNetworkState(ONLINE))
    })
  })
})

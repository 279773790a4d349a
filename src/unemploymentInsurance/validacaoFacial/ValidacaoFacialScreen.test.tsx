/*
 * Drives the whole facial validation gate through its rendered screen, against a loopback server
 * and a scripted face scanner. A run goes from CONTINUAR to a session token, the scan, its check
 * at `/validar` and then polling of `/status/` until a verdict comes. The tests script the answer
 * of each stage and look at the screen shown, the requests sent, the outcomes given back to the
 * scanner and the logs. Server replies and scan scripts must be in place before the button press
 * that consumes them. The last group repeats the run with the connection lost at different
 * moments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import type { RecordedRequest, Reply } from '@/client/eorva/testing/recordingServer'
import { MENSAGEM_SEM_CONEXAO } from '@/common/components/OfflineNotice/OfflineNotice'
import { getShownAlerts } from '@/platform/alert/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { SignedInTestRoot } from '@/testing/SignedInTestRoot'
import {
  failFaceScanInit,
  failFaceScanLaunch,
  getLaunchedSessions,
  getScanOutcomes,
  scriptFaceScanSession,
  whenSessionEnds,
} from '@/platform/faceScan/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'

import { settleScreen } from '@/testing/settleQueries'

import { unsignedJwt } from '../testing/jwt'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '../testing/harness'

const api = setUpLoopbackApi()
/**
 * Declared by type alone and loaded in `beforeAll`, so the modules are evaluated after the setup
 * statements of this file have run. A normal import at the top would load them earlier.
 */
let ValidacaoFacial: typeof import('./ValidacaoFacialScreen').ValidacaoFacial
let FaceTecProvider: typeof import('../FaceTecProvider').FaceTecProvider
beforeAll(() => {
  ValidacaoFacial =
    jest.requireActual<typeof import('./ValidacaoFacialScreen')>('./ValidacaoFacialScreen').ValidacaoFacial
  FaceTecProvider =
    jest.requireActual<typeof import('../FaceTecProvider')>('../FaceTecProvider').FaceTecProvider
})

/**
 * A scan that passes the check, so the gate goes on to poll for the verdict.
 */
const SCAN_OK = unsignedJwt({
  facetec: { liveness: true, success: true, wasProcessed: true },
  transactionUuid: 'tx-1',
})
const SCAN_SEM_LIVENESS = unsignedJwt({
  facetec: { liveness: false, success: false },
  transactionUuid: 'tx-1',
})
/**
 * Builds the verdict token of a status answer. As the tests below show, code 0 means not ready
 * yet, 1 succeeds if the score is high enough, 2 is refused, and 3 leads to "Falha!".
 */
const resultado = (code: number, score?: number) => unsignedJwt({ code, biometric: { score } })

type Backend = { scan?: string; status?: (consulta: number) => object; sessionStatus?: number }

/**
 * Answers by URL fragment, with defaults that lead to success, so a test names just the stage it
 * wants to change. Any other address, such as the failure registration, gets an empty 200-style
 * body.
 */
function serve({
  scan = SCAN_OK,
  status = () => ({ tokenJWT: resultado(1, 0.95) }),
  sessionStatus = 200,
}: Backend) {
  let consultas = 0
  api.server.reply((request: RecordedRequest) => {
    if (request.url.includes('/obterSessionToken'))
      return { status: sessionStatus, body: { sessionToken: 'sessao' } }
    if (request.url.includes('/validar')) return { body: { tokenJWT: scan } }
    if (request.url.includes('/status/')) return { body: status(++consultas) }
    return { body: {} }
  })
}

const requests = (fragment: string) => api.server.requests.filter((request) => request.url.includes(fragment))

/**
 * `nomeServico` comes back as `serviceName` in the scan check; the other three fields come back in
 * the body that registers a failure.
 */
const PARAMS = {
  nomeServico: 'recurso-requerimento',
  funcionalidade: 'RECURSOCADASTRO',
  modalidade: 'FORMAL',
  numeroRequerimento: 77,
}

/**
 * `withAppQueryClient` swaps the root for `SignedInTestRoot`, which the offline tests use.
 * `initialRoutes` gives the header back somewhere to go.
 */
function renderGate(withAppQueryClient = false, initialRoutes?: string[]) {
  const continuar = jest.fn()
  const cancelar = jest.fn()
  const Raiz = withAppQueryClient ? SignedInTestRoot : SignedIn
  renderWithTheme(
    <Raiz queryClient={newQueryClient()} withAppQueryClient={withAppQueryClient}>
      <FaceTecProvider>
        <TestNavigator
          screen={ValidacaoFacial}
          name="ValidacaoFacial"
          initialParams={{ ...PARAMS, continuar, cancelar }}
          initialRoutes={initialRoutes}
        />
      </FaceTecProvider>
    </Raiz>,
  )
  return { continuar, cancelar }
}

/**
 * Runs one session from the start screen to its end; the scan script must already be set. The
 * launch count is compared with the one taken beforehand because some tests run a second session
 * after REFAZER.
 */
async function validar() {
  const antes = getLaunchedSessions().length
  fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
  await waitFor(() => expect(getLaunchedSessions()).toHaveLength(antes + 1))
  await act(() => whenSessionEnds())
}

// Polls 1 ms apart keep the tests quick on the real clock. No `scoreMinimo` is given, so the
// default threshold applies unless a test writes its own record.
beforeEach(() =>
  activateRemoteValues({ PARAMETROS_MULTIBIOMETRIA_DEV: JSON.stringify({ intervaloEmMs: 1 }) }),
)

it('a verdict with the threshold score succeeds; CONTINUAR hands over the status token, not the scan token', async () => {
  // The record is one JSON string, so the short interval has to be repeated here. The score below
  // is exactly 0.8, which pins the threshold as inclusive.
  activateRemoteValues({
    PARAMETROS_MULTIBIOMETRIA_DEV: JSON.stringify({ intervaloEmMs: 1, scoreMinimo: 0.8 }),
  })
  const token = resultado(1, 0.8)
  serve({ status: () => ({ tokenJWT: token }) })
  const { continuar } = renderGate()
  scriptFaceScanSession(['scan'])
  await validar()
  expect(await screen.findByText('Pronto!')).toBeTruthy()
  const [validacao] = requests('/validar')
  // An exact match, so an extra field in the scan check would fail too. The pattern asks for four
  // non-empty parts of `deviceInfo`, joined by two hyphens and an underscore.
  expect(JSON.parse(validacao.body)).toEqual({
    deviceKey: 'fake-device-key',
    faceScan: expect.any(String),
    auditTrailImage: expect.any(String),
    lowQualityAuditTrailImage: expect.any(String),
    deviceInfo: expect.stringMatching(/^.+-.+-.+_.+$/),
    serviceName: 'recurso-requerimento',
  })
  // The session request carries the longer key identifier, whereas the scan check above sends the
  // device key itself.
  expect(requests('/obterSessionToken')[0].url).toContain('deviceKey=fake-device-key-identifier')
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }))
  expect(continuar).toHaveBeenCalledWith(token)
  expect(requests('/falha/registar')).toHaveLength(0)
})

it.each([
  {
    name: 'a score just below the threshold',
    // With the default threshold 0.89 is refused, while the 0.95 used in the offline tests passes,
    // so the default lies above 0.89 and no higher than 0.95.
    status: () => ({ tokenJWT: resultado(1, 0.89) }),
    comToken: true,
  },
  { name: 'verdict 2', status: () => ({ tokenJWT: resultado(2) }), comToken: true },
  { name: 'a first answer without a token', status: () => ({}), comToken: false },
])('$name registers the failure and shows "Erro!"', async ({ status, comToken }) => {
  serve({ status })
  renderGate()
  scriptFaceScanSession(['scan'])
  await validar()
  expect(await screen.findByText('Erro!')).toBeTruthy()
  // The registration may reach the server after "Erro!" is on screen, hence the wait.
  await waitFor(() => expect(requests('/falha/registar')).toHaveLength(1))
  const [registro] = requests('/falha/registar')
  expect(registro.url).toBe('/api/v1/seguro-desemprego/multibiometria/falha/registar/12345678909')
  const body = JSON.parse(registro.body)
  // The CPF goes as text in the address but as a number in the body. The token is sent along when
  // the status answer had one.
  expect(body).toEqual({
    cpf: 12345678909,
    funcionalidade: 'RECURSOCADASTRO',
    modalidade: 'FORMAL',
    numeroRequerimento: 77,
    ...(comToken ? { token: expect.any(String) } : {}),
  })
  expect('token' in body).toBe(comToken)
  // An answer without a token ends the polling at once; it is not treated as "not ready" and asked
  // again.
  if (!comToken) expect(requests('/status/')).toHaveLength(1)
  await settleScreen()
})

it('verdict 3 shows "Falha!" without a button and registers nothing', async () => {
  serve({ status: () => ({ tokenJWT: resultado(3) }) })
  renderGate()
  scriptFaceScanSession(['scan'])
  await validar()
  expect(await screen.findByText('Falha!')).toBeTruthy()
  // The verdict is final: neither a retry nor a way onward is offered, which is what
  // `ValidacaoFacialDocNaoEncontrado` draws when it gets no `cancelar`. Just the tips link
  // remains.
  expect(screen.queryByRole('button', { name: /TENTAR NOVAMENTE|CONTINUAR/ })).toBeNull()
  expect(screen.getByRole('button', { name: 'Dicas para reconhecimento facial' })).toBeTruthy()
  expect(requests('/falha/registar')).toHaveLength(0)
})

it('with the defaults, five unready answers count "Tentativa 1" to 5, end in "Erro!" unregistered; the next run starts at 6', async () => {
  // Unreadable text forces the built-in defaults, which this test shows to be five attempts 20
  // seconds apart, and must also leave a warning in the log.
  activateRemoteValues({ PARAMETROS_MULTIBIOMETRIA_DEV: 'não é JSON' })
  // The clock is faked to skip the 20-second waits, but these three stay real so that the exchange
  // with the loopback server can still make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  try {
    serve({ status: () => ({ tokenJWT: resultado(0) }) })
    /** Five unready answers from "Tentativa <first>" on, 20 s apart, then "Erro!". */
    const pollFive = async (first: number) => {
      // The recorded requests pile up over both runs, so the attempt number equals the total
      // count: 1 to 5 in the first run, 6 to 10 in the second. After the fifth answer the clock
      // moves by 0, since "Erro!" must come without another wait.
      for (let tentativa = first; tentativa < first + 5; tentativa++) {
        await waitFor(() => expect(requests('/status/')).toHaveLength(tentativa))
        expect(screen.getByText(`Tentativa ${tentativa}`)).toBeTruthy()
        await act(() => jest.advanceTimersByTimeAsync(tentativa < first + 4 ? 20000 : 0))
      }
      expect(await screen.findByText('Erro!')).toBeTruthy()
    }
    renderGate()
    scriptFaceScanSession(['scan'])
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    await pollFive(1)
    expect(requests('/status/')).toHaveLength(5)
    expect(requests('/falha/registar')).toHaveLength(0)
    expect(
      findLoggedLines(
        '[ValidacaoFacial] Erro ao obter configuração de biometria do Remote Config:',
        LogLevel.WARN,
      ),
    ).not.toEqual([])

    fireEvent.press(screen.getByRole('button', { name: 'REFAZER RECONHECIMENTO FACIAL' }))
    scriptFaceScanSession(['scan'])
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    // Polled to its end, so that no wait of it outlasts the fake clock.
    await pollFive(6)
    // Two runs of five: the number shown goes on counting, while the limit of five applies afresh
    // to each run.
    expect(requests('/status/')).toHaveLength(10)
  } finally {
    // Inside `finally`, so that a failed assertion does not leave the fake clock to the following
    // tests.
    jest.useRealTimers()
  }
})

it('four liveness failures go back to the component, the fifth is refused; after REFAZER the count starts again', async () => {
  serve({ scan: SCAN_SEM_LIVENESS })
  renderGate()
  // One session with five scans: each refused scan goes back to the component, which submits the
  // next one.
  scriptFaceScanSession(['scan', 'scan', 'scan', 'scan', 'scan'])
  await validar()
  const recusa = {
    error: true,
    errorMessage: 'Ocorreu um erro ao realizar a validação facial',
    scanResultBlob: '',
    success: false,
    wasProcessed: false,
  }
  // For the first four, the component receives the `facetec` fields and the `transactionUuid` of
  // the token in one flat object. The fifth gets a plain error instead, which ends the session.
  expect(getScanOutcomes()).toEqual([
    ...Array(4).fill({ liveness: false, success: false, transactionUuid: 'tx-1' }),
    recusa,
  ])
  fireEvent.press(await screen.findByRole('button', { name: 'REFAZER RECONHECIMENTO FACIAL' }))
  scriptFaceScanSession(['scan'])
  await validar()
  // Outcomes accumulate over sessions, so index 5 is the first scan of the second run. It is
  // handed back like the first four, which proves that the failure count was reset.
  expect(getScanOutcomes()[5]).toEqual({ liveness: false, success: false, transactionUuid: 'tx-1' })
})

it('a scan check without a token gives the component the token error', async () => {
  serve({})
  // The session token is still served so that the scan takes place; `/validar` then answers an
  // empty body, without `tokenJWT`.
  api.server.reply((request) =>
    request.url.includes('/obterSessionToken') ? { body: { sessionToken: 's' } } : { body: {} },
  )
  renderGate()
  scriptFaceScanSession(['scan'])
  await validar()
  expect(getScanOutcomes()).toEqual([
    expect.objectContaining({ error: true, errorMessage: 'Ocorreu um erro ao obter o token jwt' }),
  ])
  expect(await screen.findByText('Erro!')).toBeTruthy()
})

it('a session closed before any scan shows "Aviso"; TENTAR NOVAMENTE returns to the start', async () => {
  serve({})
  renderGate()
  // The session ends with no scan submitted, which the gate tells apart from a failure: "Aviso"
  // rather than "Erro!".
  scriptFaceScanSession(['close'])
  await validar()
  expect(await screen.findByText('Aviso')).toBeTruthy()
  expect(screen.getByText(/Você cancelou a ação e seu reconhecimento facial não foi realizado/)).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }))
  expect(await screen.findByRole('button', { name: 'CONTINUAR' })).toBeTruthy()
})

it.each([
  { name: 'a failed session-token request', setup: () => serve({ sessionStatus: 500 }) },
  {
    name: 'a launch failure',
    // The server answers normally here, so the failure can come from the launch alone.
    setup: () => {
      serve({})
      failFaceScanLaunch()
    },
  },
])('$name leaves the start screen with CONTINUAR and no overlay', async ({ setup }) => {
  setup()
  renderGate()
  fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
  // The logged error marks that the failure has been handled. Looking for CONTINUAR before that
  // could find the button as it was ahead of the press.
  await waitFor(() => expect(console.error).toHaveBeenCalled())
  await waitFor(() => expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeTruthy())
  expect(screen.queryByText(/Tentativa/)).toBeNull()
  // An error object logged together with its request headers would bring the authorization value
  // into the console and fail here.
  expect(String(jest.mocked(console.error).mock.calls.flat().join(' '))).not.toContain('Bearer')
})

it('an initialization failure offers TENTAR NOVAMENTE; the header back and the tips log their events', async () => {
  recordUserActions()
  failFaceScanInit()
  serve({})
  renderGate()
  expect(await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'CONTINUAR' })).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Dicas para reconhecimento facial' }))
  expect(await screen.findByText('Ambiente')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  // An exact list: each press logs one event, in order, and the failed initialization adds none.
  expect(loggedUserActions()).toEqual([
    { category: 'validacao-facial-seguroDesemprego', action: 'botao', label: 'dicas' },
    { category: 'validacao-facial-seguroDesemprego', action: 'cabecalho', label: 'voltar' },
  ])
})

it('logs neither the CPF nor a token on a refused verdict, a failed session start or failed polling', async () => {
  const sinks = await expectNoLeaksDuring({ cpf: '12345678909', tokens: ['token'] }, async () => {
    serve({ status: () => ({ tokenJWT: resultado(2) }) })
    renderGate()
    scriptFaceScanSession(['scan'])
    await validar()
    await screen.findByText('Erro!')
    // From here on every request fails, so the second run stops at its session token. The first
    // run has already covered the refused verdict.
    api.server.reply((request) =>
      request.url.includes('/obterSessionToken')
        ? { status: 500, body: { mensagens: ['falhou'] } }
        : { status: 500 },
    )
    fireEvent.press(screen.getByRole('button', { name: 'REFAZER RECONHECIMENTO FACIAL' }))
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    await waitFor(() => expect(requests('/obterSessionToken')).toHaveLength(2))
    await screen.findByRole('button', { name: 'CONTINUAR' })
    // Leaves time for late log lines to arrive while the output is still being watched.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  })
  // Proves that the failing path did write to the watched console; without it, a silent run would
  // pass the leak check for no reason.
  expect(sinks.console.join('\n')).toContain('Erro iniciando sessão de reconhecimento facial')
})

// These tests use `renderGate(true)`. Most hold an answer back until the network is set offline,
// so that the connection is lost at a known point of the run.
describe('offline', () => {
  const OFFLINE = { isConnected: false, isInternetReachable: false }
  const ONLINE = { isConnected: true, isInternetReachable: true }

  it.each([
    {
      caso: 'the next poll after an unready answer waits for the connection as attempt 2',
      primeira: { body: { tokenJWT: resultado(0) } } as Reply,
      tentativa: 2,
    },
    {
      caso: 'a poll cut by a dropped connection goes again once it returns, still attempt 1',
      primeira: { drop: true } as Reply,
      tentativa: 1,
    },
  ])('$caso, with no dialog, saying it waits offline', async ({ primeira, tentativa }) => {
    // The promise executor runs at once and replaces the placeholder, so `soltar()` later releases
    // the held answer.
    let soltar = () => undefined as void
    const solto = new Promise<void>((resolve) => (soltar = resolve))
    let consultas = 0
    api.server.reply((request) => {
      if (request.url.includes('/obterSessionToken')) return { body: { sessionToken: 'sessao' } }
      if (request.url.includes('/validar')) return { body: { tokenJWT: SCAN_OK } }
      if (request.url.includes('/status/'))
        return ++consultas === 1
          ? { ...primeira, heldUntil: solto }
          : { body: { tokenJWT: resultado(1, 0.95) } }
      return { body: {} }
    })
    renderGate(true)
    scriptFaceScanSession(['scan'])
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    await waitFor(() => expect(requests('/status/')).toHaveLength(1))
    act(() => setNetworkState(OFFLINE))
    soltar()
    expect(await screen.findByText(MENSAGEM_SEM_CONEXAO)).toBeTruthy()
    expect(screen.getByText(`Tentativa ${tentativa}`)).toBeTruthy()
    // Still the first request alone: while offline the poll waits on the device and is not sent to
    // fail.
    expect(requests('/status/')).toHaveLength(1)
    expect(getShownAlerts()).toEqual([])

    act(() => setNetworkState(ONLINE))
    expect(await screen.findByText('Pronto!')).toBeTruthy()
    expect(requests('/status/')).toHaveLength(2)
    expect(getShownAlerts()).toEqual([])
  })

  it('a verdict waiting for the connection leaves the way out free: the header back leaves the gate', async () => {
    let soltar = () => undefined as void
    const solto = new Promise<void>((resolve) => (soltar = resolve))
    api.server.reply((request) => {
      if (request.url.includes('/obterSessionToken')) return { body: { sessionToken: 'sessao' } }
      if (request.url.includes('/validar')) return { body: { tokenJWT: SCAN_OK } }
      // Holds the status answer, so the poll is still in flight when the connection goes.
      return { body: { tokenJWT: resultado(0) }, heldUntil: solto }
    })
    renderGate(true, ['Anterior'])
    scriptFaceScanSession(['scan'])
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    await waitFor(() => expect(requests('/status/')).toHaveLength(1))
    // The sending overlay covers the screen while the poll is under way. Once it waits for the
    // connection, the loading overlay takes its place and the header back has to work.
    expect(screen.getByTestId('overlay-envio')).toBeTruthy()
    act(() => setNetworkState(OFFLINE))
    soltar()
    expect(await screen.findByText(MENSAGEM_SEM_CONEXAO)).toBeTruthy()
    expect(screen.queryByTestId('overlay-envio')).toBeNull()
    expect(screen.getByTestId('overlay-loading')).toBeTruthy()

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
    act(() => setNetworkState(ONLINE))
  })

  it('a scan whose check is refused offline says so in one dialog and goes back to the start, not "Erro!"', async () => {
    let soltar = () => undefined as void
    const solto = new Promise<void>((resolve) => (soltar = resolve))
    // The session token is the held answer here. It arrives after the network goes offline, so the
    // session still launches and the scan check is the first step to meet the lost connection.
    api.server.reply((request) =>
      request.url.includes('/obterSessionToken')
        ? { body: { sessionToken: 'sessao' }, heldUntil: solto }
        : { body: { tokenJWT: SCAN_OK } },
    )
    renderGate(true)
    scriptFaceScanSession(['scan'])
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    await waitFor(() => expect(requests('/obterSessionToken')).toHaveLength(1))
    act(() => setNetworkState(OFFLINE))
    soltar()
    // `validar()` cannot be used, because the network has to change between the press and the
    // launch.
    await waitFor(() => expect(getLaunchedSessions()).toHaveLength(1))
    await act(() => whenSessionEnds())
    expect(await screen.findByRole('button', { name: 'CONTINUAR' })).toBeTruthy()
    expect(screen.queryByText('Erro!')).toBeNull()
    expect(getShownAlerts().map(({ message }) => message)).toEqual([ENVIO_SEM_CONEXAO.mensagem])
    // The check was refused on the device: nothing reached `/validar`, so no verdict exists and
    // "Erro!" would be untrue.
    expect(requests('/validar')).toEqual([])
  })

  it('CONTINUAR pressed offline says so in one dialog, logs no failure and stays at the start', async () => {
    serve({})
    renderGate(true)
    // Found while still online, so the press itself is the first action to meet the lost
    // connection.
    const continuar = await screen.findByRole('button', { name: 'CONTINUAR' })
    act(() => setNetworkState(OFFLINE))
    fireEvent.press(continuar)
    await waitFor(() =>
      expect(getShownAlerts().map(({ message }) => message)).toEqual([ENVIO_SEM_CONEXAO.mensagem]),
    )
    expect(await screen.findByRole('button', { name: 'CONTINUAR' })).toBeTruthy()
    // The assertions below are about absence, so a late log line, launch or request gets time to
    // show up first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(findLoggedLines('Erro iniciando sessão')).toEqual([])
    expect(getLaunchedSessions()).toEqual([])
    expect(api.server.requests).toEqual([])
  })
})

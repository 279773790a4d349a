/*
 * Mounts the notification body in a signed-in test navigator against a loopback API, then checks
 * what is shown, which requests leave and which route opens. Each case goes through abrir, which
 * installs the replies before it renders. The identification reply supplies the NIT that the
 * process read and the viewed mark depend on, so cases that need either one wait for network
 * activity before they assert.
 */
import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { LogLevel } from '@/logging'
import { getLoggedLines } from '@/logging/testing'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import type { NotificationTipoProps } from './NotificationTipo'

const api = setUpLoopbackApi()
let NotificationTipo: typeof import('./NotificationTipo').NotificationTipo
// Takes the real module even where a mock is registered, and loads it only after setUpLoopbackApi
// has run. The type import above disappears at compile time, so it doesn't load the component
// earlier.
beforeAll(() => {
  NotificationTipo =
    jest.requireActual<typeof import('./NotificationTipo')>('./NotificationTipo').NotificationTipo
})

const NIT = 12345678901
/**
 * Replies are matched from top to bottom, and whatever matches none gets a 404. A read of process
 * A501 therefore fails, while 501 returns a record.
 */
function abrir(props: Partial<NotificationTipoProps>) {
  api.server.reply(({ url, method }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    if (url.endsWith('/processos-seletivos/andamento/501'))
      return { body: { idOportunidade: 501, cargo: 'Cozinheiro' } }
    if (method === 'PUT') return { status: 200, body: {} }
    return { status: 404, body: {} }
  })
  // useNavigation works only below a navigator, hence a component of its own as the screen. The
  // caller's props are spread last and override the defaults.
  function Corpo() {
    const navigation = useNavigation()
    return (
      <NotificationTipo
        tipoNotificacao=""
        body="Texto da notificação"
        periodicidadePagamentoDesc="-"
        navigation={navigation}
        {...props}
      />
    )
  }
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={Corpo}
        probes={['DetalheProcessoSeletivo', 'DetalheVagaMervix', 'ConteudoWeb', 'MainTabs']}
      />
    </SignedIn>,
  )
}
/**
 * Reads the recorded requests afresh on each call, so a waitFor around it sees late arrivals.
 */
const puts = () => api.server.requests.filter(({ method }) => method === 'PUT')

// The first three types have a table entry without an action; OUTRO_TIPO has no entry and takes
// the fallback. Both paths must end without a button.
it.each([
  'IMO_BO_RESULTADO_PRE_SELECAO_INAPTO',
  'IMO_MF_CURRICULO_NAO_ACEITO',
  'IMO_VAGA_CANCELADA_EMPREGADOR',
  'OUTRO_TIPO',
])('%s shows the text without a button', (tipoNotificacao) => {
  abrir({ tipoNotificacao })
  expect(screen.getByText('Texto da notificação')).toBeTruthy()
  expect(screen.queryByRole('button')).toBeNull()
})

it('a process button reads the process and opens its detail with the record', async () => {
  abrir({ tipoNotificacao: 'IMO_BO_RESULTADO_PRE_SELECAO_APTO', idOportunidade: '501' })
  await waitFor(() =>
    expect(api.server.requests.some(({ url }) => url.includes('/identificacao/'))).toBe(true),
  )
  // A recorded request doesn't mean its reply has reached the component. The extra 50 ms let the
  // NIT arrive, as the single press below does nothing visible before that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  fireEvent.press(screen.getByRole('button', { name: 'VER PROCESSO SELETIVO' }))
  const rota = await screen.findByTestId('rota-DetalheProcessoSeletivo')
  expect(paramsOf(rota.props.children)).toEqual({ processo: { idOportunidade: 501, cargo: 'Cozinheiro' } })
})

it('a recommendation shows its salary line, marks itself seen and opens the vacancy', async () => {
  abrir({
    tipoNotificacao: 'IMO_RECOMENDACAO_VAGA',
    salario: '1500',
    descricaoCargo: 'Cozinheiro',
    idVaga: '9101',
    idRecomendacaoVaga: '77',
  })
  // The salary comes in as the text 1500, and the period is the "-" that abrir sets by default.
  expect(screen.getByText('R$ 1.500,00 por -')).toBeTruthy()
  // No button has been pressed yet: showing the recommendation is enough to send exactly one PUT.
  await waitFor(() =>
    expect(puts().map(({ url }) => url)).toEqual([
      expect.stringMatching(/\/vaga\/77\/notificacaoVisualizada$/),
    ]),
  )
  fireEvent.press(screen.getByRole('button', { name: 'DETALHAR VAGA' }))
  const rota = await screen.findByTestId('rota-DetalheVagaMervix')
  // The ids went in as the texts '9101' and '77' and must reach the route as numbers.
  expect(paramsOf(rota.props.children)).toEqual({ idVaga: 9101, idRecomendacaoVaga: 77 })
})

it('a recommendation whose vacancy id is no number opens the wallet home and logs the route', async () => {
  abrir({ tipoNotificacao: 'IMO_RECOMENDACAO_VAGA', idVaga: 'V9101', idRecomendacaoVaga: '77' })
  fireEvent.press(screen.getByRole('button', { name: 'DETALHAR VAGA' }))
  const rota = await screen.findByTestId('rota-MainTabs')
  expect(paramsOf(rota.props.children)).toEqual({ screen: 'Orvana' })
  expect(screen.queryByTestId('rota-DetalheVagaMervix')).toBeNull()
  expect(getLoggedLines(LogLevel.WARN)).toEqual([expect.stringContaining('DetalheVagaMervix')])
})

it.each([
  { url: 'https://pesquisa.example/form', abre: true },
  { url: 'javascript:alert(1)', abre: false },
  { url: '/formulario', abre: false },
])('the research form $url opens: $abre', async ({ url, abre }) => {
  abrir({ tipoNotificacao: 'PESQUISA_MERCADO', urlPesquisaMercado: url, tagPesquisaMercado: 'T1' })
  // The invitation has its own fixed paragraphs, so the message's body must not appear.
  expect(screen.queryByText('Texto da notificação')).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'QUERO PARTICIPAR' }))
  if (abre) {
    expect(await screen.findByTestId('rota-ConteudoWeb')).toBeTruthy()
    await waitFor(() =>
      expect(puts().map((pedido) => pedido.url)).toEqual([expect.stringMatching(/\/aceitecomtag\/T1$/)]),
    )
  } else {
    // Something that must not happen gives no signal to wait for, so a fixed 100 ms leaves room
    // for a wrong navigation or PUT to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(screen.queryByTestId('rota-ConteudoWeb')).toBeNull()
    expect(puts()).toEqual([])
  }
  await settleScreen()
})

it('ids of a push message that are no numbers reach the paths as the message wrote them', async () => {
  abrir({ tipoNotificacao: 'IMO_RECOMENDACAO_VAGA', idVaga: '9101', idRecomendacaoVaga: 'R77' })
  await waitFor(() =>
    expect(puts().map(({ url }) => url)).toEqual([
      expect.stringMatching(/\/vaga\/R77\/notificacaoVisualizada$/),
    ]),
  )
  // Removes the first body, so the button query below can find only the second one.
  screen.unmount()
  abrir({ tipoNotificacao: 'IMO_BO_RESULTADO_PRE_SELECAO_APTO', idOportunidade: 'A501' })
  await waitFor(() =>
    expect(api.server.requests.some(({ url }) => url.includes('/identificacao/'))).toBe(true),
  )
  // The press is repeated on each retry because one made before the NIT is known leads to no
  // process request.
  await waitFor(() => {
    fireEvent.press(screen.getByRole('button', { name: 'VER PROCESSO SELETIVO' }))
    expect(api.server.requests.map(({ url }) => url)).toContainEqual(
      expect.stringMatching(/\/processos-seletivos\/andamento\/A501$/),
    )
  })
  // Turning R77 or A501 into a number on the way to a path would leave NaN in the address.
  expect(api.server.requests.map(({ url }) => url).join()).not.toContain('NaN')
})

/*
 * Drives the chat screen against a loopback API server and checks what it draws, posts and keeps
 * reading. Each test sets the replies with `responder` before it opens the screen, then waits for
 * a message text as the sign that the conversation has arrived. Assertions on traffic look at the
 * requests the server has recorded, told apart by HTTP method. The tests use real timers, so the
 * polling checks wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { DateUtils } from '@/formatting/DateUtils'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { renderSignedIn } from '@/testing/SignedInTestRoot'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let ChatVaga: typeof import('./ChatVagaScreen').ChatVaga
// The screen module is required here rather than imported at the top, so this load comes after the
// `setUpLoopbackApi` call above.
beforeAll(() => {
  ChatVaga = jest.requireActual<typeof import('./ChatVagaScreen')>('./ChatVagaScreen').ChatVaga
})

/**
 * Messages dated today make the separator read "Hoje" on whichever day the tests run.
 */
const hoje = DateUtils.formatDate(new Date(), 'yyyy-MM-dd')
/**
 * One message from the employer and two from the worker. Only message 2 has a non-empty viewing
 * date, so exactly one read mark is expected; message 3 covers the empty date.
 */
const MENSAGENS = [
  {
    idMensagem: 1,
    mensagem: 'Olá, pode vir amanhã?',
    dataCadastro: `${hoje}T09:15:00`,
    remetente: { codigo: 1 },
  },
  {
    idMensagem: 2,
    mensagem: 'Posso sim',
    dataCadastro: `${hoje}T09:20:00`,
    dataVisualizacao: `${hoje}T09:21:00`,
    remetente: { codigo: 2 },
  },
  {
    idMensagem: 3,
    mensagem: 'Obrigado',
    dataCadastro: `${hoje}T09:22:00`,
    dataVisualizacao: '',
    remetente: { codigo: 2 },
  },
]
/**
 * The reads of the conversation so far. The method check leaves out sends, which are counted on
 * their own.
 */
const leituras = () =>
  api.server.requests.filter(({ method, url }) => method === 'GET' && url.includes('/chat/'))

/**
 * Replies are chosen by URL alone, so a POST whose URL contains `/chat/501` gets the conversation
 * back as its successful answer. Any other URL gets a 404.
 */
function responder() {
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: 12345678901, statusIdentificacao: 'OK' } }
    if (url.includes('/chat/501')) return { body: { mensagens: MENSAGENS } }
    return { status: 404, body: {} }
  })
}

function abrir() {
  return renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={ChatVaga}
        initialParams={{
          idOportunidade: 501,
          cargo: 'Cozinheiro',
          empregador: { nome: 'Sabor' },
          vaga: { id: 9001 },
        }}
      />
    </SignedIn>,
  )
}

it('draws the day separator, both sides and the read mark only on a message seen', async () => {
  responder()
  abrir()
  // The card is filled from the route params, so its label is there before any answer arrives.
  expect(screen.getByLabelText('Sabor Cozinheiro Vaga 9001')).toBeTruthy()
  await screen.findByText('Posso sim')
  expect(screen.getByText('Hoje')).toBeTruthy()
  expect(screen.getByText('09:15')).toBeTruthy()
  // The mark is `aria-hidden`, and the query would skip it without `includeHiddenElements`.
  expect(screen.getAllByTestId('mensagem-visualizada', { includeHiddenElements: true })).toHaveLength(1)
  await settleScreen()
})

it('a send posts the text, the field empties, and the read repeats every second until unmount', async () => {
  responder()
  const { unmount } = abrir()
  await screen.findByText('Posso sim')
  // Pressed before anything is typed: `mensagem` is still undefined, JSON leaves the key out, and
  // the body is `{}`.
  fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }))
  await waitFor(() => expect(api.server.requests.filter(({ method }) => method === 'POST')).toHaveLength(1))
  expect(JSON.parse(api.server.requests.find(({ method }) => method === 'POST')!.body)).toEqual({})
  fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Até amanhã')
  fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }))
  // The field is cleared only once the send has succeeded, so an empty value also shows that the
  // second POST was answered.
  await waitFor(() => expect(screen.getByLabelText('Mensagem').props.value).toBe(''))
  const posts = api.server.requests.filter(({ method }) => method === 'POST')
  expect(JSON.parse(posts[1]!.body)).toEqual({ mensagem: 'Até amanhã' })
  const antes = leituras().length
  // More than `antes + 1` means at least two further reads, which a single late answer could not
  // explain. At one read per second they fit in the 3000 ms limit.
  await waitFor(() => expect(leituras().length).toBeGreaterThan(antes + 1), { timeout: 3000 })
  unmount()
  const depois = leituras().length
  // 1500 ms is longer than the one-second interval, so a poll that outlived the unmount would add
  // a read here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)))
  expect(leituras().length).toBe(depois)
})

it('offline a message is not sent and says so once; the text stays, and back online it goes once', async () => {
  responder()
  renderSignedIn(ChatVaga, {
    withAppQueryClient: true,
    initialParams: {
      idOportunidade: 501,
      cargo: 'Cozinheiro',
      empregador: { nome: 'Sabor' },
      vaga: { id: 9001 },
    },
  })
  await screen.findByText('Posso sim')
  const posts = () => api.server.requests.filter(({ method }) => method === 'POST')
  // The connection drops only after the conversation has loaded, so the send is what meets the
  // offline state.
  act(() => setNetworkState({ isConnected: false, isInternetReachable: false }))
  fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Até amanhã')
  fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }))
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      { title: 'Sem conexão', message: ENVIO_SEM_CONEXAO.mensagem, buttons: ['OK'], cancelable: undefined },
    ]),
  )
  act(() => pressAlertButton('OK'))
  expect(screen.getByLabelText('Mensagem').props.value).toBe('Até amanhã')
  act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
  // Leaves time for a queued send to go out after reconnecting. None may: the worker has to press
  // the button again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(posts()).toEqual([])
  fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }))
  await waitFor(() => expect(screen.getByLabelText('Mensagem').props.value).toBe(''))
  // Comparing the whole list proves that one POST was made in total, with the text typed while
  // offline.
  expect(posts().map(({ body }) => JSON.parse(body))).toEqual([{ mensagem: 'Até amanhã' }])
  await settleScreen()
})

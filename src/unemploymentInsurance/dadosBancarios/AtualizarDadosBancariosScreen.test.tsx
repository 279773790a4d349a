import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { pressBack } from '@/platform/backHandler/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_INTERROMPIDO, ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { renderSignedIn } from '@/testing/SignedInTestRoot'

import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '../testing/harness'

const api = setUpLoopbackApi()
let AtualizarDadosBancarios: typeof import('./AtualizarDadosBancariosScreen').AtualizarDadosBancarios
beforeAll(() => {
  AtualizarDadosBancarios = jest.requireActual<typeof import('./AtualizarDadosBancariosScreen')>(
    './AtualizarDadosBancariosScreen',
  ).AtualizarDadosBancarios
})

const BANCOS = { InstituicoesBancarias: [{ codigo: 1, descricao: 'BANCO DO BRASIL' }] }

function serve(alteracao = 200) {
  api.server.reply((request) =>
    request.url.includes('/kdr/') ? { body: BANCOS } : { status: alteracao, body: {} },
  )
}

function renderTela(params: object = {}) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={AtualizarDadosBancarios}
        name="AtualizarDadosBancarios"
        initialRoutes={['ConsultaSeguroDesempregoDetalhe']}
        initialParams={{
          numeroRequerimento: 123,
          codigoModalidade: 0,
          dataRequerimentoFormatada: '05/03/2024',
          ...params,
        }}
      />
    </SignedIn>,
  )
}

const alterar = () => fireEvent.press(screen.getByRole('button', { name: 'ALTERAR DADOS' }))

it('the empty form shows its four messages and logs nothing', async () => {
  recordUserActions()
  serve()
  renderTela()
  await screen.findByRole('button', { name: 'ALTERAR DADOS' })
  alterar()
  await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3))
  expect(screen.getByText('Preenchimento incorreto')).toBeTruthy()
  expect(loggedUserActions()).toEqual([])
})

it('a chosen bank is checked again at once; the other fields at the next attempt', async () => {
  serve()
  renderTela()
  await screen.findByRole('button', { name: 'ALTERAR DADOS' })
  alterar()
  await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3))
  fireEvent.changeText(screen.getByLabelText(/^Agência\./), '0042')
  fireEvent.press(screen.getByRole('combobox', { name: /^Banco,/ }))
  fireEvent.press(screen.getByRole('button', { name: 'BANCO DO BRASIL - 001' }))
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }))
  await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2))
})

it('an agency opens and is sent with its leading zeros as typed; the check digit takes any character', async () => {
  serve()
  renderTela({
    dadosBancarios: {
      codigoBanco: 1,
      operacao: 1,
      numeroAgencia: 42,
      dvAgencia: '5',
      numeroConta: 5,
      dvConta: '1',
    },
  })
  expect(await screen.findByDisplayValue('0042')).toBeTruthy()
  const dv = screen.getByLabelText(/^Dígito\./)
  expect(dv.props.keyboardType).toBeUndefined()
  fireEvent.changeText(dv, 'x')
  fireEvent.changeText(screen.getByLabelText(/^Agência\./), '0007')
  alterar()
  await screen.findByTestId('rota-ConsultaSeguroDesempregoDetalhe')
  const [post] = api.server.requests.filter((request) => request.method === 'POST')
  expect(JSON.parse(post.body)).toMatchObject({ numeroAgencia: 7, dvAgencia: 'x' })
})

it('a pre-filled form keeps the spoken labels of its selects', async () => {
  serve()
  renderTela({
    dadosBancarios: { codigoBanco: 1, operacao: 1, numeroAgencia: 12, numeroConta: 5, dvConta: '1' },
  })
  await screen.findByText('BANCO DO BRASIL - 001')
  expect(screen.getByText('Poupança')).toBeTruthy()
  expect(screen.getAllByRole('combobox').map((select) => select.props.accessibilityLabel as string)).toEqual([
    'Banco, Menu Suspenso, tocar duas vezes para abrir',
    'Tipo de conta, Menu Suspenso, tocar duas vezes para abrir',
  ])
})

it('one account character gives "Mínimo de 2 digitos"', async () => {
  serve()
  renderTela()
  fireEvent.changeText(await screen.findByLabelText(/^Conta\./), '1')
  alterar()
  expect(await screen.findByText('Mínimo de 2 digitos')).toBeTruthy()
})

it.each([1, 2])(
  'a pre-filled change (number %i) returns to the detail with the message and a fresh text',
  async () => {
    recordUserActions()
    serve()
    renderTela({
      tokenJWT: 'token',
      dadosBancarios: { codigoBanco: 1, operacao: 0, numeroAgencia: 12, numeroConta: 98765, dvConta: 'X' },
    })
    await screen.findByText('BANCO DO BRASIL - 001')
    alterar()
    const probe = await screen.findByTestId('rota-ConsultaSeguroDesempregoDetalhe')
    expect(paramsOf(probe.props.children)).toEqual({
      numeroRequerimento: 123,
      idRequerimento: 0,
      modalidade: 'FORMAL',
      showSuccessMessage: true,
      messageSuccessContent:
        'Os dados bancários do seu requerimento foram alterados. As próximas parcelas serão emitidas para o banco, agência e conta informados.',
      randomString: expect.stringMatching(/^[0-9a-z]{1,13}$/),
    })
    const [post] = api.server.requests.filter((request) => request.method === 'POST')
    expect(post.url).toBe('/api/v1/seguro-desemprego/requerimentoweb/12345678909/0/123/alteraDadosBancarios')
    expect(JSON.parse(post.body)).toEqual({
      codigoBanco: 1,
      operacao: 0,
      numeroAgencia: 12,
      dvAgencia: null,
      numeroConta: 98765,
      dvConta: 'X',
      multibiometriaToken: 'token',
    })
    expect(loggedUserActions()).toEqual([
      { category: 'consulta-seguro-desemprego', action: 'alterar-dados-bancarios', label: 'alterar' },
    ])
  },
)

it.each([
  { numeroConta: 5, dvConta: '1', digitado: '123456x', exibido: '123456-X', enviado: 123456 },
  { numeroConta: 123456, dvConta: 'X', digitado: '12346-X', exibido: '12346-X', enviado: 12346 },
])(
  'an account typed "$digitado" over $numeroConta-$dvConta is sent with the check digit X',
  async ({ numeroConta, dvConta, digitado, exibido, enviado }) => {
    serve()
    renderTela({
      dadosBancarios: { codigoBanco: 1, operacao: 1, numeroAgencia: 12, numeroConta, dvConta },
    })
    await screen.findByText('BANCO DO BRASIL - 001')
    fireEvent.changeText(screen.getByLabelText(/^Conta\./), digitado)
    expect(screen.getByDisplayValue(exibido)).toBeTruthy()
    alterar()
    await screen.findByTestId('rota-ConsultaSeguroDesempregoDetalhe')
    const [post] = api.server.requests.filter((request) => request.method === 'POST')
    expect(JSON.parse(post.body)).toMatchObject({ numeroConta: enviado, dvConta: 'X' })
  },
)

it('a refused change replaces the form with its error view', async () => {
  serve(422)
  renderTela({
    dadosBancarios: { codigoBanco: 1, operacao: 1, numeroAgencia: 12, numeroConta: 5, dvConta: '1' },
  })
  await screen.findByText('BANCO DO BRASIL - 001')
  await act(async () => alterar())
  expect(await screen.findByText('Não foi possível atualizar os dados bancários')).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'ALTERAR DADOS' })).toBeNull()
})

it('a failed bank list offers a new try in place of the form', async () => {
  api.server.reply({ status: 500, body: {} })
  renderTela()
  expect(await screen.findByText('Não foi possível carregar as instituições bancárias')).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'ALTERAR DADOS' })).toBeNull()
  serve()
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))
  expect(await screen.findByRole('button', { name: 'ALTERAR DADOS' })).toBeTruthy()
})

describe('offline', () => {
  const OFFLINE = { isConnected: false, isInternetReachable: false }
  const ONLINE = { isConnected: true, isInternetReachable: true }
  const PREENCHIDO = {
    dadosBancarios: { codigoBanco: 1, operacao: 1, numeroAgencia: 12, numeroConta: 5, dvConta: '1' },
  }
  const posts = () => api.server.requests.filter((request) => request.method === 'POST')

  /** The form filled from its params with the bank list loaded, on the app's client, whose writes see the network. */
  async function renderPreenchido() {
    renderSignedIn(AtualizarDadosBancarios, {
      withAppQueryClient: true,
      name: 'AtualizarDadosBancarios',
      initialRoutes: ['ConsultaSeguroDesempregoDetalhe'],
      initialParams: {
        numeroRequerimento: 123,
        codigoModalidade: 0,
        dataRequerimentoFormatada: '05/03/2024',
        ...PREENCHIDO,
      },
    })
    await screen.findByText('BANCO DO BRASIL - 001')
  }

  it('a change pressed offline sends nothing, says so, keeps the form, and is not sent when the connection returns', async () => {
    serve()
    await renderPreenchido()
    act(() => setNetworkState(OFFLINE))
    alterar()
    await waitFor(() =>
      expect(getShownAlerts()).toEqual([
        { title: 'Sem conexão', message: ENVIO_SEM_CONEXAO.mensagem, buttons: ['OK'], cancelable: undefined },
      ]),
    )
    act(() => pressAlertButton('OK'))
    expect(screen.queryByTestId('overlay-envio')).toBeNull()
    expect(screen.getByDisplayValue('0012')).toBeTruthy()

    act(() => setNetworkState(ONLINE))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(posts()).toEqual([])
    alterar()
    await screen.findByTestId('rota-ConsultaSeguroDesempregoDetalhe')
    expect(posts()).toHaveLength(1)
  })

  it('offline the worker leaves the filled form by its back arrow and by the Android back', async () => {
    serve()
    await renderPreenchido()
    act(() => setNetworkState(OFFLINE))
    alterar()
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
    act(() => pressAlertButton('OK'))
    // No screen holds the Android back: the navigator takes it.
    expect(pressBack()).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-ConsultaSeguroDesempregoDetalhe')).toBeTruthy()
    expect(posts()).toEqual([])
  })

  it('a change whose connection drops on the way says it may not have arrived, once, and is not sent again', async () => {
    let soltar = () => undefined as void
    const solto = new Promise<void>((resolve) => (soltar = resolve))
    api.server.reply((request) =>
      request.url.includes('/kdr/') ? { body: BANCOS } : { heldUntil: solto, drop: true },
    )
    await renderPreenchido()
    alterar()
    // Over the whole screen while it runs: the worker's own write.
    expect(await screen.findByTestId('overlay-envio')).toBeTruthy()
    await waitFor(() => expect(posts()).toHaveLength(1))
    act(() => setNetworkState(OFFLINE))
    soltar()
    expect(await screen.findByText('Não foi possível atualizar os dados bancários')).toBeTruthy()
    expect(getShownAlerts()).toEqual([
      { title: 'Sem conexão', message: ENVIO_INTERROMPIDO.mensagem, buttons: ['OK'], cancelable: undefined },
    ])
    expect(screen.queryByTestId('overlay-envio')).toBeNull()
    act(() => setNetworkState(ONLINE))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(posts()).toHaveLength(1)
  })
})

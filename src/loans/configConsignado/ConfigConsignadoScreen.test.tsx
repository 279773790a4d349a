/*
 * Exercises the authorisation screen against a scripted server and a switchable network, from the
 * loaded list to the request that a switch sends. The links in VINCULOS cover an absent, a text
 * and a coded block type, so the switches' first positions show how each form is read. A test that
 * needs the POST to fail or lag replaces the server's reply after the list has loaded, because one
 * reply function serves both methods. Results are read from the visible text and from the requests
 * the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { carregarComServidor, porRota, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { settleScreen } from '@/testing/settleQueries'
import { renderSignedIn } from '@/testing/SignedInTestRoot'

/**
 * The screen is required inside the callback, not imported at the top, so the helper decides when
 * its module is evaluated. `typeof import` is a type only and loads nothing.
 */
const carregado = carregarComServidor(() =>
  jest.requireActual<typeof import('./ConfigConsignadoScreen')>('./ConfigConsignadoScreen'),
)
const ConfigConsignado = () => <carregado.modulo.ConfigConsignado />

/**
 * Keyed by the employer name that also appears in the switch's label, so one name finds both the
 * number and the row.
 */
const CNPJS: Record<string, string> = {
  Ausente: '12345678000190',
  // A domestic employer is registered by its CPF.
  Texto: '12345678909',
  Zero: '11222333000181',
  Ministerio: '44555666000102',
}
/**
 * Number, registration ("m-Zero") and employer name all follow from one name. Without a second
 * argument the block type is undefined, the absent case.
 */
const vinculo = (nome: string, tipoBloqueio?: unknown) => ({
  cpf: 1234567890,
  codigoInscricaoEmpregador: 1,
  numeroInscricaoEmpregador: CNPJS[nome],
  matricula: `m-${nome}`,
  nomeEmpregador: nome,
  tipoBloqueio,
})
const VINCULOS = [
  vinculo('Ausente'),
  vinculo('Texto', 'SEM_BLOQUEIO'),
  vinculo('Zero', { codigo: 0 }),
  vinculo('Ministerio', { codigo: 2 }),
]

/**
 * Filled in beforeEach, so it may be used only inside tests, not while the file is evaluated.
 */
let server: ReturnType<typeof carregarComServidor>['server']
beforeEach(() => {
  server = carregado.server
  server.reply(porRota({ 'trabalhador-vinculos': { body: VINCULOS } }, { body: {} }))
})

/**
 * The comma in the pattern ends the name, so a name that merely begins another does not match. The
 * lookup throws while the row shows its indicator instead of a switch.
 */
const switchDe = (nome: string) =>
  screen.getByLabelText(new RegExp(`^Autorizar propostas para o vínculo com ${nome},`))

it('shows a switch on only for a link without block, and unblocks an absent block type', async () => {
  renderConsignado(ConfigConsignado)
  await screen.findByText('Seus vínculos')
  expect(['Ausente', 'Texto', 'Zero', 'Ministerio'].map((nome) => switchDe(nome).props.value)).toEqual([
    false,
    true,
    true,
    false,
  ])
  // The employer's number as received: neither padded nor punctuated.
  expect(screen.getByText('CNPJ 12345678000190')).toBeTruthy()
  expect(screen.getByText('CNPJ 12345678909')).toBeTruthy()
  expect(screen.getByText('Matrícula: m-Texto')).toBeTruthy()

  // The 200 ms delay keeps the POST pending long enough for the busy state to be seen. GETs go on
  // returning the same list.
  server.reply((request) => (request.method === 'POST' ? { body: {}, delayMs: 200 } : { body: VINCULOS }))
  // The screen ignores the value passed here and picks the operation from the link's block type.
  fireEvent(switchDe('Ausente'), 'valueChange', true)
  // While the request runs, every other switch is disabled and the row shows its indicator.
  await waitFor(() => expect(switchDe('Texto').props.disabled).toBe(true), { timeout: 20000 })
  expect(screen.getByLabelText('Atualizando autorização')).toBeTruthy()
  // The indicator leaves only after both the POST and the refetch behind it have ended, since the
  // row's key is cleared last.
  await waitFor(() => expect(screen.queryByLabelText('Atualizando autorização')).toBeNull(), {
    timeout: 20000,
  })
  expect(switchDe('Texto').props.disabled).toBe(false)
  const post = server.requests.find((r) => r.method === 'POST')
  // The path carries the CPF as eleven digits with its leading zero, while the body repeats the
  // number 1234567890 as the link holds it.
  expect(post?.url).toBe('/api/v1/consignado/bloqueio-vinculo/01234567890')
  expect(JSON.parse(post!.body)).toEqual({
    cpf: 1234567890,
    matricula: 'm-Ausente',
    codigoInscricaoEmpregador: 1,
    numeroInscricaoEmpregador: '12345678000190',
    operacao: 'DESBLOQUEADO',
  })
  await settleScreen()
})

it('blocks a free link', async () => {
  renderConsignado(ConfigConsignado)
  await screen.findByText('Seus vínculos')
  fireEvent(switchDe('Zero'), 'valueChange', false)
  await waitFor(() => expect(server.requests.some((r) => r.method === 'POST')).toBe(true))
  // Code 0 is a free link, so a press asks for the opposite, a block.
  expect(JSON.parse(server.requests.find((r) => r.method === 'POST')!.body).operacao).toBe('BLOQUEADO')
  await settleScreen()
})

// Each row takes another branch of the message choice: "TA" replaces the server's text with a
// fixed one, another code lets the text through, and an empty error list falls back to the service
// message.
it.each([
  {
    name: 'code TA',
    body: { erros: [{ codigo: 'TA', mensagem: 'qualquer' }] },
    texto:
      'Não é possível fazer a autorizaçõo, pois você não possui vínculo trabalhista com orvana assinada.',
  },
  {
    name: 'another code',
    body: { erros: [{ codigo: 'XX', mensagem: 'Mensagem do servidor' }] },
    texto: 'Mensagem do servidor',
  },
  {
    name: 'no message',
    body: { erros: [] },
    texto: 'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
  },
])('a refused block request with $name keeps its error view after the refetch', async ({ body, texto }) => {
  renderConsignado(ConfigConsignado)
  await screen.findByText('Seus vínculos')
  // GETs still succeed, so the error view below can come only from the refused POST.
  server.reply((request) => (request.method === 'POST' ? { status: 422, body } : { body: VINCULOS }))
  fireEvent(switchDe('Zero'), 'valueChange', false)
  expect(await screen.findByText(texto)).toBeTruthy()
  // One GET loaded the list and one followed the refusal. A third would mean that the refetch no
  // longer joins the refresh already running.
  await waitFor(() => expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(2))
  // A successful refetch does not clear the mutation's error, so the view must still stand.
  expect(screen.getByText(texto)).toBeTruthy()
  expect(screen.getAllByRole('button', { name: 'Voltar' })).toHaveLength(2)
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
  await settleScreen()
})

it('shows the same view for a 422 of the links list', async () => {
  server.reply({ status: 422, body: { erros: [{ codigo: 'TA', mensagem: 'sem vínculo' }] } })
  renderConsignado(ConfigConsignado, { initialRoutes: ['Anterior'] })
  expect(await screen.findByText(/Não é possível fazer a autorizaçõo/)).toBeTruthy()
  // The header's back button comes first in the tree; index 1 is the button of the error view. The
  // route "Anterior" gives it somewhere to return to.
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[1])
  expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
  await settleScreen()
})

it('an empty list of links says there is none under the heading', async () => {
  // An empty array counts as loaded data, so heading and note are rendered together.
  server.reply(porRota({ 'trabalhador-vinculos': { body: [] } }, { body: {} }))
  renderConsignado(ConfigConsignado)
  const titulo = StyleSheet.flatten((await screen.findByText('Seus vínculos')).props.style)
  const nota = StyleSheet.flatten(screen.getByText('Nenhum vínculo encontrado.').props.style)
  // Not larger than its heading, and clear of the screen's edges.
  expect(nota.fontSize).toBeLessThanOrEqual(titulo.fontSize as number)
  expect(nota).toMatchObject({ paddingLeft: 16, paddingRight: 16 })
  await settleScreen()
})

it('offline a switch pressed sends nothing, says so once and stays a switch; back online it blocks once', async () => {
  renderSignedIn(ConfigConsignado, { withAppQueryClient: true })
  await screen.findByText('Seus vínculos')
  // A function rather than a value, so that each call filters the requests recorded up to then.
  const posts = () => server.requests.filter((r) => r.method === 'POST')
  // The connection drops only after the list has loaded, so the write alone meets the offline
  // state.
  act(() => setNetworkState({ isConnected: false, isInternetReachable: false }))
  fireEvent(switchDe('Zero'), 'valueChange', false)
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      { title: 'Sem conexão', message: ENVIO_SEM_CONEXAO.mensagem, buttons: ['OK'], cancelable: undefined },
    ]),
  )
  act(() => pressAlertButton('OK'))
  await waitFor(() => expect(screen.queryByLabelText('Atualizando autorização')).toBeNull())
  expect(switchDe('Zero')).toBeTruthy()

  act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
  // Leaves time for a held-back request to go out on reconnection; the empty list after it shows
  // that none was kept.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(posts()).toEqual([])
  fireEvent(switchDe('Zero'), 'valueChange', false)
  await waitFor(() => expect(posts()).toHaveLength(1))
  await waitFor(() => expect(screen.queryByLabelText('Atualizando autorização')).toBeNull())
  await settleScreen()
})

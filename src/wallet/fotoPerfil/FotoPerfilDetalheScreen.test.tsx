/*
 * Drives the profile photo screen from button press to posted body, with a loopback API and fakes
 * for the picker, the alerts and the network. Each test opens the chooser through abrirEscolha,
 * presses one of its alert buttons and then checks requests, navigation, dialogs or telemetry. The
 * chooser is itself an alert, so it is the first one recorded, and later assertions skip it or
 * count it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { failImagePick, getImagePickerLaunches, setPickedImage } from '@/platform/imagePicker/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_INTERROMPIDO, ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import {
  loggedUserActions,
  recordUserActions,
  setUpLoopbackApi,
} from '@/unemploymentInsurance/testing/harness'
import { conexaoQueCai } from '@/testing/quedaDeConexao'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let renderTela: typeof import('@/wallet/testing/renderTela').renderTela
let FotoPerfilDetalhe: typeof import('./FotoPerfilDetalheScreen').FotoPerfilDetalhe
// Required here because hoisted imports would run before the setUpLoopbackApi() call above.
beforeAll(() => {
  ;({ renderTela } = jest.requireActual('@/wallet/testing/renderTela'))
  ;({ FotoPerfilDetalhe } =
    jest.requireActual<typeof import('./FotoPerfilDetalheScreen')>('./FotoPerfilDetalheScreen'))
})
beforeEach(() => recordUserActions())

const abrirEscolha = async (withAppQueryClient?: boolean) => {
  // The MainTabs probe is what the "rota-MainTabs" lookups find, standing for the screen the
  // worker is sent to.
  renderTela(FotoPerfilDetalhe, 'FotoPerfilDetalhe', { probes: ['MainTabs'], withAppQueryClient })
  fireEvent.press(await screen.findByRole('button', { name: 'Alterar foto do perfil' }))
}

const OFFLINE = { isConnected: false, isInternetReachable: false }
const ONLINE = { isConnected: true, isInternetReachable: true }
const FOTO = { uri: 'file:///foto.jpg', mimeType: 'image/jpeg', width: 480, height: 360, base64: 'QUJD' }
/**
 * Loading the avatar also reaches this server, so uploads are told apart by their method.
 */
const envios = () => api.server.requests.filter(({ method }) => method === 'POST')
/**
 * Drops the buttons and other fields so that whole dialogs can be compared with toEqual.
 */
const dialogos = () => getShownAlerts().map(({ title, message }) => ({ title, message }))
/**
 * Searches the raw tree because the photo is hidden from accessibility. Several nodes may carry
 * the same source, so callers check for more than zero matches and not for an exact count.
 */
const fotoNaTela = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: { source?: { uri?: string } } }) =>
      node.props.source?.uri === 'data:image/jpeg;base64,QUJD',
  )

it('asks the gallery for small photos with Base64, opens the tabs at once and still reports a failed upload', async () => {
  // Only the POST fails; the avatar request still gets its empty answer.
  api.server.reply(({ method }) => (method === 'POST' ? { status: 500, body: {} } : { body: '' }))
  setPickedImage({ uri: 'file:///foto.jpg', mimeType: 'image/jpeg', width: 480, height: 360, base64: 'QUJD' })
  await abrirEscolha()
  await act(async () => pressAlertButton('Selecionar da Galeria'))

  expect(getImagePickerLaunches()).toEqual([
    { source: 'library', options: { maxWidth: 480, maxHeight: 480, base64: true } },
  ])
  // The tabs open even though the upload fails, as the screen leaves once the upload has started,
  // not once it has succeeded.
  expect(await screen.findByTestId('rota-MainTabs')).toBeTruthy()
  await waitFor(() =>
    expect(getShownAlerts()).toContainEqual(
      expect.objectContaining({ title: 'Erro', message: 'Ocorreu um erro inesperado enviando a foto.' }),
    ),
  )
  const envio = api.server.requests.find(({ method }) => method === 'POST')
  expect(JSON.parse(envio?.body ?? '{}')).toEqual({ data: 'QUJD', mimeType: 'image/jpeg' })
  expect(loggedUserActions()).toContainEqual({
    category: 'foto-do-perfil',
    action: 'telaErro',
    label: 'erro-na-atualizacao-foto-perfil',
  })
  await settleScreen()
})

it('asks the front camera, and a picker error shows its alert', async () => {
  api.server.reply({ body: '' })
  // This message must not reach the worker, who sees the fixed text expected below.
  failImagePick(new Error('sem câmera'))
  await abrirEscolha()
  await act(async () => pressAlertButton('Tirar uma Foto'))
  expect(getImagePickerLaunches()[0]).toEqual({
    source: 'camera',
    options: { maxWidth: 480, maxHeight: 480, base64: true, frontCamera: true },
  })
  await waitFor(() =>
    expect(getShownAlerts().map(({ message }) => message)).toContain(
      'Ocorreu um erro inesperado durante a captura da imagem. 2',
    ),
  )
  await settleScreen()
})

it('"CANCELAR" and a cancelled picker leave the worker on the screen', async () => {
  api.server.reply({ body: '' })
  await abrirEscolha()
  await act(async () => pressAlertButton('CANCELAR'))
  // "CANCELAR" closed the first chooser, so it is opened again for the second half. No picked
  // image is set in this test, and the fake is expected to answer as a cancelled pick.
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }))
  await act(async () => pressAlertButton('Selecionar da Galeria'))
  expect(screen.getByText('Foto do Perfil')).toBeTruthy()
  expect(screen.queryByTestId('rota-MainTabs')).toBeNull()
  expect(api.server.requests.filter(({ method }) => method === 'POST')).toHaveLength(0)
  await settleScreen()
})

it('a photo picked offline stays on screen after one dialog, and is sent by "ENVIAR FOTO" once back online', async () => {
  api.server.reply({ body: '' })
  setPickedImage(FOTO)
  await abrirEscolha(true)
  // The connection goes only after the screen and chooser are open, so the upload is what meets
  // the outage.
  act(() => setNetworkState(OFFLINE))
  await act(async () => pressAlertButton('Selecionar da Galeria'))
  const enviarFoto = await screen.findByRole('button', { name: 'Enviar a foto escolhida' })
  // slice(1) skips the chooser, leaving exactly one connection notice.
  expect(dialogos().slice(1)).toEqual([{ title: 'Sem conexão', message: ENVIO_SEM_CONEXAO.mensagem }])
  expect(screen.getByText('A foto escolhida ainda não foi enviada.')).toBeTruthy()
  expect(fotoNaTela().length).toBeGreaterThan(0)
  expect(screen.queryByTestId('rota-MainTabs')).toBeNull()
  expect(envios()).toEqual([])

  act(() => pressAlertButton('OK'))
  act(() => setNetworkState(ONLINE))
  fireEvent.press(enviarFoto)
  expect(await screen.findByTestId('rota-MainTabs')).toBeTruthy()
  // One POST is expected: the refused attempt must not be sent as well as the one made by the
  // press.
  await waitFor(() => expect(envios()).toHaveLength(1))
  expect(JSON.parse(envios()[0].body)).toEqual({ data: 'QUJD', mimeType: 'image/jpeg' })
  await settleScreen()
})

it('an upload whose connection drops on the way says so in its one dialog, not also "Erro"', async () => {
  const queda = conexaoQueCai()
  api.server.reply(({ method }) => (method === 'POST' ? queda.resposta : { body: '' }))
  setPickedImage(FOTO)
  await abrirEscolha(true)
  await act(async () => pressAlertButton('Selecionar da Galeria'))
  expect(await screen.findByTestId('rota-MainTabs')).toBeTruthy()
  // The request must have reached the server before the connection is cut; otherwise this would
  // not be a drop on the way.
  await waitFor(() => expect(envios()).toHaveLength(1))
  queda.cair()
  await waitFor(() =>
    expect(dialogos().slice(1)).toEqual([{ title: 'Sem conexão', message: ENVIO_INTERROMPIDO.mensagem }]),
  )
  await settleScreen()
  // The two are the chooser and the connection notice. Counting after the screen settles catches a
  // late "Erro", which would make three.
  expect(dialogos()).toHaveLength(2)
  expect(loggedUserActions()).not.toContainEqual(expect.objectContaining({ action: 'telaErro' }))
})

/*
 * Drives the appeal attachments screen against a loopback API and fakes for alerts, document
 * picker, camera and downloads. Every test programs the server before it renders the screen inside
 * a signed-in test navigator, then works it through its buttons and the options of the alert they
 * open. The checks read what the user sees, the alerts raised and the requests recorded by the
 * server or the download fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import type { RecordedRequest } from '@/client/eorva/testing/recordingServer'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setPickedDocument } from '@/platform/documentPicker/fake'
import { getDownloadRequests } from '@/platform/downloads/fake'
import { getImagePickerLaunches, setPickedImage } from '@/platform/imagePicker/fake'

import { newQueryClient, setUpLoopbackApi, SignedIn } from '../testing/harness'
import type { AnexoRecursoSD, DetalheRecursoSD } from '../types'

const api = setUpLoopbackApi()
/**
 * Only the type is imported statically. The component itself is loaded in `beforeAll`, after
 * `setUpLoopbackApi()` has been called, and `requireActual` bypasses any mock registered for that
 * module.
 */
let AnexosRecurso: typeof import('./AnexosRecursoScreen').AnexosRecurso
beforeAll(() => {
  AnexosRecurso =
    jest.requireActual<typeof import('./AnexosRecursoScreen')>('./AnexosRecursoScreen').AnexosRecurso
})

/**
 * `extra` is spread last, so even an explicit `origem: undefined` replaces the default "Posto".
 */
const anexo = (idArquivo: number, extra: Partial<AnexoRecursoSD> = {}): AnexoRecursoSD => ({
  idArquivo,
  numeroRecurso: 900,
  nomeArquivo: `doc${idArquivo}.pdf`,
  origem: 'Posto',
  ...extra,
})

/**
 * Uploads are told apart by their URL; any other request gets the appeal detail. Without
 * `falhaUpload` the optional call gives undefined, so each upload succeeds.
 */
function serve(detalhe: DetalheRecursoSD, falhaUpload?: (request: RecordedRequest) => boolean) {
  api.server.reply((request) => {
    if (request.url.includes('/anexo/upload/')) return falhaUpload?.(request) ? { status: 500 } : { body: {} }
    return { body: detalhe }
  })
}

/**
 * `params` comes last and may override the defaults. Appeal number 900 is the one the attachments
 * built by `anexo` carry.
 */
function renderAnexos(params: object = {}) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={AnexosRecurso}
        name="AnexosRecurso"
        initialParams={{
          recurso: { dataRecurso: '', numeroRecurso: 900 },
          modalidadeRequerimento: 'FORMAL',
          ...params,
        }}
      />
    </SignedIn>,
  )
}

/**
 * The pick is set before the alert option is pressed, because pressing it starts the picker.
 * `findByRole` also waits for the detail, since "+" stays hidden until the server has allowed
 * attachments.
 */
async function escolherArquivo(nome: string, size = 1000) {
  setPickedDocument({ name: nome, mimeType: 'application/pdf', size, uri: `file:///tmp/${nome}` })
  fireEvent.press(await screen.findByRole('button', { name: 'Adicionar anexo' }))
  await act(async () => pressAlertButton('Selecionar arquivo'))
}

it('a picked ".gif" shows the format notice and adds nothing', async () => {
  serve({ podeEnviarAnexos: true, arquivos: [] })
  renderAnexos({ sucesso: true })
  expect(await screen.findByLabelText(/Seu recurso foi cadastrado com sucesso!/)).toBeTruthy()
  await escolherArquivo('foto.gif')
  expect(await screen.findByLabelText(/Formato de arquivo não permitido/)).toBeTruthy()
  // Save is enabled only with something pending, so a disabled button shows that the refused file
  // was not kept.
  expect(screen.getByRole('button', { name: 'Salvar anexos' })).toBeDisabled()
})

it('with nine stored and no maximum, one more shows the limit notice and hides "+"; no origin reads "Aplicativo"', async () => {
  // Nine stored files plus the new one make ten. The notice appears because nine were already
  // listed, and "+" goes because 10 is not below the default maximum of 10.
  serve({
    podeEnviarAnexos: true,
    arquivos: [anexo(1, { origem: undefined }), ...[2, 3, 4, 5, 6, 7, 8, 9].map((id) => anexo(id))],
  })
  renderAnexos({ detalhar: true, podeEnviarAnexos: true })
  await screen.findByText('doc9.pdf')
  expect(screen.getByText('Aplicativo')).toBeTruthy()
  await escolherArquivo('extra.pdf')
  expect(await screen.findByLabelText(/Você atingiu o limite de arquivos/)).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Adicionar anexo' })).toBeNull()
})

it('saving three files of which one fails keeps that one pending, alerts once and shows no saved notice', async () => {
  let uploads = 0
  // The counter fails the second upload request to arrive, whichever file it carries. That is why
  // the checks below count what remains and do not name a file.
  serve({ podeEnviarAnexos: true, arquivos: [] }, () => ++uploads === 2)
  renderAnexos()
  for (const nome of ['a.pdf', 'b.pdf', 'c.pdf']) await escolherArquivo(nome)
  await waitFor(() => expect(screen.getAllByRole('button', { name: /^Remover / })).toHaveLength(3))
  fireEvent.press(screen.getByRole('button', { name: 'Salvar anexos' }))
  // Opening the add menu raises an alert too, once per file and with an empty title, so only those
  // titled "Erro" are counted.
  await waitFor(() => expect(getShownAlerts().filter((a) => a.title === 'Erro')).toHaveLength(1))
  expect(getShownAlerts().at(-1)?.message).toBe(
    'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
  )
  expect(screen.getAllByRole('button', { name: /^Remover / })).toHaveLength(1)
  expect(screen.queryByLabelText(/Seus anexos foram salvos com sucesso!/)).toBeNull()
  // Three requests show that the failure stopped neither of the other uploads and was not retried.
  expect(api.server.requests.filter((r) => r.url.includes('/anexo/upload/'))).toHaveLength(3)
})

it('a photo is taken with the front camera at most 480 by 480', async () => {
  serve({ podeEnviarAnexos: true, arquivos: [] })
  setPickedImage({ uri: 'file:///tmp/selfie.jpg', fileName: 'selfie.jpg', width: 480, height: 480 })
  renderAnexos()
  fireEvent.press(await screen.findByRole('button', { name: 'Adicionar anexo' }))
  await act(async () => pressAlertButton('Tirar uma foto'))
  expect(await screen.findByText('selfie.jpg')).toBeTruthy()
  // The whole launch list is compared, so a second launch or a changed option fails the test.
  expect(getImagePickerLaunches()).toEqual([
    { source: 'camera', options: { frontCamera: true, maxWidth: 480, maxHeight: 480 } },
  ])
})

it('lists stored and new names without control and direction characters', async () => {
  // U+0007 is a control character and U+200F a right-to-left mark; U+202E below reverses the
  // display of what follows it. One name arrives from the server and the other from the camera, so
  // both sources of the list are covered.
  serve({ podeEnviarAnexos: true, arquivos: [anexo(3, { nomeArquivo: 'laudo\u0007\u200F.pdf' })] })
  // Shown as given, the name would read "recibogpj.exe.png".
  setPickedImage({
    uri: 'file:///tmp/foto.jpg',
    fileName: 'recibo\u202Egnp.exe.jpg',
    width: 480,
    height: 480,
  })
  renderAnexos({ detalhar: true, podeEnviarAnexos: true })
  expect(await screen.findByText('laudo.pdf')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar anexo' }))
  await act(async () => pressAlertButton('Tirar uma foto'))
  expect(await screen.findByText('recibognp.exe.jpg')).toBeTruthy()
})

it('a stored attachment downloads under a safe name with the modality', async () => {
  // With `podeEnviarAnexos` absent from the route params and `detalhar` set, the save bar is
  // hidden too, which the last check relies on.
  serve({ podeEnviarAnexos: false, arquivos: [anexo(7, { nomeArquivo: '../../segredo.pdf' })] })
  renderAnexos({ detalhar: true })
  fireEvent.press(await screen.findByRole('button', { name: 'Baixar ../../segredo.pdf' }))
  await waitFor(() => expect(getDownloadRequests()).toHaveLength(1))
  const [pedido] = getDownloadRequests()
  expect(JSON.stringify(pedido)).toContain(
    '/v1/seguro-desemprego/recurso/900/anexo/7/cpf/12345678909?modalidadeRequerimento=FORMAL',
  )
  // The whole request is searched as text, so neither its address nor its target path may contain
  // the raw name, although the button label still shows it.
  expect(JSON.stringify(pedido)).not.toContain('../')
  expect(screen.queryByRole('button', { name: 'Salvar anexos' })).toBeNull()
})

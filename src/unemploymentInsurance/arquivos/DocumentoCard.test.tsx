/*
 * Checks the document row in two parts: the texts it derives from a file name, and what follows a
 * press on its download button. Fakes for downloads, file opening, the file system and alerts
 * record each outcome, so success, a refused id, an error answer and a failed opening can be told
 * apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { getShownAlerts } from '@/platform/alert/fake'
import { getDownloadRequests, setDownloadStatus } from '@/platform/downloads/fake'
import { failFileOpening, getOpenedFiles } from '@/platform/fileOpener/fake'
import { fileSystem } from '@/platform/fileSystem/fake'

import { newQueryClient, setUpLoopbackApi, SignedIn } from '../testing/harness'

setUpLoopbackApi()
let DocumentoCard: typeof import('./DocumentoCard').DocumentoCard
beforeAll(() => {
  DocumentoCard = jest.requireActual<typeof import('./DocumentoCard')>('./DocumentoCard').DocumentoCard
})

/**
 * Takes a plain `object`, so a test can leave fields out or pass an id of any kind.
 */
const renderCard = (documento: object) =>
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <DocumentoCard documento={documento} />
    </SignedIn>,
  )

it('shows name, type and description, and no download without an id', () => {
  renderCard({ nomeArquivo: 'comprovante.pdf' })
  expect(screen.getByText('PDF')).toBeTruthy()
  expect(screen.queryByRole('button')).toBeNull()
})

it.each([
  { nome: 'comprovante_de_residencia_2024.pdf', textos: ['comprovante_de_residencia_2....pdf', 'PDF', '-'] },
  { nome: 'LEIAME', textos: ['LEIAME', 'LEIAME', '-'] },
  { nome: undefined, textos: ['-', '-', '-'] },
])('a name $nome shows file, type and description as $textos', ({ nome, textos }) => {
  renderCard({ nomeArquivo: nome })
  // A text may fill more than one field, so each distinct one must appear as often as the row
  // lists it: "LEIAME" twice, as file and type, and "-" three times for a missing name.
  for (const texto of new Set(textos)) {
    expect(screen.getAllByText(texto)).toHaveLength(textos.filter((outro) => outro === texto).length)
  }
})

it('downloads under a safe form of the server name and opens the file after a success', async () => {
  renderCard({ id: 31, nomeArquivo: '../../segredo/rgp.pdf', descricaoArquivo: 'RGP' })
  fireEvent.press(screen.getByRole('button', { name: 'Baixar ../../segredo/rgp.pdf' }))
  // Opening is the last step of the flow, so once it is recorded the download request can be read
  // as well.
  await waitFor(() => expect(getOpenedFiles()).toHaveLength(1))
  const [request] = getDownloadRequests()
  expect(request.url).toMatch(/\/api\/v1\/seguro-desemprego\/pescador\/url-download\/31$/)
  expect(request.headers?.Authorization).toMatch(/^Bearer /)
  // The directories of the server name are gone from the path: only "rgp.pdf" is left, in the
  // folder for the platform under test.
  const expected =
    Platform.OS === 'android' ? `${fileSystem.downloadDir}/rgp.pdf` : `${fileSystem.documentDir}/rgp.pdf`
  expect(getOpenedFiles()).toEqual([{ path: expected, mimeType: 'application/pdf' }])
})

// None of these ids is null or undefined, so the button is there to press; the failure has to come
// before a request is sent.
it.each([0, '', ' '])('a document id %j asks nothing and says the download failed', async (id) => {
  renderCard({ id, nomeArquivo: 'rgp.pdf' })
  fireEvent.press(screen.getByRole('button', { name: 'Baixar rgp.pdf' }))
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ message: 'Ocorreu um erro inesperado efetuando download do anexo.' }),
    ]),
  )
  expect(getDownloadRequests()).toEqual([])
})

it('removes an error answer instead of opening it, and says so', async () => {
  setDownloadStatus(500)
  // `spyOn` still calls the real method of the fake, so this only counts removals. It must be in
  // place before the press.
  const removed = jest.spyOn(fileSystem, 'remove')
  renderCard({ id: 31, nomeArquivo: 'rgp.pdf' })
  fireEvent.press(screen.getByRole('button', { name: 'Baixar rgp.pdf' }))
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Erro',
        message: 'Ocorreu um erro inesperado efetuando download do anexo.',
      }),
    ]),
  )
  expect(removed).toHaveBeenCalledTimes(1)
  expect(getOpenedFiles()).toEqual([])
})

it('logs a file it cannot open, and shows no alert', async () => {
  failFileOpening(new Error('no application for the file'))
  renderCard({ id: 31, nomeArquivo: 'rgp.pdf' })
  fireEvent.press(screen.getByRole('button', { name: 'Baixar rgp.pdf' }))
  // The message may be in any argument of any call, so all of them are joined into one text.
  // `jest.mocked` only changes the type; `console.error` must already be a mock here.
  await waitFor(() =>
    expect(jest.mocked(console.error).mock.calls.flat().join(' ')).toContain(
      'Ocorreu um erro abrindo o anexo do recurso após o download.',
    ),
  )
  // Runs after the log entry was seen. The card passes its own text for a failed opening, and that
  // turns the alert into a log entry.
  expect(getShownAlerts()).toEqual([])
})

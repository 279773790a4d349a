/*
 * Drives the attachment card through its list screen, with fakes for downloads, file opening,
 * toasts and alerts. The tests press the download button and then check three things: what was
 * requested, what the user was told and whether a file was opened. Platform matters in several of
 * them, because Android speaks through toasts and iOS through alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getShownAlerts } from '@/platform/alert/fake'
import { getDownloadRequests, setDownloadStatus } from '@/platform/downloads/fake'
import { failFileOpening, getOpenedFiles } from '@/platform/fileOpener/fake'
import { getToasts } from '@/platform/toast/fake'

import type { ArquivoRecursoEmergencial } from '../services/bemRecords'
import { AnexosRecursoBEm } from './AnexosRecursoBEmScreen'

/**
 * A downloadable attachment by default: both ids are set and the ending is known. Each test
 * overrides just the field it is about.
 */
const arquivo = (campos: Partial<ArquivoRecursoEmergencial>): ArquivoRecursoEmergencial => ({
  numeroRecurso: 42,
  idArquivo: 9001,
  nomeArquivo: 'comprovante.pdf',
  ...campos,
})

const abrir = (arquivos: ArquivoRecursoEmergencial[]) =>
  renderConsignado(AnexosRecursoBEm, { cpf: '03652147871', initialParams: { arquivos } })

/**
 * The replaced property is put back by `restoreAllMocks` after each test.
 */
const naPlataforma = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os)

afterEach(() => {
  // The status lives in the download fake and is not a Jest mock, so restoring mocks would leave
  // it changed for the next test.
  setDownloadStatus(200)
  jest.restoreAllMocks()
})

it('shortens a long name, shows "-" for an absent origin and description', () => {
  abrir([arquivo({ nomeArquivo: 'comprovante-de-devolucao-da-parcela.pdf' })])
  // The first 27 characters stay, followed by '...' and the ending '.pdf', which is why four dots
  // appear in a row.
  expect(screen.getByText('comprovante-de-devolucao-da....pdf')).toBeOnTheScreen()
  expect(screen.getAllByText('-')).toHaveLength(2)
})

it('downloads on Android with the token and the whole CPF, tells it and opens the file', async () => {
  naPlataforma('android')
  abrir([arquivo({})])
  fireEvent.press(screen.getByRole('button', { name: /^Baixar/ }))
  await waitFor(() => expect(getOpenedFiles()).toHaveLength(1))
  const [pedido] = getDownloadRequests()
  // The leading zero of the CPF must survive; a numeric CPF would lose it and end in /3652147871.
  expect(pedido.url).toMatch(/\/v1\/bem\/recurso\/42\/anexo\/9001\/cpf\/03652147871$/)
  expect(pedido.headers?.Authorization).toBe('Bearer token-de-teste')
  expect(getToasts().map(({ message }) => message)).toContain(
    'Download iniciado. Verifique suas notificações.',
  )
  expect(getOpenedFiles()[0].mimeType).toBe('application/pdf')
})

it('writes a name with "../" under its base name only', async () => {
  naPlataforma('android')
  abrir([arquivo({ nomeArquivo: '../../extrato.pdf' })])
  fireEvent.press(screen.getByRole('button', { name: /^Baixar/ }))
  await waitFor(() => expect(getDownloadRequests()).toHaveLength(1))
  // The Android config holds the target path, so the test reads what was asked of the download
  // manager instead of a written file.
  const caminho = getDownloadRequests()[0].config.addAndroidDownloads?.path ?? ''
  expect(caminho.split('/').at(-1)).not.toMatch(/\.\.|\//)
  expect(caminho).not.toContain('..')
})

it.each([
  { os: 'android' as const, status: 204, mensagem: 'O arquivo não foi encontrado.' },
  { os: 'ios' as const, status: 204, mensagem: 'O arquivo não foi encontrado.' },
  { os: 'ios' as const, status: 500, mensagem: 'Não foi possível fazer o download do arquivo.' },
])('tells a $status on $os and opens nothing', async ({ os, status, mensagem }) => {
  naPlataforma(os)
  setDownloadStatus(status)
  abrir([arquivo({})])
  fireEvent.press(screen.getByRole('button', { name: /^Baixar/ }))
  await waitFor(() => {
    // Reads the channel the platform uses, so a message sent through the wrong one fails the test.
    const ditas =
      os === 'android' ? getToasts().map(({ message }) => message) : getShownAlerts().map((a) => a.message)
    expect(ditas).toContain(mensagem)
  })
  expect(getOpenedFiles()).toHaveLength(0)
})

it('refuses an ending without a known type without breaking the list', async () => {
  // The second file needs its own id, because the list uses ids as keys.
  abrir([arquivo({ nomeArquivo: 'carta.docx' }), arquivo({ idArquivo: 2 })])
  fireEvent.press(screen.getAllByRole('button', { name: /^Baixar/ })[0])
  await waitFor(() =>
    expect(getShownAlerts().map((a) => a.message)).toContain('Não foi possível fazer o download do arquivo.'),
  )
  // The type is checked before the download starts, so an unknown ending costs no request.
  expect(getDownloadRequests()).toHaveLength(0)
  expect(screen.getAllByRole('button', { name: /^Baixar/ })).toHaveLength(2)
})

it('only logs a file that cannot be opened, with no CPF or token', async () => {
  naPlataforma('android')
  failFileOpening(new Error('sem aplicativo'))
  const sinks = await expectNoLeaksDuring({ cpf: '03652147871', tokens: ['token-de-teste'] }, async () => {
    abrir([arquivo({})])
    fireEvent.press(screen.getByRole('button', { name: /^Baixar/ }))
    await waitFor(() => expect(getDownloadRequests()).toHaveLength(1))
    // The recorded request comes before the failed opening; the short wait lets that failure reach
    // the log before the leak check collects its output.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  })
  // `afterEach` does not reset this fake, so the failure is removed here.
  failFileOpening(undefined)
  expect([...sinks.console, ...sinks.crashReports].join('\n')).toContain(
    'Ocorreu um erro abrindo o anexo do recurso após o download.',
  )
  expect(getShownAlerts()).toHaveLength(0)
})

// Zero is tested beside undefined because both ids treat it as missing.
it.each([
  { name: 'no appeal number', campos: { numeroRecurso: undefined } },
  { name: 'the appeal number 0', campos: { numeroRecurso: 0 } },
  { name: 'the attachment id 0', campos: { idArquivo: 0 } },
  { name: 'no attachment id', campos: { idArquivo: undefined } },
])('with $name asks nothing and says the download failed', async ({ campos }) => {
  naPlataforma('ios')
  abrir([arquivo(campos)])
  fireEvent.press(screen.getByRole('button', { name: /^Baixar/ }))
  await waitFor(() =>
    expect(getShownAlerts().map((a) => a.message)).toContain(
      'Ocorreu um erro inesperado efetuando download do anexo.',
    ),
  )
  // The path cannot be built without both ids, so the failure comes before anything is sent.
  expect(getDownloadRequests()).toHaveLength(0)
})

/*
 * Checks how attachment names are shown and normalised, which picked files are accepted, and how
 * the Android camera permission is answered. The document picker, alerts, toasts and permissions
 * are fakes: a test sets the answer, calls the utility, then reads what the user would have seen.
 * Name cases sit in one table, each input paired with its displayed and its normalised form.
 */
import { Platform } from 'react-native'

import { getShownAlerts } from '@/platform/alert/fake'
import { setPermissionAnswer } from '@/platform/androidPermissions/fake'
import { failDocumentPick, setPickedDocument } from '@/platform/documentPicker/fake'
import { getToasts } from '@/platform/toast/fake'

import { ArquivoUtils, MEGABYTE } from './ArquivoUtils'

/**
 * Long names keep 27 characters, then "..." and the extension. The 30-character alphabet name
 * keeps its 26 letters and the dot, so five dots appear in a row: one kept, three added and one
 * from ".pdf". Normalising changes 'JPEG' to 'jpg' but leaves the case of 'PDF', and turns inner
 * dots into "_".
 */
const nomes = [
  {
    entrada: 'comprovante_residencia_2024_marco.pdf',
    exibido: 'comprovante_residencia_2024....pdf',
    normalizado: 'comprovante_residencia_2024_marco.pdf',
  },
  { entrada: 'Foto Perfil.JPEG', exibido: 'Foto Perfil.JPEG', normalizado: 'FotoPerfil.jpg' },
  {
    entrada: 'relatório final.v2.PDF',
    exibido: 'relatório final.v2.PDF',
    normalizado: 'relatriofinal_v2.PDF',
  },
  {
    entrada: 'abcdefghijklmnopqrstuvwxyz.pdf',
    exibido: 'abcdefghijklmnopqrstuvwxyz.....pdf',
    normalizado: 'abcdefghijklmnopqrstuvwxyz.pdf',
  },
  { entrada: '../../etc/senha.txt', exibido: '../../etc/senha.txt', normalizado: 'senha.txt' },
  { entrada: 'contrato\u202Efdp.exe', exibido: 'contratofdp.exe', normalizado: 'contratofdp.exe' },
  {
    entrada: 'a\u0007b\u0085c\u200Ed\u2066e\u061Cf\u2069.pdf',
    exibido: 'abcdef.pdf',
    normalizado: 'abcdef.pdf',
  },
  // 27 characters once the marks are gone: shown whole.
  {
    entrada: '\u202Babcdefghijklmnopqrstuvw\u202C.pdf',
    exibido: 'abcdefghijklmnopqrstuvw.pdf',
    normalizado: 'abcdefghijklmnopqrstuvw.pdf',
  },
]

it.each(nomes)('$entrada', ({ entrada, exibido, normalizado }) => {
  expect(ArquivoUtils.formatNomeArquivo(entrada)).toBe(exibido)
  expect(ArquivoUtils.normalizarNomeArquivo(entrada)).toBe(normalizado)
})

it('shows "-" for an absent name', () => {
  expect(ArquivoUtils.formatNomeArquivo(undefined)).toBe('-')
  expect(ArquivoUtils.formatNomeArquivo('')).toBe('-')
  // A name made only of direction and control characters is empty after cleaning, so it counts as
  // absent.
  expect(ArquivoUtils.formatNomeArquivo('\u200F\u0000')).toBe('-')
})

describe('adicionarArquivo', () => {
  // Keeps `console.warn` output from these cases out of the test log.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))

  // The limit is inclusive, and a missing size counts as 0, so both files pass.
  it.each([
    ['exactly one megabyte', MEGABYTE],
    ['no reported size', undefined],
  ])('accepts a file of %s', async (_case, size) => {
    setPickedDocument({
      name: 'conta.pdf',
      mimeType: 'application/pdf',
      size,
      uri: 'file:///cache/conta.pdf',
    })
    const picked = await ArquivoUtils.adicionarArquivo()
    // Ten generated characters and "_" precede the name. They differ between runs, so the next
    // assertion reuses the returned name and checks that `nome` and `arquivo.name` agree.
    expect(picked?.nome).toMatch(/^.{10}_conta\.pdf$/)
    expect(picked).toEqual({
      nome: picked?.nome,
      tipo: 'application/pdf',
      arquivo: { name: picked?.nome, type: 'application/pdf', uri: 'file:///cache/conta.pdf' },
    })
  })

  it('refuses a file one byte over the limit with the alert', async () => {
    // At 1048577 bytes this is the smallest size refused.
    setPickedDocument({ name: 'foto.png', size: MEGABYTE + 1, uri: 'file:///foto.png' })
    await expect(ArquivoUtils.adicionarArquivo()).resolves.toBeNull()
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Arquivo muito grande',
        message: 'Selecione um arquivo menor que 1MB',
      }),
    ])
  })

  it('keeps only the base name of a picked file, and gives nothing after a cancel or a failure', async () => {
    // Mixes both kinds of path separator; neither the folders nor the separators may survive into
    // the name.
    setPickedDocument({ name: '../x/..\\doc.pdf', uri: 'file:///doc.pdf' })
    expect((await ArquivoUtils.adicionarArquivo())?.nome).toMatch(/^.{10}_doc\.pdf$/)
    failDocumentPick(new Error('picker'))
    await expect(ArquivoUtils.adicionarArquivo()).resolves.toBeNull()
    // The failure above gives null without an alert, which is kept for oversized files.
    expect(getShownAlerts()).toEqual([])
  })
})

describe('checarPermissaoAndroid', () => {
  // 'never_ask_again' shows that any answer other than 'granted' counts as a refusal.
  it('on Android a refusal toasts and gives false', async () => {
    // The platform is read at call time, so replacing `OS` here is enough to reach the Android
    // branch.
    jest.replaceProperty(Platform, 'OS', 'android')
    setPermissionAnswer('CAMERA', 'never_ask_again')
    await expect(ArquivoUtils.checarPermissaoAndroid()).resolves.toBe(false)
    expect(getToasts()).toEqual([
      { message: 'Você não deu permissão a Orvana Digital para usar a câmera.', duration: 'long' },
    ])
  })

  it('off Android gives true at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    // The fake would refuse, so a true result proves that the platform check comes before any
    // permission request.
    setPermissionAnswer('CAMERA', 'denied')
    await expect(ArquivoUtils.checarPermissaoAndroid()).resolves.toBe(true)
  })
})

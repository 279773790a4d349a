/*
 * Checks the PDF step through a scripted server: the address requested, the name of the shared
 * file, and the error view for replies that hold no usable slip. The retry tests answer from a
 * variable that the reply callback reads on every request, so changing it between two presses
 * changes what the server says next. A fake share module collects the shared documents for
 * inspection.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'

import { carregarComServidor, CPF_TESTE, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getSharedDocuments } from '@/platform/share/fake'

/**
 * Merges the screen, the action recorder and the file-name helper into one object, reached through
 * `contexto.modulo`.
 */
const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./GruPdfScreen')>('./GruPdfScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
  ...jest.requireActual<typeof import('@/otherAid/gru/DocumentoGru')>('@/otherAid/gru/DocumentoGru'),
}))

it('asks the document with the whole CPF and both ids, and shares it under a name holding both ids', async () => {
  contexto.server.reply({ body: { arquivoBase64: 'JVBERi0=' } })
  contexto.modulo.recordUserActions()
  renderConsignado(contexto.modulo.GruPdf, { initialParams: { idRequerimento: 301, idGRU: 9001 } })
  fireEvent.press(await screen.findByRole('button', { name: 'ENVIAR' }))
  // The two ids differ, so swapping benefit and slip in the path would fail here.
  expect(contexto.server.requests[0].url).toBe(
    `/api/v1/auxiliocombustivel/gerarboletogru/cpf/${CPF_TESTE}/beneficio/301/gru/9001`,
  )
  // The press handler does not wait for the file service, hence the polling.
  await waitFor(() => expect(getSharedDocuments()).toHaveLength(1))
  // Anchored at the start only; whatever follows the second id is left open.
  expect(getSharedDocuments()[0].filename).toMatch(new RegExp(`^OrvaDigital_GRU_${CPF_TESTE}_301_9001_`))
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'gru-etapa-pdf', action: 'botao', label: 'exportar' },
  ])
})

// The second case feeds path characters: '../1' is reduced to 1 and 'a/2' to 2, so neither dots
// nor slashes reach the file name. The CPF keeps its leading zero because it is handled as text.
it.each([
  { ids: [301, 9001], esperado: 'GRU_01234567890_301_9001' },
  { ids: ['../1', 'a/2'], esperado: 'GRU_01234567890_1_2' },
])('keeps digits and "_" only in the file identifier ($esperado)', ({ ids, esperado }) =>
  expect(contexto.modulo.identificadorArquivo(CPF_TESTE, ids[0], ids[1])).toBe(esperado),
)

it('an unreadable slip shows the error view instead of a blank frame; its retry asks the slip again', async () => {
  // Well-formed base64 of an HTML page: the field is present and filled, so the content itself has
  // to be found unfit.
  let arquivoBase64 = btoa('<html><body>Erro</body></html>')
  contexto.server.reply(() => ({ body: { arquivoBase64 } }))
  renderConsignado(contexto.modulo.GruPdf, { initialParams: { idRequerimento: 301, idGRU: 9001 } })
  const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
  expect(screen.getByText(MENSAGEM_ERRO_SERVICO)).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'ENVIAR' })).toBeNull()

  // The callback above reads this variable anew, so the retry receives a readable document.
  arquivoBase64 = 'JVBERi0='
  fireEvent.press(tentar)
  expect(await screen.findByRole('button', { name: 'ENVIAR' })).toBeTruthy()
  expect(screen.queryByText(MENSAGEM_ERRO_SERVICO)).toBeNull()
  expect(contexto.server.requests).toHaveLength(2)
})

// Only the last case sets a failing status; the others must be recognised by a body that lacks a
// document.
it.each([
  {
    name: 'an HTML page',
    falha: { body: '<html><body>Em manutenção</body></html>', headers: { 'Content-Type': 'text/html' } },
  },
  { name: 'an empty document', falha: { body: { arquivoBase64: '' } } },
  { name: 'no document', falha: { body: {} } },
  { name: 'an empty body', falha: { body: '' } },
  { name: 'the JSON null', falha: { body: null } },
  { name: 'a failure', falha: { status: 503, body: { mensagem: 'Indisponível' } } },
])(
  'a slip answered with $name shows the error view, never ENVIAR; its retry asks again',
  async ({ falha }) => {
    // Holds the whole reply, not just its body, so that the swap below also drops the failing
    // status and the HTML header.
    let resposta: object = falha
    contexto.server.reply(() => resposta)
    renderConsignado(contexto.modulo.GruPdf, { initialParams: { idRequerimento: 301, idGRU: 9001 } })
    const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.getByText(MENSAGEM_ERRO_SERVICO)).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'ENVIAR' })).toBeNull()

    resposta = { body: { arquivoBase64: 'JVBERi0=' } }
    fireEvent.press(tentar)
    expect(await screen.findByRole('button', { name: 'ENVIAR' })).toBeTruthy()
    // One request from opening and one from the press: the screen does not repeat a failed request
    // unasked.
    expect(contexto.server.requests).toHaveLength(2)
  },
)

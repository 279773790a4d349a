/*
 * Checks the PDF step against a fake server: a good slip can be shared under a name built from its
 * record, and an unusable answer leads to an error view from which a retry recovers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getSharedDocuments } from '@/platform/share/fake'

const contexto = carregarComServidor(() =>
  jest.requireActual<typeof import('./GruPdfScreen')>('./GruPdfScreen'),
)

it('shares the slip under a name holding the worker identifier and the request id', async () => {
  contexto.server.reply({ body: { arquivoBase64: 'JVBERi0=' } })
  renderConsignado(contexto.modulo.GruPdf, {
    initialParams: { previaGru: { idRequerimento: 302, cpfToken: '98765' } },
  })
  fireEvent.press(await screen.findByRole('button', { name: 'ENVIAR' }))
  // The request id and the worker's token are both part of the path, so a record lacking either
  // could not ask for its slip.
  expect(contexto.server.requests[0].url).toBe('/api/v1/bem/302/obterdadosgru/98765')
  await waitFor(() => expect(getSharedDocuments()).toHaveLength(1))
  // The pattern is open at the end: what follows the request id in the name is not checked.
  expect(getSharedDocuments()[0].filename).toMatch(/^OrvaDigital_GRU_98765_302_/)
})

// None of these answers sets an error status; the content alone makes them unusable.
it.each([
  { name: 'a slip that is no PDF', falha: { body: { arquivoBase64: '%%% não é Base64' } } },
  { name: 'an empty slip', falha: { body: { arquivoBase64: '' } } },
  { name: 'an empty body', falha: { body: '' } },
  { name: 'the JSON null', falha: { body: null } },
])(
  '$name shows the error view, never ENVIAR; its retry asks the slip again and shows it',
  async ({ falha }) => {
    let resposta: object = falha
    // The function reads the variable at each request, so assigning a new value later changes what
    // the retry receives.
    contexto.server.reply(() => resposta)
    renderConsignado(contexto.modulo.GruPdf, {
      initialParams: { previaGru: { idRequerimento: 302, cpfToken: '98765' } },
    })
    const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.getByText(MENSAGEM_ERRO_SERVICO)).toBeTruthy()
    // Neither viewer nor send button may appear, or an unusable document could be shared.
    expect(screen.queryByTestId('pdf-viewer')).toBeNull()
    expect(screen.queryByRole('button', { name: 'ENVIAR' })).toBeNull()

    resposta = { body: { arquivoBase64: 'JVBERi0=' } }
    fireEvent.press(tentar)
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy()
    expect(screen.queryByText(MENSAGEM_ERRO_SERVICO)).toBeNull()
    // One request from opening and one from the retry; an automatic repeat would raise the count.
    expect(contexto.server.requests).toHaveLength(2)
  },
)

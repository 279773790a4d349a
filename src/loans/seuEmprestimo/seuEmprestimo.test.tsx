/*
 * Runs the loan detail and contract PDF screens against a test server whose replies each case
 * sets. The loan cases check how zero and absent values are shown and spoken, and when the
 * contract opens. The PDF cases check the request sent, the document shown and shared, and
 * recovery after an answer without a document. Replies must be set before the render or press that
 * triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, porRota, renderConsignado, CPF_TESTE } from '@/loans/testing/consignadoTestRoot'
import { getShownPdfSources } from '@/platform/pdfViewer/fake'
import { getSharedDocuments } from '@/platform/share/fake'
import { settleQueries } from '@/testing/settleQueries'

/**
 * Both screen modules are merged into one object, so a single `carregado.modulo` serves the two
 * groups of tests.
 */
const carregado = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./SeuEmprestimoScreen')>('./SeuEmprestimoScreen'),
  ...jest.requireActual<typeof import('./PdfContratoConsignadoScreen')>('./PdfContratoConsignadoScreen'),
}))
/**
 * `carregado.modulo` is read at render, not when this file is evaluated, so the wrapper can be
 * defined before the screens are loaded.
 */
const SeuEmprestimo = () => <carregado.modulo.SeuEmprestimo />
const Pdf = () => <carregado.modulo.PdfContratoConsignado />

/**
 * Mixes zeros with absent fields on purpose of contrast: `valorEmprestado` is 0 while
 * `valorLiberado` is missing, and the bank code is 0, a value that a truthiness test would take
 * for absent.
 */
const EMPRESTIMO = {
  contrato: '123',
  ifConcessora: { codigo: 0, descricao: 'Banco Azul' },
  nomeEmpregador: 'Padaria',
  valorEmprestado: 0,
  qtTotalParcelas: 12,
  valorTaxaMensal: 0,
  competenciaFimDesconto: 202503,
  arquivosEnviados: [{ tipoArquivo: 'DOCUMENTOS_COMPROBATORIOS' }],
}

describe('loan detail', () => {
  // One group with no proposals inside: the list still has length 1, which is what the proposals
  // card tests.
  beforeEach(() =>
    carregado.server.reply(porRota({ 'trabalhador-propostas-portabilidade': { body: [{ propostas: [] }] } })),
  )

  it('reads a loan without inclusion time, rate or contract file', async () => {
    // `dataUpdatedAt` is given here, yet the header must still say the date is not available: that
    // time does not stand in for the missing inclusion time.
    const { queryClient } = renderConsignado(SeuEmprestimo, {
      initialParams: { emprestimo: EMPRESTIMO, dataUpdatedAt: Date.now() },
    })
    expect(
      await screen.findByLabelText(
        'Informações do empréstimo Banco Azul, contrato número 1 2 3, referente ao vínculo com Padaria. Atualizado em data não disponível',
      ),
    ).toBeTruthy()
    expect(screen.getByText('Atualizado em -')).toBeTruthy()
    // A zero amount is a real value and prints as R$ 0,00, whereas the absent amount below prints
    // a dash. The zero rate is treated as not informed.
    expect(screen.getByLabelText('Valor do empréstimo: R$ 0,00')).toBeTruthy()
    expect(screen.getByLabelText('Valor liberado: -')).toBeTruthy()
    expect(screen.getByLabelText('Valor total a ser pago: -')).toBeTruthy()
    expect(screen.getByLabelText('Taxa de juros: não informado')).toBeTruthy()
    expect(screen.getByLabelText('Fim desconto: MAR 2025')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Solicitar Portabilidade' })).toBeDisabled()
    // Any group makes the card show, whatever contract it is of.
    expect(screen.getByRole('button', { name: 'Propostas de portabilidade' })).toBeTruthy()
    await settleQueries(queryClient)
  })

  // A press on it shows the seven-working-days notice (the browser journey presses it: the test renderer
  // ignores presses on an element announced as disabled).
  it.each([undefined, [], [{ tipoArquivo: 'DOCUMENTOS_COMPROBATORIOS' }]])(
    'with the files %j the contract card is announced as disabled',
    async (arquivosEnviados) => {
      // The spread comes first, so the case `undefined` overwrites the fixture's file list instead
      // of leaving it in place.
      const { queryClient } = renderConsignado(SeuEmprestimo, {
        initialParams: { emprestimo: { ...EMPRESTIMO, arquivosEnviados } },
      })
      const cartao = await screen.findByRole('button', { name: 'Contrato de Empréstimo' })
      expect(cartao.props.accessibilityState).toMatchObject({ disabled: true })
      await settleQueries(queryClient)
    },
  )

  it('opens the contract of a loan that has it', async () => {
    renderConsignado(SeuEmprestimo, {
      initialParams: { emprestimo: { ...EMPRESTIMO, arquivosEnviados: [{ tipoArquivo: 'CONTRATO' }] } },
      probes: ['PdfContratoConsignado'],
    })
    fireEvent.press(await screen.findByRole('button', { name: 'Contrato de Empréstimo' }))
    // The probe route renders its params as JSON text. The bank code 0 must arrive as 0, neither
    // dropped nor replaced by a default.
    const params = JSON.parse((await screen.findByTestId('rota-PdfContratoConsignado')).props.children)
    expect(params).toEqual({ cbc: 0, contrato: '123', tipoArquivo: 'CONTRATO' })
  })
})

describe('contract PDF', () => {
  const PARAMS = { cbc: 12, contrato: '345', tipoArquivo: 'CONTRATO' }

  it('asks for the file as Base64 and shares it under the CPF and the day', async () => {
    carregado.server.reply({ body: 'JVBERi0x', headers: { 'content-type': 'text/base64' } })
    renderConsignado(Pdf, { initialParams: PARAMS })
    fireEvent.press(await screen.findByRole('button', { name: 'ENVIAR' }))
    const [pedido] = carregado.server.requests
    // The path carries the CPF, then the bank code, contract number and file type from `PARAMS`,
    // in that order.
    expect(pedido.url).toBe(`/api/v1/consignado/arquivos-contrato/${CPF_TESTE}/12/345/CONTRATO`)
    expect(pedido.headers.accept).toBe('text/base64')
    expect(getShownPdfSources()).toEqual([{ uri: 'data:application/pdf;base64,JVBERi0x' }])
    // Sharing is asynchronous and the screen does not wait for it, so the document may not be
    // there right after the press.
    await waitFor(() => expect(getSharedDocuments()).toHaveLength(1))
    // The title holds the full CPF, while the file name masks all but three digits. The date is
    // matched by its shape, so the test does not depend on the day it runs.
    expect(getSharedDocuments()[0]).toMatchObject({
      url: 'data:application/pdf;base64,JVBERi0x',
      title: `Orvana Digital do cidadão de CPF ${CPF_TESTE}`,
      filename: expect.stringMatching(/^OrvaDigital_xxx\.xxx\.678-xx_\d{2}-\d{2}-\d{4}\.pdf$/),
    })
  })

  // The first two replies set no failure status, so they show that a missing document alone is
  // enough for the error view.
  it.each([
    { name: 'an empty answer', reply: { body: '', headers: { 'content-type': 'text/base64' } } },
    { name: 'the JSON null', reply: { body: null } },
    { name: 'a failure', reply: { status: 500, body: {} } },
  ])('$name shows the error view, and its retry asks again', async ({ reply }) => {
    carregado.server.reply(reply)
    renderConsignado(Pdf, { initialParams: PARAMS })
    const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.queryByRole('button', { name: 'ENVIAR' })).toBeNull()
    // The good reply is set before the press; otherwise the retry could receive the earlier answer
    // again.
    carregado.server.reply({ body: 'JVBERi0x', headers: { 'content-type': 'text/base64' } })
    fireEvent.press(tentar)
    expect(await screen.findByRole('button', { name: 'ENVIAR' })).toBeTruthy()
    // Loading the document must not share it: ENVIAR is now on screen but has not been pressed.
    expect(getSharedDocuments()).toEqual([])
  })
})

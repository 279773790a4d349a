/*
 * Drives the benefit detail screen against a fake server and checks what it shows, which route it
 * opens and which user actions it logs. The helper abrir sets the reply, starts the recording and
 * mounts the screen among probe routes, whose text is their params as JSON for the tests to parse.
 * The reply arrives after mounting, so secao waits for a section's button to appear. Opening a
 * section is itself logged, which is why some tests slice the log before comparing it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { denyCopies, getCopiedTexts } from '@/platform/clipboard/fake'

import type { DetalheBeneficioTacTaxista } from '../services/tacRecords'
import { detalhe } from '../testing/fixtures'

/**
 * Both modules are spread into one object, so contexto.modulo offers the screen and the
 * user-action helpers side by side.
 */
const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./DetalheTacTaxistaScreen')>('./DetalheTacTaxistaScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))
/**
 * A function rather than a value, so that each call reads the log as it stands at that moment.
 */
const eventos = () => contexto.modulo.loggedUserActions()

/**
 * The reply and the recording are set before the render, because the screen asks for its detail on
 * mounting. The same record supplies the codigo route param, and a status such as 500 leads to the
 * error view.
 */
const abrir = (beneficio: DetalheBeneficioTacTaxista, status = 200) => {
  contexto.server.reply({ status, body: beneficio })
  contexto.modulo.recordUserActions()
  return renderConsignado(contexto.modulo.DetalheTacTaxista, {
    initialParams: { codigo: beneficio.codigo },
    initialRoutes: ['TacTaxistaList'],
    probes: ['GruParcelas', 'GruPdf', 'ParcelaDetalhe', 'AutoDeclaracaoTacTaxistaInicio'],
  })
}
/**
 * Matching from the start up to the comma keeps 'PARCELAS' from also finding 'DEVOLVER PARCELAS'.
 * The title goes into a regular expression unescaped, so callers must escape parentheses
 * themselves.
 */
const secao = (titulo: string) => screen.findByRole('button', { name: new RegExp(`^${titulo}, `) })

it('asks the detail under the whole CPF', async () => {
  abrir(detalhe())
  await screen.findByText('ANTT')
  // The leading zero of the CPF has to survive: handled as a number, 01234567890 would lose a
  // digit in the address.
  expect(contexto.server.requests[0].url).toBe('/api/v1/auxiliocombustivel/detalhes/01234567890/301')
})

it.each([
  { veiculos: 1, texto: '1 veículo declarado' },
  { veiculos: 3, texto: '3 veículos declarados' },
])('reads $veiculos vehicles as "$texto" and lays out the RENAVAM', async ({ veiculos, texto }) => {
  // The vehicles share one RENAVAM, so the count of formatted codes equals the count of vehicles.
  // The hyphen goes before the last digit: 12345678901 reads 1234567890-1.
  abrir(detalhe({ veiculos: Array.from({ length: veiculos }, () => ({ renavam: '12345678901' })) }))
  fireEvent.press(await secao('VEÍCULOS'))
  expect(screen.getByText(texto)).toBeOnTheScreen()
  expect(screen.getAllByText('1234567890-1')).toHaveLength(veiculos)
})

it.each([
  { situacao: 'RESTITUÍDA POR GRU', icone: 'reply', cor: 'secondary_ac' },
  { situacao: 'Paga', icone: 'check', cor: 'green_cool_vivid_40' },
  { situacao: 'fora do períso de suspensão', icone: 'ban', cor: 'red_vivid_50' },
  { situacao: 'Bloqueada', icone: 'exclamation', cor: 'red_vivid_50' },
])('draws the situation $situacao with $icone in $cor', async ({ situacao, icone, cor }) => {
  // Only the description is given, so the icon and the colour must follow from that text. The last
  // two cases share red_vivid_50 and differ by icon alone.
  abrir(detalhe({ parcelas: [{ numero: 3, situacao: { descricao: situacao } }] }))
  fireEvent.press(await secao('PARCELAS'))
  expect(within(screen.getByTestId('parcela-3')).getByTestId(`icone-${icone}-${cor}`)).toBeOnTheScreen()
  expect(screen.getByText('Nº 03')).toBeOnTheScreen()
})

it('logs the opened accordion only, and the parcel opens its detail', async () => {
  abrir(detalhe({ parcelas: [{ numero: 12, valor: 10 }] }))
  fireEvent.press(await secao('PARCELAS'))
  // The zero is a prefix and not padding to two digits: parcel 3 reads 03 and parcel 12 reads 012.
  expect(screen.getByText('Nº 012')).toBeOnTheScreen()
  // Opening this section closes PARCELAS, as one section is open at a time. The expected log below
  // has no fechar-parcelas entry, because only the section pressed is logged.
  fireEvent.press(await secao('NOTIFICAÇÕES \\(PENDÊNCIAS\\)'))
  expect(screen.queryByText('Nº 012')).toBeNull()
  expect(screen.getByText('Não há notificações para este benefício.')).toBeOnTheScreen()
  fireEvent.press(await secao('NOTIFICAÇÕES \\(PENDÊNCIAS\\)'))
  fireEvent.press(await secao('PARCELAS'))
  fireEvent.press(screen.getByRole('button', { name: /^Detalhar parcela/ }))
  expect(JSON.parse(screen.getByTestId('rota-ParcelaDetalhe').props.children)).toEqual({
    parcela: { numero: 12, valor: 10 },
  })
  const categoria = 'detalhe-caminhoneirotac'
  expect(eventos()).toEqual([
    { category: categoria, action: 'accordion', label: 'abrir-parcelas' },
    { category: categoria, action: 'accordion', label: 'abrir-notificacoes' },
    { category: categoria, action: 'accordion', label: 'fechar-notificacoes' },
    { category: categoria, action: 'accordion', label: 'abrir-parcelas' },
    { category: categoria, action: 'botao', label: 'detalhar-parcela' },
  ])
})

it('leaves out PARCELAS without parcels, whatever the server allows', async () => {
  abrir(detalhe({ parcelas: [], podeCadastrarGRU: true }))
  // Waiting for another section proves that the detail has loaded; without it the absence of
  // PARCELAS would hold trivially before the reply.
  await secao('CRITÉRIOS DE HABILITAÇÃO')
  expect(screen.queryByRole('button', { name: /^PARCELAS, / })).toBeNull()
})

it('explains the return of a taxi benefit and opens the slip with the record', async () => {
  // This tipoAdesao moves the log category to detalhe-taxista, where the other tests here log
  // under detalhe-caminhoneirotac.
  const beneficio = detalhe({
    tipoAdesao: 'AUXILIO_TAXISTA',
    parcelas: [{ numero: 1 }],
    podeCadastrarGRU: true,
  })
  abrir(beneficio)
  fireEvent.press(await secao('PARCELAS'))
  fireEvent.press(screen.getByRole('button', { name: 'DEVOLVER PARCELAS' }))
  expect(screen.getByText('Benefício Taxista Devolução de Parcelas')).toBeOnTheScreen()
  expect(screen.getByText(/PORTARIA DVL Nº 3978 DE 02\/12\/2022/)).toBeOnTheScreen()
  // With the explanation open, more than one button may carry this name; the last one is the
  // confirmation, which logs continuar and opens the slip.
  fireEvent.press(screen.getAllByRole('button', { name: 'DEVOLVER PARCELAS' }).at(-1)!)
  expect(JSON.parse(screen.getByTestId('rota-GruParcelas').props.children)).toEqual({ beneficio })
  // The first entry, from opening PARCELAS, is left out by taking the last two.
  expect(eventos().slice(-2)).toEqual([
    { category: 'detalhe-taxista', action: 'botao', label: 'devolver-parcelas' },
    { category: 'detalhe-taxista', action: 'modal-confirmar-devolver-parcelas', label: 'continuar' },
  ])
})

it('tells the worker when the clipboard refuses the payment code', async () => {
  // Set before the press, so the copy attempt is already refused when the screen makes it.
  denyCopies()
  abrir(detalhe({ gruList: [{ idGRU: 7001, numeroParcela: 2, codigoPagamento: '858100001' }] }))
  fireEvent.press(await secao('GRU CADASTRADAS'))
  fireEvent.press(screen.getByRole('button', { name: 'Copiar código da GRU da parcela 2' }))
  expect(
    await screen.findByText('Não foi possível copiar o código de barras', { includeHiddenElements: true }),
  ).toBeOnTheScreen()
  // Checked after the failure message has been found, when the refusal has been handled, so a
  // success message would have had its chance to appear.
  expect(
    screen.queryByText('Código de barras copiado com sucesso', { includeHiddenElements: true }),
  ).toBeNull()
})

it('shows a payment code in blocks, copies it whole, shows the card until closed, and opens a GRU document', async () => {
  // The 44 digits are shown as four blocks of 11, while the label and the clipboard keep them
  // joined.
  const codigo = '85810000010125000010001220230131702200000001'
  abrir(
    detalhe({
      gruList: [
        { idGRU: 7001, numeroParcela: 2, codigoPagamento: codigo },
        { idGRU: 7002, numeroParcela: 3 },
      ],
    }),
  )
  fireEvent.press(await secao('GRU CADASTRADAS'))
  // Shown in blocks that wrap on a phone screen, spoken whole.
  const mostrado = screen.getByText('85810000010 12500001000 12202301317 02200000001')
  expect(mostrado.props.accessibilityLabel).toBe(codigo)
  // Parcel 3 has no codigoPagamento. Its press must copy nothing, show no card and log nothing,
  // which the single copied text and the single copiar-codigo-de-barras entry below confirm.
  fireEvent.press(screen.getByRole('button', { name: 'Copiar código da GRU da parcela 3' }))
  const copiado = () =>
    screen.queryByText('Código de barras copiado com sucesso', { includeHiddenElements: true })
  expect(copiado()).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Copiar código da GRU da parcela 2' }))
  // Copying is asynchronous, so both the clipboard and the card are waited for.
  await waitFor(() => expect(getCopiedTexts()).toEqual([codigo]))
  await waitFor(() => expect(copiado()).toBeOnTheScreen())
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação, botão' }))
  expect(copiado()).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Baixar GRU da parcela 3' }))
  // The first id is the benefit's own code and the second that of the pressed GRU, 7002 and not
  // 7001.
  expect(JSON.parse(screen.getByTestId('rota-GruPdf').props.children)).toEqual({
    idRequerimento: 301,
    idGRU: 7002,
  })
  // Skips the entry logged when GRU CADASTRADAS was opened.
  expect(eventos().slice(1)).toEqual([
    { category: 'detalhe-caminhoneirotac', action: 'botao', label: 'copiar-codigo-de-barras' },
    { category: 'detalhe-caminhoneirotac', action: 'botao', label: 'fechar-mensagem' },
    { category: 'detalhe-caminhoneirotac', action: 'botao', label: 'gerar-pdf-gru' },
  ])
})

it('sends nothing on back before the detail has loaded', async () => {
  abrir(detalhe())
  // Pressed straight after mounting, with no wait for the detail, so that the back press comes
  // before the reply.
  fireEvent.press(screen.getByRole('button', { name: /Voltar/ }))
  expect(await screen.findByTestId('rota-TacTaxistaList')).toBeOnTheScreen()
  expect(eventos()).toEqual([])
})

it('logs the error view and its retry under their own category', async () => {
  abrir(detalhe(), 500)
  fireEvent.press(await screen.findByRole('button', { name: /Tentar novamente/ }))
  // The second request shows that the retry asks the server again and does not merely redraw the
  // view.
  await waitFor(() => expect(contexto.server.requests).toHaveLength(2))
  expect(eventos()).toEqual([
    {
      category: 'detalhes-beneficio-tac-taxista',
      action: 'tela-erro',
      label: 'erro-problema-com-nossos-servicos',
    },
    { category: 'detalhes-beneficio-tac-taxista', action: 'botao', label: 'tentar-novamente' },
  ])
})

it('shows the pending block, which opens the self-declaration', async () => {
  // The flag alone brings up the block: no section has to be opened first, so the press is the
  // only entry in the log.
  abrir(detalhe({ podeFazerAutoDeclaracao: true }))
  fireEvent.press(await screen.findByRole('button', { name: 'FAZER AUTODECLARAÇÃO' }))
  expect(screen.getByTestId('rota-AutoDeclaracaoTacTaxistaInicio')).toBeOnTheScreen()
  expect(eventos()).toEqual([
    { category: 'detalhe-caminhoneirotac', action: 'botao', label: 'fazer-autodeclaracao' },
  ])
})

/*
 * Browser journeys over the return of benefit parcels, from the Benefícios tab through the address
 * and justification steps to a payment slip and its PDF. Each test opens its own session through
 * `abrirBeneficios`. The three that register a slip attach `corposEnviados` before their first
 * press and later compare the whole list, so a second POST fails them as surely as a wrong field.
 * The other two start from slips already registered and spoil the answer that carries the PDF, to
 * see the error view and the way out of it.
 */
import type { Page } from 'playwright-core'

import { expectPdfEndShown, expectPdfShown, expectSlipFailuresRetried } from './support/pdf'
import { expectTabOrder } from './support/tabOrder'
import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  fillAndKeep,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

/**
 * The same sentence stands in `support/pdf.ts`; a change of the app's wording has to reach both.
 */
const MENSAGEM_ERRO_SERVICO =
  'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.'

/**
 * Answers the page with the Benefícios tab open. `finishTour` comes before the tab is opened:
 * `openRequestChooser`, which opens the tab without it, meets a tour there and has to close it.
 */
async function abrirBeneficios(persona: string) {
  const session = await openApp()
  await signInAs(session, persona)
  const { page } = session
  await tabNamed(page, 'Benefícios').waitFor()
  await finishTour(page, 'beneficios')
  await openTab(page, 'Benefícios')
  return page
}

/**
 * The array answered is live: it is empty at first and grows as matching POSTs leave the page, so
 * it has to be read after the screen that follows the request. Requests sent before the call are
 * missed.
 */
function corposEnviados(page: Page, trecho: string) {
  const corpos: unknown[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(trecho)) corpos.push(request.postDataJSON())
  })
  return corpos
}

/**
 * Types a postcode and waits for its lookup to land. The preview's address may be on the looked-up street already,
 * and the answer empties the number and the complement: what is typed before it lands is lost.
 */
async function buscarCep(page: Page, cep: string) {
  // Armed before the postcode is typed, because the typing itself sets off the lookup.
  const busca = page.waitForResponse((resposta) => resposta.url().includes('/v1/kdr/cep/'))
  await page.getByRole('textbox', { name: 'CEP' }).fill(cep)
  await busca
  // The answer reaches the browser before the app has drawn it, so the loading label must go too.
  await page.getByLabel('Buscando CEP').waitFor({ state: 'hidden' })
}

/**
 * Picks an option in a searchable list. The combobox is matched by the end of its name, since a
 * chosen value comes before the label ("São Paulo, Município"). `campo` goes into the pattern
 * unescaped, so it must hold no characters special to a regular expression.
 */
async function escolher(page: Page, campo: string, opcao: string) {
  await page.getByRole('combobox', { name: new RegExp(`${campo}$`) }).click()
  // The last visible text box is taken for the list's search field, the form's own boxes coming
  // earlier in the document.
  await page.getByRole('textbox').filter({ visible: true }).last().fill(opcao)
  await page.getByText(opcao, { exact: true }).filter({ visible: true }).first().click()
  await button(page, 'Selecionar').last().click()
}

it('a truck benefit returns two parcels through the finder and the confirmation, then copies a code and opens the PDF', async () => {
  const page = await abrirBeneficios('tac-taxista')
  const corpos = corposEnviados(page, '/v1/auxiliocombustivel/cadastrargru/')
  await button(page, 'Consultar benefício tac-taxista').click()
  await page.getByLabel(/^Tipo de Adesão Benefício Caminhoneiro-TAC/).click()
  await expectSeen(page.getByText('Órgão Cadastrador'))
  await page.getByLabel(/^PARCELAS, {2}recolhido/).click()
  await expectSeen(page.getByText('Nº 012'))
  await button(page, 'DEVOLVER PARCELAS').click()
  await expectSeen(page.getByText('Benefício Caminhoneiro-TAC Devolução de Parcelas'))
  // The screen before had a button of the same name; `last()` takes the later one in the document.
  await button(page, 'DEVOLVER PARCELAS').last().click()

  // Without `exact`, "Parcela 1" would match "Parcela 12" as well, and the click would fail on two
  // elements.
  await page.getByRole('checkbox', { name: 'Parcela 1', exact: true }).click()
  await page.getByRole('checkbox', { name: 'Parcela 12', exact: true }).click()
  await button(page, 'AVANÇAR').click()

  await expectSeen(page.getByText('Preencha as informações referentes ao endereço do trabalhador.'))
  await button(page, 'NÃO SEI O CEP').click()
  await expectSeen(page.getByText('Consulta CEP').first())
  await escolher(page, 'UF', 'SP')
  await escolher(page, 'Município', 'São Paulo')
  await page.getByRole('textbox', { name: 'Endereço' }).fill('Paulista')
  await button(page, 'CONSULTAR').click()
  await expectSeen(page.getByText("CEP's encontrados: 2"))
  await button(page, /^CEP 01310-100/).click()

  const numero = page.getByRole('textbox', { name: 'Número' })
  await expectSeen(page.getByText('Preencha as informações referentes ao endereço do trabalhador.'))
  // The finder brings the street and the district but no number, so this one has to be typed.
  expect(await numero.inputValue()).toBe('')
  await numero.fill('1000')
  await button(page, 'AVANÇAR').click()

  await expectSeen(page.getByText('Descreva abaixo a justificativa para devolução das parcelas.'))
  // Nothing is typed here: the step lets an empty justification through, and the body below
  // carries it as ''.
  await button(page, 'AVANÇAR').click()
  await expectSeen(page.getByText('Confirmar Emissão de GRU'))
  await button(page, 'CONTINUAR').click()

  await expectSeen(page.getByText(/foram geradas com sucesso/))
  // Parcels 1 and 12 travel as the ids 9101 and 9112, and the postcode 01310-100 as the number
  // 1310100, its leading zero gone. Fields not listed are left unchecked, but the list must hold
  // exactly one body.
  expect(corpos).toEqual([
    expect.objectContaining({
      parcelas: [9101, 9112],
      cep: 1310100,
      logradouro: 'Avenida Paulista',
      numeroLogradouro: '1000',
      bairro: 'Bela Vista',
      justificativa: '',
      sistemaOrigem: 2,
    }),
  ])
  // A browser that has not granted the clipboard refuses the copy; this worker's browser grants it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await button(page, 'Copiar código da GRU da parcela 1').click()
  await expectSeen(page.getByText('Código de barras copiado com sucesso'))
  // Reading the code back is what needs `clipboard-read`; the app's own copy only writes.
  const copiado = await page.evaluate(() => navigator.clipboard.readText())
  // Digits alone, without the spaces of the screen. The next check puts a space after each eleven
  // digits that another digit follows, so a code of 44 digits gets three spaces and none at its
  // end.
  expect(copiado).toMatch(/^8581\d+$/)
  // Shown in blocks, the code copied whole.
  await expectSeen(page.getByText(copiado.replace(/(\d{11})(?=\d)/g, '$1 '), { exact: true }).first())
  await button(page, 'Fechar notificação, botão').click()
  await button(page, 'Baixar GRU da parcela 1').click()
  await expectSeen(page.getByText('Guia GRU para devolução de parcelas').first())
  await button(page, 'ENVIAR').waitFor()
  await expectPdfShown(page)
  // The slip, as wide as the window, scrolls to its end above the button bar.
  await expectPdfEndShown(page)
  await button(page, 'Voltar').click()
  await button(page, 'VOLTAR PARA BENEFÍCIOS').waitFor()
  await expectNoSeriousViolations(page)
  // Back from the PDF, both slips are still listed, each with its two controls. The list is exact:
  // one more control, even a back button in the header, would fail it.
  await expectTabOrder(page, [
    'Baixar GRU da parcela 1',
    'Copiar código da GRU da parcela 1',
    'Baixar GRU da parcela 12',
    'Copiar código da GRU da parcela 12',
    'VOLTAR PARA BENEFÍCIOS',
  ])
})

it("a registered GRU's whole payment code is read on the screen; an unreadable slip shows the error view, whose retry shows it", async () => {
  const page = await abrirBeneficios('tac-taxista')
  let respostas = 0
  // Set before the slip is first asked for. The first answer is fetched for real and has its
  // document swapped; later ones pass unchanged, so the retry meets a good slip.
  await page.route('**/gerarboletogru/**', async (route) => {
    respostas += 1
    const resposta = await route.fetch()
    if (respostas > 1) return route.fulfill({ response: resposta })
    const corpo = (await resposta.json()) as Record<string, unknown>
    // Status, headers and other fields stay as they were; only the document changes. It is still
    // valid base64, so the app can decode it and must notice that the content is no PDF. `btoa`
    // accepts ç and ã, which lie below U+0100, but throws on characters beyond.
    return route.fulfill({
      response: resposta,
      json: { ...corpo, arquivoBase64: btoa('<html>Em manutenção</html>') },
    })
  })
  await button(page, 'Consultar benefício tac-taxista').click()
  await page.getByLabel(/^Tipo de Adesão Benefício Caminhoneiro-TAC/).click()
  await page.getByLabel(/^GRU CADASTRADAS/).click()
  // Found by the code it speaks, however it is drawn: the layout check finds no digit past the screen's edge.
  const codigo = page.getByLabel('85810000010125000010001220230131702200000001', { exact: true })
  await expectSeen(codigo)
  // The label holds the 44 digits unbroken for a screen reader, while the drawn text splits them
  // into four blocks of eleven.
  expect(await codigo.textContent()).toBe('85810000010 12500001000 12202301317 02200000001')
  await expectNoSeriousViolations(page)

  await button(page, 'Baixar GRU da parcela 2').click()
  await expectSeen(page.getByText(MENSAGEM_ERRO_SERVICO))
  expect(await page.getByRole('img', { name: /^Página 1 de/ }).count()).toBe(0)
  await expectNoSeriousViolations(page)
  await button(page, 'Tentar novamente').click()
  await expectPdfShown(page)
  await button(page, 'ENVIAR').waitFor()
  // One request for the failed opening and one for the retry: the app neither asks again by itself
  // nor keeps the failure as the document.
  expect(respostas).toBe(2)
})

it('a registered GRU answered with an HTML page, an empty document, an empty body or null shows the error view; reopened and retried it asks again, and shows the slip', async () => {
  const page = await abrirBeneficios('tac-taxista')
  await button(page, 'Consultar benefício tac-taxista').click()
  await page.getByLabel(/^Tipo de Adesão Benefício Caminhoneiro-TAC/).click()
  await page.getByLabel(/^GRU CADASTRADAS/).click()
  // The press is handed over as a function because the helper must hold the first request until
  // its faults are armed for this CPF. Four bad answers follow: the first is left with "Voltar"
  // and reopened, the other three go through "Tentar novamente", which makes five requests with
  // the good one.
  await expectSlipFailuresRetried(page, '09374615207', '**/gerarboletogru/**', () =>
    button(page, 'Baixar GRU da parcela 2').click(),
  )
})

it('an address typed in the transport-aid slip survives going back to the parcels and forward again', async () => {
  const page = await abrirBeneficios('tac-taxista')
  const corpos = corposEnviados(page, '/v1/auxiliocombustivel/cadastrargru/')
  await button(page, 'Consultar benefício tac-taxista').click()
  await page.getByLabel(/^Tipo de Adesão Benefício Caminhoneiro-TAC/).click()
  await page.getByLabel(/^PARCELAS, {2}recolhido/).click()
  await button(page, 'DEVOLVER PARCELAS').click()
  await expectSeen(page.getByText('Benefício Caminhoneiro-TAC Devolução de Parcelas'))
  await button(page, 'DEVOLVER PARCELAS').last().click()
  await page.getByRole('checkbox', { name: 'Parcela 1', exact: true }).click()
  await button(page, 'AVANÇAR').click()

  const endereco = 'Preencha as informações referentes ao endereço do trabalhador.'
  await expectSeen(page.getByText(endereco))
  await buscarCep(page, '01310100')
  const rua = page.getByRole('textbox', { name: 'Endereço' })
  // Looks at the live `value` of the inputs, which is where a filled-in street shows. Number and
  // complement wait for it, since the lookup's landing would empty them.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((campo) => campo.value === 'Avenida Paulista'),
  )
  await fillAndKeep(page, page.getByRole('textbox', { name: 'Número' }), '1000')
  await fillAndKeep(page, page.getByRole('textbox', { name: 'Complemento' }), 'Apto 5')
  await button(page, 'Voltar').last().click()
  await expectSeen(page.getByText('Selecione as parcelas pagas a serem devolvidas.'))
  // No parcel is ticked again: the choice has to survive the way back too, as the 9101 in the body
  // confirms.
  await button(page, 'AVANÇAR').click()

  await expectSeen(page.getByText(endereco))
  // Number and complement are the fields a lookup empties, so a second lookup on returning to this
  // step would show here.
  expect(await page.getByRole('textbox', { name: 'Número' }).inputValue()).toBe('1000')
  expect(await page.getByRole('textbox', { name: 'Complemento' }).inputValue()).toBe('Apto 5')
  expect(await rua.inputValue()).toBe('Avenida Paulista')
  expect(await page.getByRole('textbox', { name: 'CEP' }).inputValue()).toBe('01310-100')
  // The chosen municipality is part of the combobox's name, so finding it by that name proves the
  // choice was kept.
  await page.getByRole('combobox', { name: /São Paulo, Município$/ }).waitFor()
  await button(page, 'AVANÇAR').click()
  await expectSeen(page.getByText('Descreva abaixo a justificativa para devolução das parcelas.'))
  await button(page, 'AVANÇAR').click()
  await button(page, 'CONTINUAR').click()
  await expectSeen(page.getByText(/foram geradas com sucesso/))
  // A single body also shows that going back and forth registered nothing extra.
  expect(corpos).toEqual([
    expect.objectContaining({
      parcelas: [9101],
      cep: 1310100,
      logradouro: 'Avenida Paulista',
      numeroLogradouro: '1000',
      complemento: 'Apto 5',
      siglaUF: 'SP',
    }),
  ])
})

it('the emergency-benefit slip runs from its parcels through the postcode and the justification to the PDF', async () => {
  const page = await abrirBeneficios('bem-2020')
  const corpos = corposEnviados(page, '/v1/bem/cadastrarGru/')
  await button(page, 'Consultar benefício emergencial').click()
  await page.getByRole('tab', { name: 'BEm 2020' }).click()
  await page
    .getByLabel(/^Alerta\. Empregador CNPJ/)
    .first()
    .click()
  await page.getByLabel(/^Parcelas, {2}recolhido/).click()
  await button(page, 'DEVOLVER PARCELAS').click()
  await expectSeen(page.getByText('Valor a restituir').first())
  await button(page, 'AVANÇAR').click()

  await expectSeen(page.getByText('Preencha abaixo as informações referentes ao endereço do trabalhador'))
  await buscarCep(page, '01310100')
  // `and` asks both conditions of one element. This selector reads the `value` attribute, not the
  // live property, so it works only while the app writes the value into the markup.
  await page
    .getByRole('textbox', { name: 'Endereço' })
    .and(page.locator('[value="Avenida Paulista"]'))
    .waitFor()
  await page.getByRole('textbox', { name: 'Número' }).fill('10')
  await button(page, 'AVANÇAR').click()

  await expectSeen(page.getByText('Descreva abaixo a justificativa para devolução das parcelas.'))
  await page.getByRole('textbox', { name: 'Justificativa' }).fill('Recebi a parcela em dobro.')
  await button(page, 'AVANÇAR').click()
  await button(page, 'ENVIAR').waitFor()
  // This service takes the postcode as masked text, '01310-100', where the truck benefit's takes a
  // number, and the justification under the name `observacao`. The municipality goes as an object
  // with its id and name.
  expect(corpos).toEqual([
    expect.objectContaining({
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numeroLogradouro: '10',
      bairro: 'Bela Vista',
      observacao: 'Recebi a parcela em dobro.',
      municipio: expect.objectContaining({ idMunicipioPrev: 7107, nmMunicipio: 'São Paulo' }),
    }),
  ])
  await expectNoSeriousViolations(page)
  // Back on step 3 the slip is registered and reprints.
  await button(page, 'Voltar').click()
  await button(page, 'REIMPRIMIR GRU').waitFor()
  // The justification and the three steps stay reachable by keyboard once the slip is registered.
  // The bodies were compared before this point, so that check says nothing of requests made by a
  // reprint.
  await expectTabOrder(page, [
    'Voltar',
    'Passo 1',
    'Passo 2',
    'Passo 3',
    'Justificativa',
    'CANCELAR',
    'REIMPRIMIR GRU',
  ])
})

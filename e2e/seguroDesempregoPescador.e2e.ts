/*
 * Files two kinds of unemployment-insurance request from start to finish: the five-step one for
 * fishermen and the four-step one for domestic workers. Both start at the modality chooser under
 * the same persona and recognise most steps by their spoken "Etapa n de m" label before acting on
 * them. The fisherman journey also covers the address search, an attached file and a downloaded
 * document. The domestic one ends on the consultation, where the filed request must be listed.
 */
import path from 'node:path'

import type { Page } from 'playwright-core'

import { button, expectNoSeriousViolations, expectSeen, expectTabOrder } from './support/journey'
import { openRequestChooser } from './support/solicitacao'

/**
 * The exact label keeps a short name such as 'Número' from matching a longer one containing it,
 * and the filter passes over hidden fields with the same label.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true })

/**
 * The combo is a pattern because callers pin only the end of the spoken name, as in /UF$/. The
 * option is marked first and takes effect with "Selecionar", whose last match is used when several
 * are present.
 */
async function choose(page: Page, combo: RegExp, option: string) {
  await page.getByRole('combobox', { name: combo }).filter({ visible: true }).click()
  await button(page, option).click()
  await button(page, 'Selecionar').last().click()
}

/** Signed in as the request persona, from the Benefícios tab's SOLICITAR to the modality chooser. */
const openChooser = async () => (await openRequestChooser('seguro-solicitacao')).page

async function openWizard() {
  const page = await openChooser()
  await button(page, 'Seguro-Desemprego Pescador Artesanal').click()
  await button(page, 'Iniciar').click()
  await expectSeen(page.getByLabel('Etapa 1 de 5: Dados Pessoais'))
  return page
}

// The longest journey: every step of the wizard, each checked as seen.
it('a fisherman request from the personal data to the result, with a document downloaded', async () => {
  const page = await openWizard()

  // Typing the CEP is enough to start the address lookup. The wait that follows reads the field's
  // value, because text typed or filled into an input is not page text a text locator would find.
  await field(page, 'CEP').fill('01234-010')
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Endereço"]') as HTMLInputElement | null)?.value ===
      'RUA DAS FLORES',
  )

  // The search is submitted empty first to bring up the required-field messages, then again with
  // its fields filled.
  await button(page, 'NÃO SEI O CEP').click()
  await button(page, 'CONSULTAR').click()
  await expectSeen(page.getByText('Campo obrigatório', { exact: true }).first())
  await expectNoSeriousViolations(page)
  // The state is chosen before the municipality, and both before the street. Searching 'Flores' in
  // Brasília gives 3 results.
  await choose(page, /UF$/, 'Distrito Federal')
  await choose(page, /Município$/, 'Brasília')
  await field(page, 'Endereço').fill('Flores')
  await button(page, 'CONSULTAR').click()
  await expectSeen(page.getByText("CEP's encontrados: 3"))
  await expectNoSeriousViolations(page)
  // Picking a result leads back to step 1, where the house number is still typed by hand.
  await button(page, /^CEP 70640-020/).click()
  await expectSeen(page.getByLabel('Etapa 1 de 5: Dados Pessoais'))
  await field(page, 'Número').fill('45')

  // The chooser is awaited before the clicks that open it, so its event cannot slip by.
  const chooser = page.waitForEvent('filechooser')
  await button(page, 'ADICIONAR').click()
  await button(page, 'Selecionar arquivo').click()
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'comprovante.pdf'))
  await expectSeen(page.getByText('Documento anexado'))
  await expectNoSeriousViolations(page)

  await button(page, 'CONTINUAR').click()
  await expectSeen(page.getByLabel('Etapa 2 de 5: Registro Geral da Pesca'))
  await expectNoSeriousViolations(page)
  await button(page, 'CONTINUAR').click()

  await expectSeen(page.getByLabel('Etapa 3 de 5: Dados Defeso'))
  await choose(page, /Portaria com período$/, 'IN 7/2024 - 15/12/2024 a 15/03/2025')
  await expectSeen(page.getByText('Detalhes da portaria'))
  await expectNoSeriousViolations(page)
  await button(page, 'CONTINUAR').click()

  await expectSeen(page.getByLabel('Etapa 4 de 5: Dados Bancários'))
  // The bank step is passed with the values it presents; seeing its combobox is enough to know
  // that the form is ready.
  await page
    .getByRole('combobox', { name: /Selecione o banco$/ })
    .filter({ visible: true })
    .waitFor()
  await button(page, 'CONTINUAR').click()

  await expectSeen(page.getByLabel('Etapa 5 de 5: Termo de Aceite'))
  await expectSeen(page.getByText(/^Esse Defeso pertence a um município que possui uma fase presencial/))
  await page.getByRole('checkbox', { name: /^Concordo com as regras/ }).click()
  await expectNoSeriousViolations(page)
  await button(page, 'CONCLUIR').click()

  await expectSeen(page.getByText('Cadastro do requerimento notificado'))
  await button(page, /^2 DOCUMENTOS/).click()
  // The download is awaited before the click for the same reason as the file chooser.
  const download = page.waitForEvent('download')
  await button(page, 'Baixar comprovante-requerimento.pdf').click()
  expect((await download).suggestedFilename()).toBe('comprovante-requerimento.pdf')
  await expectNoSeriousViolations(page)
  // Only the documents section was expanded, so its download button is the one inner control in
  // the Tab order; the collapsed sections contribute just their headers.
  await expectTabOrder(page, [
    '2 PARCELAS, recolhido, toque duas vezes para expandir',
    '2 DOCUMENTOS,expandido, toque duas vezes para recolher',
    'Baixar comprovante-requerimento.pdf',
    '1 NOTIFICAÇÃO, recolhido, toque duas vezes para expandir',
    'CADASTRAR RECURSO',
    'IR PARA BENEFÍCIOS',
  ])
  await button(page, 'IR PARA BENEFÍCIOS').click()
  await button(page, 'Solicitar seguro-desemprego').waitFor()
  await expectNoSeriousViolations(page)
}, 240_000)

it('a domestic request from the employer and dates to the result, whose OK lands on the consultation', async () => {
  const page = await openChooser()
  await button(page, 'Seguro-Desemprego do Empregado Doméstico').click()
  await field(page, 'CPF do empregador').fill('012.345.678-90')
  await field(page, 'Data de admissão').fill('05/03/2024')
  await field(page, 'Data de demissão').fill('10/04/2024')
  await expectNoSeriousViolations(page)
  await button(page, 'CONTINUAR').click()

  await expectSeen(page.getByLabel('Etapa 1 de 4: Dados Pessoais'))
  await expectSeen(page.getByText(/^O valor do salário referente ao\(s\) mês\(es\) de janeiro e março/))
  await expectNoSeriousViolations(page)
  await button(page, 'AVANÇAR').click()
  await expectSeen(page.getByLabel('Etapa 2 de 4: Vínculos'))
  await expectSeen(page.getByText('Ocupação (CBO)').filter({ visible: true }))
  await button(page, 'AVANÇAR').click()
  // Step 3 is recognised by its bank combobox instead of a step label, then passed unchanged.
  await page
    .getByRole('combobox', { name: /Selecione o banco$/ })
    .filter({ visible: true })
    .waitFor()
  await button(page, 'AVANÇAR').click()

  await expectSeen(page.getByLabel('Etapa 4 de 4: Termo de Aceite'))
  await page.getByRole('checkbox', { name: /^Concordo com as regras/ }).click()
  await expectNoSeriousViolations(page)
  await button(page, 'SOLICITAR').click()

  await expectSeen(page.getByText(/preencha o formulário de contato no/))
  await page.getByRole('link', { name: 'link' }).filter({ visible: true }).waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Ok, Ir para benefícios').click()
  // The stand-in keeps what it accepted: the filed request heads the consultation.
  const filed = page.getByRole('button', {
    name: /^Número do requerimento 77 20 00 00 01\. .* Modalidade EMPREGADO DOMÉSTICO$/,
  })
  // This wait must come before the rows are read: evaluateAll takes whatever is present without
  // waiting, so an unloaded list would give an empty or short array.
  await filed.waitFor()
  await expectNoSeriousViolations(page)
  // Every row of the list (requests this persona filed in earlier journeys too), as spoken.
  const rows = await page
    .getByRole('button', { name: /^Número do requerimento / })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')!.replace(/\s+/g, ' ')))
  // The expected order is built from the list itself, so it holds for whatever number of requests
  // is stored. Runs of whitespace in the labels were reduced to single spaces to compare them as
  // spoken.
  await expectTabOrder(page, ['Voltar', 'Selecionado, Requerimentos, Guia 1 de 1', ...rows])
})

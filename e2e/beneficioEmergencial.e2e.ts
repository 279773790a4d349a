/*
 * Follows the emergency benefit from the list of agreements to the return of parcels, the payment
 * slip, appeals and attachments. Each journey starts with abrirLista, which shows the 2021 tab and
 * hands over the page with a growing list of slip registrations. That list tells registering a
 * slip from reprinting it: the first must post once, the second must post nothing.
 */
import type { Page } from 'playwright-core'

import { expectFullWidth } from './support/boxes'
import { expectSlipFailuresRetried } from './support/pdf'
import { expectTabOrder } from './support/tabOrder'
import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

// Step 3 of a registered slip: the read-only justification and the reprint.
const PASSO_3_REGISTRADO = [
  'Voltar',
  'Passo 1',
  'Passo 2',
  'Passo 3',
  'Justificativa',
  'CANCELAR',
  'REIMPRIMIR GRU',
]

async function abrirLista() {
  const session = await openApp()
  await signInAs(session, 'bem-acordos')
  const { page } = session
  await tabNamed(page, 'Benefícios').waitFor()
  // The tab's tour would start over the button a moment after the tab shows.
  await finishTour(page, 'beneficios')
  await openTab(page, 'Benefícios')
  await button(page, 'Consultar benefício emergencial').click()
  await page.getByRole('tab', { name: 'BEm 2021' }).waitFor()
  // The array is live: the listener keeps adding to it after this function returns, so a journey
  // reads the number reached so far. It starts empty here, before any slip can be registered.
  return { page, posts: observarRegistros(page) }
}

function observarRegistros(page: Page) {
  const vistos: string[] = []
  page.on('request', (request) => {
    // Keeps the registering calls and lets the others pass; reading or reprinting a slip uses
    // other addresses and leaves the count alone.
    if (request.method() === 'POST' && request.url().includes('/v1/bem/cadastrarGru/'))
      vistos.push(request.url())
  })
  return vistos
}

async function abrirAcordo2020(page: Page) {
  await page.getByRole('tab', { name: 'BEm 2020' }).click()
  // The update line shows that the 2020 list has loaded before an agreement is picked from it.
  await expectSeen(page.getByText('Atualizado em', { exact: false }))
  await page
    .getByLabel(/^Alerta\. Empregador CNPJ/)
    .first()
    .click()
  await expectSeen(page.getByText('Detalhes do Benefício').first())
}

it('the 2020 agreement shows its warning; its parcels lead through step 3 to the registered slip as a PDF', async () => {
  const { page, posts } = await abrirLista()
  await abrirAcordo2020(page)
  await expectSeen(page.getByText(/Este acordo contém recebimento/))
  await page.getByLabel(/^Parcelas, {2}recolhido/).click()
  await expectSeen(page.getByText('Nº 012'))
  await button(page, 'DEVOLVER PARCELAS').click()
  await expectSeen(page.getByText('Valor a restituir').first())
  // The step buttons allow going from the first step straight to the third, without opening the
  // second.
  await button(page, 'Passo 3').click()
  await expectSeen(page.getByText('Descreva abaixo a justificativa para devolução das parcelas.'))
  await page.getByRole('textbox', { name: 'Justificativa' }).fill('Recebi a parcela em dobro.')
  await button(page, 'AVANÇAR').click()
  await button(page, 'ENVIAR').waitFor()
  expect(await button(page, 'SALVAR').count()).toBe(0)
  // AVANÇAR registers the slip. The count is read after ENVIAR has appeared, when the request has
  // already gone out; 0 would mean no registration and 2 a double one.
  expect(posts).toHaveLength(1)
  // The header band spans the screen, though the screen centres its content.
  await expectFullWidth(
    page
      .getByTestId('custom-header')
      .filter({ hasText: 'Guia de Recolhimento da União' })
      .filter({ visible: true }),
  )
  await expectNoSeriousViolations(page)
  // Back on step 3 the slip is registered: the text is read-only and the step reprints.
  await button(page, 'Voltar').click()
  await button(page, 'REIMPRIMIR GRU').waitFor()
  // The text typed before registering must come back in the field, which can no longer be edited.
  expect(await page.getByRole('textbox', { name: 'Justificativa' }).inputValue()).toBe(
    'Recebi a parcela em dobro.',
  )
  await button(page, 'REIMPRIMIR GRU').click()
  await button(page, 'ENVIAR').waitFor()
  // Still 1: the reprint reached the same ENVIAR screen without a second registration.
  expect(posts).toHaveLength(1)
  await button(page, 'Voltar').click()
  await button(page, 'REIMPRIMIR GRU').waitFor()
  await expectTabOrder(page, PASSO_3_REGISTRADO)
})

it('an appeal of the 2020 agreement opens its detail and, through the paperclip, its attachments', async () => {
  const { page } = await abrirLista()
  await abrirAcordo2020(page)
  await page.getByLabel(/^Recursos, {2}recolhido/).click()
  await page.getByLabel(/^Recurso do dia 05\/03\/2021, número 42/).click()
  await expectSeen(page.getByText('Detalhes do Recurso').first())
  await button(page, 'Anexos do recurso').click()
  await expectSeen(page.getByText('Anexos do Recurso').first())
  await expectSeen(page.getByText('FOTO.JPG'))
  await expectNoSeriousViolations(page)
  // Names are listed as received, even one with `../../` in front. The long one is cut with three
  // dots ahead of its extension, which gives the four dots in a row.
  await expectTabOrder(page, [
    'Voltar',
    'Baixar comprovante-de-devolucao-da....pdf',
    'Baixar FOTO.JPG',
    'Baixar carta.docx',
    'Baixar ../../extrato.pdf',
    'Baixar removido.pdf',
  ])
})

it('the registered slip reprints from its read-only justification without registering', async () => {
  const { page, posts } = await abrirLista()
  // This agreement is on the 2021 tab, which is already open, so no tab is clicked first.
  await page.getByLabel(/^Empregador CPF/).click()
  await page.getByLabel(/^Parcelas, {2}recolhido/).click()
  await button(page, 'DEVOLVER PARCELAS').click()
  await expectSeen(page.getByText('Valor a restituir').first())
  await button(page, 'Passo 3').click()
  // The slip of this agreement was registered earlier, so step 3 offers the reprint right away,
  // with no justification to fill in.
  await button(page, 'REIMPRIMIR GRU').click()
  await button(page, 'ENVIAR').waitFor()
  // With nothing registered in this journey, the count stays at 0, where the 2020 journey ends at
  // 1.
  expect(posts).toHaveLength(0)
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  await button(page, 'REIMPRIMIR GRU').waitFor()
  await expectTabOrder(page, PASSO_3_REGISTRADO)
})

it('the reprinted slip answered with an HTML page, an empty document, an empty body or null shows the error view; reopened and retried it asks again, and shows the slip', async () => {
  const { page } = await abrirLista()
  await page.getByLabel(/^Empregador CPF/).click()
  await page.getByLabel(/^Parcelas, {2}recolhido/).click()
  await button(page, 'DEVOLVER PARCELAS').click()
  await expectSeen(page.getByText('Valor a restituir').first())
  await button(page, 'Passo 3').click()
  // The helper receives the pattern of the slip's request, to answer it in its own ways, and the
  // click that sends that request.
  await expectSlipFailuresRetried(page, '03652147871', '**/obterdadosgru/**', () =>
    button(page, 'REIMPRIMIR GRU').click(),
  )
})

it('cancelling on the parcels step returns to the list after "Sim"', async () => {
  const { page } = await abrirLista()
  await abrirAcordo2020(page)
  await page.getByLabel(/^Parcelas, {2}recolhido/).click()
  await button(page, 'DEVOLVER PARCELAS').click()
  await button(page, 'CANCELAR').click()
  await expectSeen(page.getByText('Deseja cancelar a emissão da GRU?'))
  // Sim confirms the question; the wait for the year tab then shows that the whole return flow was
  // left, and not just its first step.
  await button(page, 'Sim').click()
  await page.getByRole('tab', { name: 'BEm 2020' }).waitFor()
  await expectNoSeriousViolations(page)
  // The agreements are those of 2020, with the alert one among them and without the CPF employer
  // of 2021, so the list comes back on the year that was left.
  await expectTabOrder(page, [
    'Voltar',
    'BEm 2021',
    'BEm 2020',
    'Alerta. Empregador CNPJ: 11.222.333/0001-81, Tipo do Benefício Suspensão do contrato',
    'Empregador CNPJ: 11.222.333/0001-81, Tipo do Benefício Redução de jornada',
  ])
})

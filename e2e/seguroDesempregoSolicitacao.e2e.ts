import type { Locator, Page } from 'playwright-core'

import {
  button,
  expectConsoleErrors,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
} from './support/journey'
import { expectFullWidth } from './support/boxes'
import { openRequestChooser } from './support/solicitacao'

/** Signed in as the persona, from the Benefícios tab's SOLICITAR to the modality chooser. */
const openChooser = async (persona: string) => (await openRequestChooser(persona)).page

/** From the chooser through the number, the personal data and the link, to the bank step. */
async function openBankStep(page: Page, numero: string) {
  await button(page, 'Seguro-Desemprego').click()
  await page.getByLabel('Número do Requerimento').fill(numero)
  await expectOneFocusOutline(page.getByLabel('Número do Requerimento'))
  await button(page, 'Botão CONTINUAR ativado').click()
  await page.getByRole('group', { name: /^Nome da mãe:/ }).waitFor()
  await button(page, 'AVANÇAR').click()
  await expectSeen(page.getByText('Ocupação (CBO)'))
  await button(page, 'AVANÇAR').click()
  await page.getByRole('combobox', { name: /Selecione o banco$/ }).waitFor()
}

/** The focused field draws one outline, over its own border: no focus ring around it. */
async function expectOneFocusOutline(field: Locator) {
  // The screen may move the focus to its title once it settles, and the focused look may come a moment after
  // the focus event: focus again until the field holds the focus with an outline, then judge the whole look.
  const deadline = Date.now() + 10000
  for (;;) {
    await field.focus()
    const isFocusedWithOutline = await field.evaluate(
      (element) => document.activeElement === element && getComputedStyle(element).outlineStyle !== 'none',
    )
    if (isFocusedWithOutline || Date.now() > deadline) break
    await field.page().waitForTimeout(250)
  }
  const look = await field.evaluate((element) => {
    const style = getComputedStyle(element)
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineOffset}`,
      shadow: style.boxShadow,
    }
  })
  expect(look).toEqual({ outline: 'solid 2px -2px', shadow: 'none' })
}

async function choose(page: Page, field: RegExp, option: string) {
  await page.getByRole('combobox', { name: field }).click()
  await button(page, option).click()
  // The list closed before is still fading out.
  await button(page, 'Selecionar').last().click()
}

async function acceptAndRequest(page: Page) {
  await page.getByRole('checkbox', { name: /^Concordo com as regras/ }).click()
  await button(page, 'SOLICITAR').click()
}

it('a formal request from its number to its result, whose OK lands on the consultation', async () => {
  const page = await openChooser('seguro-solicitacao')
  await openBankStep(page, '0123456789')
  await choose(page, /Selecione o banco$/, 'BANCO DO BRASIL S.A. - 001')
  await choose(page, /Selecione o tipo de conta$/, 'Conta Corrente')
  await page.getByLabel(/^Informe sua agência,/).fill('1234')
  const conta = page.getByLabel(/^Informe sua conta com o dígito,/)
  await conta.fill('123456x')
  expect(await conta.inputValue()).toBe('123456-X')
  await button(page, 'AVANÇAR').click()
  await acceptAndRequest(page)

  const parcelas = page.getByRole('button', { name: /^5 PARCELAS/ })
  await parcelas.waitFor()
  // The header inside the scrolling body spans the screen, like every header band.
  await expectFullWidth(
    page.getByTestId('custom-header').filter({ hasText: 'Nº do Requerimento' }).filter({ visible: true }),
  )
  // The filed request keeps the number as typed, leading zero included.
  await page.getByRole('group', { name: 'Número do requerimento 01 23 45 67 89' }).waitFor()
  await expectSeen(page.getByText('0123456789', { exact: true }).filter({ visible: true }))
  await expectSeen(page.getByText('Descrição').first())
  await parcelas.click()
  await expectSeen(page.getByText('Previsão de pagamento').first())
  await page.getByRole('button', { name: /^1 NOTIFICAÇÃO/ }).click()
  await button(page, 'DETALHAR').waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Ok, ir para a consulta').click()
  // The stand-in keeps what it accepted: the filed request heads the consultation.
  const filed = page.getByRole('button', {
    name: /^Número do requerimento 01 23 45 67 89\. .* Modalidade FORMAL$/,
  })
  await filed.waitFor()
  await expectNoSeriousViolations(page)
  // Every row of the list (requests this persona filed in earlier journeys too), as spoken.
  const rows = await page
    .getByRole('button', { name: /^Número do requerimento / })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')!.replace(/\s+/g, ' ')))
  await expectTabOrder(page, ['Voltar', 'Selecionado, Requerimentos, Guia 1 de 1', ...rows])

  // Its detail shows the account it was filed with.
  await filed.click()
  await expectSeen(page.getByText('Detalhes do Requerimento').filter({ visible: true }))
  await page
    .getByRole('button', { name: /^DADOS BANCÁRIOS,/ })
    .filter({ visible: true })
    .click()
  await expectSeen(page.getByText('001 - BANCO DO BRASIL S.A.').filter({ visible: true }))
  await expectSeen(page.getByText('Conta corrente', { exact: true }).filter({ visible: true }))
  await expectSeen(page.getByText('123456-X', { exact: true }).filter({ visible: true }))
})

it('a refused confirmation shows its message; SAIR lands on the Benefícios tab', async () => {
  const page = await openChooser('seguro-solicitacao')
  // The stand-in refuses this request on purpose: the app logs the refusal.
  expectConsoleErrors(page, /Request failed with status code 422/)
  await openBankStep(page, '4444444444')
  await button(page, 'AVANÇAR').click()
  await acceptAndRequest(page)
  await expectSeen(page.getByText('Requerimento já confirmado anteriormente.'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'SAIR'])
  await button(page, 'SAIR').click()
  await button(page, 'Solicitar seguro-desemprego').waitFor()
  await expectNoSeriousViolations(page)
})

it('the fisherman presentation opens the wizard, whose cancel lands on the Benefícios tab', async () => {
  const page = await openChooser('seguro-solicitacao')
  await button(page, 'Seguro-Desemprego Pescador Artesanal').click()
  await expectSeen(page.getByText(/^Benefício que garante ao pescador artesanal/))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Para mais informações, verifique o Portal Portix', 'Iniciar'])
  await button(page, 'Iniciar').click()
  await expectSeen(page.getByLabel('Etapa 1 de 5: Dados Pessoais'))
  await button(page, 'CANCELAR').click()
  await expectSeen(page.getByText('Tem certeza que deseja cancelar?', { exact: false }))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['NÃO', 'SIM, QUERO CANCELAR'])
  await button(page, 'SIM, QUERO CANCELAR').click()
  await button(page, 'Solicitar seguro-desemprego').waitFor()
  await expectNoSeriousViolations(page)
})

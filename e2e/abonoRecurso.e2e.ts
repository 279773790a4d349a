/*
 * Walks the wage bonus of base year 2023 in a browser: filing an appeal, reading a granted one
 * with its employment link, and the infographic. Each journey signs in afresh through
 * openBenefits, and the first two then open the year with openBaseYear. The filed appeal outlives
 * its session, so the first journey has a persona of its own and checks the list again after a
 * second sign-in.
 */
import path from 'node:path'

import type { Page } from 'playwright-core'

import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

async function openBenefits(persona = 'com-contratos') {
  // The tour is dealt with before the tab is opened; otherwise it could cover the controls the
  // journeys click.
  const session = await openApp('/')
  await signInAs(session, persona)
  await tabNamed(session.page, 'Benefícios').waitFor()
  await finishTour(session.page, 'beneficios')
  await openTab(session.page, 'Benefícios')
  return session.page
}

/** The header's "Ano-base" and its year, each seen whole above the divider and what comes under it. */
async function expectBaseYearSeen(page: Page) {
  const header = page.getByTestId('custom-header').filter({ visible: true })
  await expectSeen(header.getByText('Ano-base', { exact: true }))
  await expectSeen(header.getByText('2023', { exact: true }))
}

async function openBaseYear(page: Page) {
  await button(page, 'Consultar abono salarial').click()
  // The year 2023 comes up selected without a click on its tab. The header check and the
  // confirmation text, which name 2023, depend on that.
  await page.getByRole('tab', { name: 'Selecionado, 2023, Guia 3 de 3' }).waitFor()
}

/** RECURSOS of the year on show, opened when it is not, lists an appeal filed today, in analysis as one more. */
async function expectAppealFiledToday(page: Page) {
  const recursos = page.getByLabel(/^RECURSOS, (recolhido|expandido)/).filter({ visible: true })
  // A click toggles the section, so it is clicked when collapsed and left alone when already
  // expanded; a blind click would hide the appeals about to be read.
  if ((await recursos.getAttribute('aria-label'))?.includes('recolhido')) await recursos.click()
  // Turns the UTC day into the form shown on the screen: `2025-03-09` becomes `09/03/2025`. The
  // lookup below takes the last match, so several appeals of the same day do not break it.
  const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('/')
  await expectSeen(page.getByLabel(`Data do recurso, ${today}`).filter({ visible: true }).last())
  // The default year has one appeal in analysis of its own.
  expect(await page.getByLabel('Situação, EM ANÁLISE').filter({ visible: true }).count()).toBeGreaterThan(1)
}

// A worker of the default wage bonus whom no other journey files an appeal for: what is filed stays listed.
const APPELLANT = 'vagas-vazio'

it('files an appeal with an observation and a described PDF, and finds it in analysis there and at the next sign-in', async () => {
  const page = await openBenefits(APPELLANT)
  await openBaseYear(page)
  await page.getByLabel(/^RECURSOS, recolhido/).click()
  await button(page, 'Cadastrar Recurso').click()
  await expectSeen(page.getByLabel('Observação, passo 1 de 2'))
  await expectBaseYearSeen(page)
  await expectSeen(page.getByText('Renda acima do limite em um dos vínculos').filter({ visible: true }))
  await page.getByPlaceholder('Observação').filter({ visible: true }).fill('Trabalhei o ano todo na padaria.')
  await button(page, 'Avançar').click()

  await expectSeen(page.getByLabel('Anexos, passo 2 de 2'))
  // The wait starts before the clicks and is awaited after them, because the chooser event fires
  // during the click and a later wait would miss it.
  const chooser = page.waitForEvent('filechooser')
  await button(page, 'Anexar documentos').click()
  await button(page, 'Selecionar arquivo').click()
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'comprovante.pdf'))
  // The attachment is listed under a name that ends in `_comprovante.pdf`, so the pattern fixes
  // the end and leaves the prefix free.
  await page
    .getByText(/_comprovante\.pdf$/)
    .filter({ visible: true })
    .waitFor()
  await page.getByPlaceholder('Descrição').filter({ visible: true }).fill('  Contracheque  ')
  await button(page, 'Cadastrar').click()
  await page
    .getByText('Deseja confirmar o cadastro do recurso do abono salarial (ano-base 2023)?')
    .filter({ visible: true })
    .waitFor()
  // Listening has to start before SIM is pressed, or a quick answer would go unseen and the wait
  // would time out.
  const envio = page.waitForResponse((response) => response.url().includes('/novoabono/recurso/cadastrar/'))
  await button(page, 'SIM').click()
  // The stand-in answers 200 only when each listed attachment arrived as a file part.
  expect((await envio).status()).toBe(200)

  await page
    .getByText('Seu recurso foi cadastrado com sucesso! Aguarde análise.')
    .filter({ visible: true })
    .waitFor()
  await expectNoSeriousViolations(page)
  await expectAppealFiledToday(page)

  // Opening the app and signing in again shows that the appeal comes back from the server and was
  // not merely kept in the first page's state.
  const next = await openBenefits(APPELLANT)
  await openBaseYear(next)
  await expectAppealFiledToday(next)
  await expectNoSeriousViolations(next)
})

it('a granted appeal opens its detail with the decision and attachments; a link opens its pay by month', async () => {
  const page = await openBenefits()
  await openBaseYear(page)
  await page.getByLabel(/^RECURSOS, recolhido/).click()
  // More than one appeal may offer Detalhar; the first one is the granted appeal whose reason and
  // amount are checked next.
  await button(page, 'Detalhar').first().click()
  await expectSeen(page.getByText('Detalhes do Recurso').filter({ visible: true }))
  await expectSeen(page.getByLabel('Motivo deferimento, Vínculo comprovado pelos documentos.'))
  await expectSeen(page.getByLabel('Valor a receber, R$ 1.518,50'))
  await page.getByLabel(/^ANEXOS, recolhido/).click()
  await expectSeen(page.getByText('contracheque_janeiro.pdf').filter({ visible: true }))
  await expectNoSeriousViolations(page)
  // Goes back to the year, where the section of employment links is found.
  await button(page, 'Voltar').click()

  await page.getByLabel(/^VÍNCULOS, recolhido/).click()
  await button(page, 'Detalhar vínculo').first().click()
  await expectSeen(page.getByText('00.000.000/0001-91').filter({ visible: true }))
  await expectBaseYearSeen(page)
  await page.getByRole('button', { name: /^Remunerações/ }).click()
  await expectSeen(page.getByLabel('Remuneração em março de 2023,  R$ 1.518,00'))
  await expectNoSeriousViolations(page)
  // Remunerações was opened above, so its label begins with Selecionado and has no hint to
  // activate, while the other tab's label carries the hint.
  await expectTabOrder(page, [
    'Voltar',
    'Vínculo, Guia 1 de 2, Tocar duas vezes para ativar',
    'Selecionado, Remunerações, Guia 2 de 2',
  ])
})

it('the "?" of the wage bonus opens the infographic; one section at a time; the link opens the page', async () => {
  const page = await openBenefits()
  await button(page, 'Saiba mais sobre o ABONO SALARIAL').click()
  await expectSeen(page.getByLabel('ABONO SALARIAL, Exercício 2025'))
  await button(page, /^Quem tem direito ao Abono Salarial\?, recolhido/).click()
  await page
    .getByText(/eSocial/)
    .filter({ visible: true })
    .waitFor()
  // Opening the second section must close the first. The eSocial text belongs to the first one, so
  // waiting for it to become hidden below proves that.
  await button(page, /^Quem NÃO tem direito ao Abono Salarial\?, recolhido/).click()
  await expectSeen(page.getByText('Empregados domésticos;').filter({ visible: true }))
  await page
    .getByText(/eSocial/)
    .filter({ visible: true })
    .waitFor({ state: 'hidden' })

  await button(page, 'Mais informações sobre o Abono Salarial').click()
  await expectSeen(page.getByText('Abono Salarial', { exact: true }).filter({ visible: true }).first())
  await button(page, 'Voltar').click()
  await expectSeen(page.getByLabel('ABONO SALARIAL, Exercício 2025'))
  await expectNoSeriousViolations(page)
  // The second section still reads expandido after the visit to the information page, so going
  // back keeps the open section as it was.
  await expectTabOrder(page, [
    'Voltar',
    'Quem tem direito ao Abono Salarial?, recolhido',
    'Quem NÃO tem direito ao Abono Salarial?, expandido',
    'Qual o valor do Abono Salarial?, recolhido',
    'Mais informações sobre o Abono Salarial',
  ])
})

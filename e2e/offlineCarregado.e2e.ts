import type { Locator, Page } from 'playwright-core'

import {
  button,
  expectConsoleErrors,
  expectNoSeriousViolations,
  expectSeen,
  finishTour,
  OFFLINE_LINE,
  openApp,
  openTab,
  setOffline,
  signInAs,
  signOut,
  tabNamed,
  type Session,
} from './support/journey'

// One stand-in record of the formal request for each worker: the first loads the screens' code, the second
// meets them with its data never fetched.
const NUMERO = { 'seguro-solicitacao': '0123456789', 'seguro-recurso': '7777777777' }

const offlineLine = (page: Page) => page.getByText(OFFLINE_LINE, { exact: true }).filter({ visible: true })

/** Offline, the screen shows its waiting view and says why; nothing of an empty or failed answer. */
async function expectWaitingOffline(page: Page, waiting: Locator) {
  await expectSeen(offlineLine(page))
  await waiting.first().waitFor()
  await expectNoSeriousViolations(page)
  for (const text of [
    'Você trabalhador pode simular empréstimos aqui na sua Orvana Digital.',
    'Não foi possível carregar as instituições bancárias',
    'Número de requerimento não encontrado',
    'Tentar novamente',
  ])
    expect(await page.getByText(text).filter({ visible: true }).count()).toBe(0)
}

/** Back online, the line goes and the data arrives without a press. */
async function expectLoadedOnline(session: Session, loaded: Locator) {
  await setOffline(session, false)
  await offlineLine(session.page).waitFor({ state: 'hidden' })
  await expectSeen(loaded)
}

async function openBenefits(page: Page) {
  await finishTour(page, 'beneficios')
  await tabNamed(page, 'Benefícios').waitFor()
  await openTab(page, 'Benefícios')
}

/** Benefícios' SOLICITAR, the formal modality and the request's number, up to its CONTINUAR. */
async function openRequestNumber(page: Page, numero: string) {
  await openBenefits(page)
  await button(page, 'Solicitar seguro-desemprego').click()
  await button(page, 'Seguro-Desemprego').click()
  await page.getByLabel('Número do Requerimento').fill(numero)
}

/** The wage bonus's latest year with its links' section open, up to "Detalhar vínculo". */
async function openBonusLinks(page: Page) {
  await openBenefits(page)
  await button(page, 'Consultar abono salarial').click()
  await page.getByLabel(/^VÍNCULOS, recolhido/).click()
  await button(page, 'Detalhar vínculo').first().waitFor()
}

async function closeLoansIntroduction(page: Page) {
  await button(page, 'Próximo').click()
  await button(page, 'IR PARA EMPRÉSTIMOS').click()
}

/** One worker's session shows the loans tab, the wage-bonus link detail, the request's first and bank steps. */
async function loadScreensCode(session: Session) {
  const { page } = session
  await signInAs(session, 'seguro-solicitacao')
  await openTab(page, 'Empréstimos')
  await closeLoansIntroduction(page)
  await openBonusLinks(page)
  await button(page, 'Detalhar vínculo').first().click()
  await page.getByRole('button', { name: /^Remunerações/ }).waitFor()
  await button(page, 'Voltar').click()
  await button(page, 'Voltar').click()
  await openRequestNumber(page, NUMERO['seguro-solicitacao'])
  await button(page, 'Botão CONTINUAR ativado').click()
  await page.getByRole('group', { name: /^Nome da mãe:/ }).waitFor()
  await button(page, 'AVANÇAR').click()
  await page.getByText('Ocupação (CBO)').waitFor()
  await button(page, 'AVANÇAR').click()
  await page.getByRole('combobox', { name: /Selecione o banco$/ }).waitFor()
  await button(page, 'CANCELAR').click()
  await button(page, 'Solicitar seguro-desemprego').waitFor()
  await signOut(page)
}

it('with the screens’ code loaded by another worker and the data never fetched, offline each screen waits and says why; back online each loads by itself', async () => {
  const session = await openApp()
  const { page } = session
  await loadScreensCode(session)

  // The loans tab of a worker with loans: the skeleton, never the no-loans banner.
  await signInAs(session, 'consignado')
  // The network goes right after sign-in: the record of the access may still be under way, and fails.
  expectConsoleErrors(session, /Falha registrando acesso\. Network Error/)
  await tabNamed(page, 'Empréstimos').waitFor()
  await setOffline(session, true)
  await openTab(page, 'Empréstimos')
  await closeLoansIntroduction(page)
  await expectWaitingOffline(page, page.getByLabel('Carregando seus empréstimo'))
  await expectLoadedOnline(session, page.getByRole('button', { name: /^Ver todas as \d+ propostas$/ }))

  // The wage-bonus link detail: the spinner with the line.
  await openBonusLinks(page)
  await setOffline(session, true)
  await button(page, 'Detalhar vínculo').first().click()
  await expectWaitingOffline(page, page.getByLabel('Carregando'))
  await expectLoadedOnline(session, page.getByRole('button', { name: /^Remunerações/ }))
  await button(page, 'Voltar').click()
  await button(page, 'Voltar').click()
  await signOut(page)

  // The formal request's first step, then its bank step.
  await signInAs(session, 'seguro-recurso')
  await openRequestNumber(page, NUMERO['seguro-recurso'])
  await setOffline(session, true)
  await button(page, 'Botão CONTINUAR ativado').click()
  await expectWaitingOffline(page, page.getByLabel('Carregando'))
  await expectLoadedOnline(session, page.getByRole('group', { name: /^Nome da mãe:/ }))
  await button(page, 'AVANÇAR').click()
  await page.getByText('Ocupação (CBO)').waitFor()
  await setOffline(session, true)
  await button(page, 'AVANÇAR').click()
  await expectWaitingOffline(page, page.getByLabel('Carregando'))
  await expectLoadedOnline(session, page.getByRole('combobox', { name: /Selecione o banco$/ }))
})

it('with the vacancies’ code loaded by another worker, "Vagas de Emprego" opened offline from the Emprego tab its reads loaded waits and says why; back online it loads by itself', async () => {
  const session = await openApp()
  const { page } = session
  const vagas = button(page, 'Vagas de Emprego')

  await signInAs(session, 'emprego-objetivos')
  await openTab(page, 'Emprego')
  await vagas.click()
  await page.getByText(/^Nenhuma vaga encontrada para o seu perfil profissional\./).waitFor()
  await button(page, 'Voltar').click()
  await signOut(page)

  // The tab's own reads answered (its cards show), then the connection drops.
  await signInAs(session, 'vagas-emprego')
  await tabNamed(page, 'Emprego').waitFor()
  await openTab(page, 'Emprego')
  await vagas.waitFor()
  await setOffline(session, true)
  await vagas.click()
  await expectWaitingOffline(page, page.getByLabel('Carregando as vagas de emprego'))
  await expectLoadedOnline(session, page.getByText('10 vagas encontradas'))
})

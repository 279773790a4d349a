import type { Locator, Page } from 'playwright-core'

import {
  button,
  expectConsoleErrors,
  expectNoSeriousViolations,
  expectSeen,
  expectUncovered,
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

const SEM_CONEXAO_ENVIO =
  'Nada foi enviado: é preciso estar conectado à internet. Verifique sua conexão e tente novamente.'
const REQUERIMENTO = /^Número do requerimento\s+77 00 00 00 01/

const visible = (locator: Locator) => locator.filter({ visible: true })

const voltar = (page: Page) => visible(button(page, 'Voltar')).first()

async function openRequestList(page: Page) {
  await tabNamed(page, 'Benefícios').waitFor()
  await finishTour(page, 'beneficios')
  await openTab(page, 'Benefícios')
  await button(page, ' Consultar seguro-desemprego').click()
  await button(page, REQUERIMENTO).waitFor()
}

/** Posts of the bank-data change the page sends from now on. */
function countBankChanges(session: Session) {
  const sent: string[] = []
  session.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('alteraDadosBancarios'))
      sent.push(request.url())
  })
  return sent
}

it('offline, a bank-data change pressed is refused with "sem conexão" and sent neither then nor later; a request detail that waits for its data leaves by its uncovered back arrow', async () => {
  const session = await openApp()
  const { page } = session

  // The bank-data change: the form filled online, ALTERAR DADOS pressed offline.
  await signInAs(session, 'seguro-altera-banco')
  await openRequestList(page)
  await button(page, REQUERIMENTO).click()
  await expectSeen(visible(page.getByText('Detalhes do Requerimento')))
  await visible(page.getByRole('button', { name: /^DADOS BANCÁRIOS,/ })).click()
  await button(page, 'Alterar dados bancários').click()
  await expectSeen(visible(page.getByText('Alteração de Dados Bancários')))
  await page.getByLabel(/^Agência\./).fill('0042')
  await page.getByLabel(/^Conta\./).fill('123456X')
  const sent = countBankChanges(session)
  await setOffline(session, true)
  await button(page, 'ALTERAR DADOS').click()
  await expectSeen(page.getByText(SEM_CONEXAO_ENVIO))
  await expectNoSeriousViolations(page)
  await button(page, 'OK').click()
  // Nothing blocks the form: the worker leaves it by the arrow.
  expect(await page.getByTestId('overlay-envio').count()).toBe(0)
  await expectUncovered(voltar(page))
  await voltar(page).click()
  await expectSeen(visible(page.getByText('Detalhes do Requerimento')))
  await setOffline(session, false)
  // Back online nothing goes by itself.
  await page.waitForTimeout(2000)
  expect(sent).toEqual([])
  // Online the same change is sent once, the whole screen held while it runs.
  await button(page, 'Alterar dados bancários').click()
  await page.getByLabel(/^Agência\./).fill('0042')
  await page.getByLabel(/^Conta\./).fill('123456X')
  await page.route(/alteraDadosBancarios/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.continue()
  })
  await button(page, 'ALTERAR DADOS').click()
  await page.getByTestId('overlay-envio').waitFor()
  await expectSeen(visible(page.getByText(/Os dados bancários do seu requerimento foram alterados/)))
  expect(sent).toHaveLength(1)
  await voltar(page).click()
  await button(page, REQUERIMENTO).waitFor()
  await voltar(page).click()
  await signOut(page)

  // Another worker's request detail, its code loaded above and its data never fetched, opened offline.
  await signInAs(session, 'seguro-exclui-dados')
  await openRequestList(page)
  await setOffline(session, true)
  // The access record may still be under way when the network goes, and fails.
  expectConsoleErrors(session, /Falha registrando acesso\. Network Error/)
  await button(page, REQUERIMENTO).click()
  await expectSeen(visible(page.getByText(OFFLINE_LINE, { exact: true })))
  await expectSeen(visible(page.getByText('Detalhes do Requerimento')))
  await expectNoSeriousViolations(page)
  await expectUncovered(voltar(page))
  await voltar(page).click()
  await expectSeen(button(page, REQUERIMENTO))
  await setOffline(session, false)
})

/** From the Benefícios tab's SOLICITAR to the fisherman request's first screen, without waiting for it. */
async function openFishermanIntro(page: Page) {
  await tabNamed(page, 'Benefícios').waitFor()
  await finishTour(page, 'beneficios')
  await openTab(page, 'Benefícios')
  await button(page, 'Solicitar seguro-desemprego').click()
  await button(page, 'Seguro-Desemprego Pescador Artesanal').click()
}

const fishermanTitle = (page: Page) =>
  visible(page.getByText('Solicitação de Seguro-Desemprego Pescador Artesanal'))

it('long offline, the fisherman intro says why it waits as soon as it waits', async () => {
  const session = await openApp()
  const { page } = session
  // The intro's code, loaded by another worker.
  await signInAs(session, 'seguro-solicitacao')
  await openFishermanIntro(page)
  await expectSeen(fishermanTitle(page))
  await button(page, 'Iniciar').waitFor()
  await voltar(page).click()
  await voltar(page).click()
  await signOut(page)

  await signInAs(session, 'seguro-recurso')
  await tabNamed(page, 'Benefícios').waitFor()
  await setOffline(session, true)
  expectConsoleErrors(session, /Falha registrando acesso\. Network Error/)
  // Offline past the line's delay before the intro opens.
  await page.waitForTimeout(4000)
  await openFishermanIntro(page)
  // The line comes with the waiting view, not seconds after it.
  await visible(page.getByLabel('Carregando')).first().waitFor()
  expect(await visible(page.getByText(OFFLINE_LINE, { exact: true })).count()).toBe(1)
  await expectSeen(fishermanTitle(page))
  await expectSeen(visible(page.getByText(OFFLINE_LINE, { exact: true })))
  await expectNoSeriousViolations(page)
  await expectUncovered(voltar(page))
  await voltar(page).click()
  await expectSeen(button(page, 'Seguro-Desemprego Pescador Artesanal'))
  await setOffline(session, false)
})

it('offline, a loan simulation pressed is refused with "sem conexão", keeps the form and is sent once when pressed again online', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'consignado-apto')
  await openTab(page, 'Empréstimos')
  const simular = button(page, 'FAÇA UMA SIMULAÇÃO')
  const guia = button(page, 'Próximo')
  await simular.or(guia).first().waitFor()
  if (await guia.isVisible()) {
    await guia.click()
    await button(page, 'IR PARA EMPRÉSTIMOS').click()
  }
  // One link fit for a simulation opens the amount step directly.
  await simular.click()
  const valor = page.getByLabel(/Caixa de edição\. De quanto você precisa\?/)
  await valor.fill('R$ 1.500,00')
  const parcelas = page.getByLabel('Em quantas parcelas você quer pagar?', { exact: true })
  await parcelas.fill('12')
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('trabalhador-simulacoes'))
      sent.push(request.url())
  })

  await setOffline(session, true)
  await button(page, 'Simular Empréstimo').click()
  await expectSeen(page.getByText(SEM_CONEXAO_ENVIO))
  await expectNoSeriousViolations(page)
  await button(page, 'OK').click()
  // No spinner left waiting, the form as typed, the way back free.
  expect(await visible(page.getByRole('progressbar')).count()).toBe(0)
  expect(await parcelas.inputValue()).toBe('12')
  await expectUncovered(voltar(page))
  await setOffline(session, false)
  await page.waitForTimeout(2000)
  expect(sent).toEqual([])

  await button(page, 'Simular Empréstimo').click()
  await expectSeen(page.getByText('12x de R$ 140,10'))
  expect(sent).toHaveLength(1)
  await expectNoSeriousViolations(page)
})

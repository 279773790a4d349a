/*
 * Cuts the connection at two moments, after sign-in and on the first screen, and checks that the
 * app explains itself and recovers. The signed-in test visits the tabs and one stacked screen
 * offline while `recordApiRequests` collects what is sent, expects nothing, then reconnects and
 * watches the data arrive. The other test checks that a refused sign-in opens no popup and that
 * the same button works once the connection is back.
 */
import type { Page, Request } from 'playwright-core'

import {
  button,
  ENTRAR,
  expectNoSeriousViolations,
  finishTour,
  openApp,
  OFFLINE_LINE,
  openTab,
  setOffline,
  signInAs,
  skipOnboarding,
  tabNamed,
  type Session,
} from './support/journey'

const CARD = 'Exibir contratos de trabalhos digitais'

/**
 * Restricted to visible matches, because screens left behind in other tabs or under a stacked one
 * may hold the same line.
 */
const offlineLine = (page: Page) => page.getByText(OFFLINE_LINE, { exact: true }).filter({ visible: true })

/** The app's requests to the stand-in's API (not its code, faces or NetInfo's reachability check). */
function recordApiRequests({ page }: Session) {
  const sent: string[] = []
  const record = (request: Request) => {
    if (!['xhr', 'fetch'].includes(request.resourceType()) || request.method() === 'HEAD') return
    sent.push(`${request.method()} ${new URL(request.url()).pathname}`)
  }
  page.on('request', record)
  // `off` needs the same function that was given to `on`, so `stop` closes over `record`.
  return { sent, stop: () => page.off('request', record) }
}

/** Offline the screen says so and keeps its way out: the checks of what a person sees. */
async function expectOfflineScreen(page: Page) {
  await offlineLine(page).waitFor()
  await expectNoSeriousViolations(page)
}

it('offline after sign-in, every tab and a card say so and keep their ways out; back online, each loads without a press', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  await finishTour(page, 'beneficios')
  await finishTour(page, 'contratosDeTrabalhoDigital')
  await button(page, CARD).waitFor()

  await setOffline(session, true)
  expect(await page.evaluate(() => navigator.onLine)).toBe(false)
  // Recording starts once the network is cut, so the requests of the sign-in and the tours are not
  // counted.
  const requests = recordApiRequests(session)

  for (const tab of ['Emprego', 'Benefícios', 'Empréstimos', 'Menu']) {
    await openTab(page, tab)
    await expectOfflineScreen(page)
  }
  // The card's screen, stacked over the tabs, keeps its header: its title and the arrow back.
  await openTab(page, 'Orvana')
  await button(page, CARD).click()
  await expectOfflineScreen(page)
  await page
    .getByRole('heading', { name: 'Contratos de Trabalho Digitais' })
    .filter({ visible: true })
    .waitFor()
  await button(page, 'Voltar').click()
  // The card's screen is opened again and left open, so that the reconnection below has a waiting
  // screen to load without a press.
  await button(page, CARD).click()
  await offlineLine(page).waitFor()
  // Stops before reconnecting, since the loads that follow are expected and would fill the list.
  requests.stop()
  expect(requests.sent).toEqual([])

  await setOffline(session, false)
  await offlineLine(page).waitFor({ state: 'hidden' })
  // Matches the singular and the plural, "1 contrato encontrado" as well as "3 contratos
  // encontrados".
  await page.getByText(/contratos? encontrados?/).waitFor()
  // The loans tab loaded meanwhile, behind: its first-visit introduction waits for the tab.
  const introducao = page.getByRole('heading', { name: 'Crédito do Trabalhador' }).filter({ visible: true })
  expect(await introducao.count()).toBe(0)
  await button(page, 'Voltar').click()

  await openTab(page, 'Empréstimos')
  await introducao.waitFor()
  await button(page, 'Próximo').click()
  await button(page, 'IR PARA EMPRÉSTIMOS').click()
  await openTab(page, 'Benefícios')
  await button(page, 'Consultar abono salarial').waitFor()
  await openTab(page, 'Menu')
  await button(page, 'Orvana').waitFor()
  await openTab(page, 'Emprego')
  // Waiting for hidden also passes if the text never showed. The counts below are read at once,
  // without retrying, so the tab must have settled first.
  await page.getByText('Verificando seu cadastro').waitFor({ state: 'hidden' })
  expect(await offlineLine(page).count()).toBe(0)
  expect(await button(page, 'Tentar novamente').count()).toBe(0)
  await expectNoSeriousViolations(page)
})

it('on the first screen, a sign-in pressed offline says it needs a connection and stays there', async () => {
  const session = await openApp()
  const { page } = session
  await skipOnboarding(page)
  await setOffline(session, true)
  await page.getByRole('button', { name: ENTRAR, exact: true }).click()
  await page.getByText('Para entrar, é preciso estar conectado à internet.', { exact: false }).waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'OK').click()
  await page.getByRole('button', { name: ENTRAR, exact: true }).waitFor()
  // Still a single page in the context: the press made offline opened no popup.
  expect(session.context.pages()).toHaveLength(1)

  await setOffline(session, false)
  const popup = session.context.waitForEvent('page')
  await page.getByRole('button', { name: ENTRAR, exact: true }).click()
  await popup
  // The test waits only for the popup to open and signs nobody in there, so the app must not show
  // its tabs.
  expect(await tabNamed(page, 'Orvana').count()).toBe(0)
})

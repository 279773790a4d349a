import type { Page } from 'playwright-core'

import {
  button,
  expectNoSeriousViolations,
  finishTour,
  openApp,
  OFFLINE_LINE,
  openTab,
  setOffline,
  signInAs,
} from './support/journey'

const offlineLine = (page: Page) => page.getByText(OFFLINE_LINE, { exact: true }).filter({ visible: true })

it('offline after sign-in, each waiting screen says so and the tabs and the back press stay usable; back online, the data loads', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  await finishTour(page, 'beneficios')
  // The tab's code is in before the connection goes; the screens it opens are not.
  await openTab(page, 'Benefícios')
  await button(page, 'Consultar abono salarial').waitFor()
  await openTab(page, 'Orvana')
  await setOffline(session, true)
  expect(await page.evaluate(() => navigator.onLine)).toBe(false)

  // The registration check waits behind its overlay, which leaves the tab bar free.
  await openTab(page, 'Emprego')
  await page.getByText('Verificando seu cadastro').waitFor({ state: 'visible' })
  await offlineLine(page).waitFor()
  await expectNoSeriousViolations(page)

  await openTab(page, 'Benefícios')
  await button(page, 'Consultar abono salarial').click()
  await offlineLine(page).waitFor()
  await button(page, 'Voltar').click()
  await button(page, 'Consultar abono salarial').waitFor()

  await openTab(page, 'Empréstimos')
  await offlineLine(page).waitFor()

  await setOffline(session, false)
  expect(await page.evaluate(() => navigator.onLine)).toBe(true)
  await offlineLine(page).waitFor({ state: 'hidden' })
  // The loans load: their first-visit introduction opens over the tab.
  await page.getByText('Agora, o trabalhador com vínculo', { exact: false }).waitFor()
  expect(await offlineLine(page).count()).toBe(0)
})

import type { Page } from 'playwright-core'

import { expectNoSeriousViolations } from './support/axe'
import { openApp, type Session } from './support/browser'
import { ONBOARDING_TEXT, signIn, skipOnboarding, waitForPreLogin } from './support/signIn'

let session: Session

afterEach(async () => {
  await session?.browser.close()
})

// Valid CPFs at the stand-in provider; each journey signs in its own worker.
const CPF_TABS = '52998224725'
const CPF_EXPIRY = '11144477735'

// Plain script text: a function would be serialised after this file's transpilation.
const DUMP_BROWSER_STORAGE = `(async () => {
  const dump = [{ ...localStorage }, { ...sessionStorage }, document.cookie]
  const request = (r) => new Promise((resolve, reject) => { r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error) })
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name))
    for (const store of Array.from(db.objectStoreNames)) {
      dump.push({ db: name, store, rows: await request(db.transaction(store).objectStore(store).getAll()) })
    }
    db.close()
  }
  return JSON.stringify(dump)
})()`

const orvanaTab = (page: Page) => page.getByRole('tab', { name: 'Orvana, Item 1 de 5' })

it('first access: onboarding, "PULAR" to the pre-login, sign-in lands on the tabs at "Orvana" and stores no token', async () => {
  session = await openApp()
  const { page, context } = session
  await skipOnboarding(page)
  const { accessToken, idToken } = await signIn(session, CPF_TABS)

  await orvanaTab(page).waitFor({ state: 'visible' })
  expect(await orvanaTab(page).getAttribute('aria-selected')).toBe('true')
  expect(await page.getByRole('tab', { selected: true }).count()).toBe(1)

  expect(accessToken).toMatch(/^eyJ/)
  expect(idToken).toMatch(/^eyJ/)
  const stored = `${await page.evaluate<string>(DUMP_BROWSER_STORAGE)}${JSON.stringify(await context.cookies())}`
  expect(stored).toContain('@versao')
  expect(stored).not.toContain(accessToken)
  expect(stored).not.toContain(idToken)
  expect(stored).not.toMatch(/eyJ[\w-]+\.eyJ[\w-]+/)
})

it('a token that expires while the app is open brings a worker without biometric login back to "PreLogin"', async () => {
  session = await openApp()
  const { page } = session
  await skipOnboarding(page)
  await signIn(session, CPF_EXPIRY, 6)
  await orvanaTab(page).waitFor({ state: 'visible' })

  await waitForPreLogin(page, 20000)
  expect(await orvanaTab(page).count()).toBe(0)
  expect(await page.getByText('Sessão expirada.').count()).toBe(0)
})

it('axe finds no serious or critical violation on the onboarding, the pre-login and the tabs', async () => {
  session = await openApp()
  const { page } = session
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await skipOnboarding(page)
  await expectNoSeriousViolations(page)
  await signIn(session, CPF_TABS)
  await orvanaTab(page).waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
})

/*
 * Starts waiting for the popup before signing in, reads `window.opener` inside it once its CPF
 * field shows, then waits for the app's Orvana tab.
 */
import { openApp, signInAs, tabNamed } from './support/journey'

it("the provider's page has no opener, and the sign-in still completes", async () => {
  const session = await openApp()
  const providerSawOpener = session.context.waitForEvent('page').then(async (popup) => {
    await popup.getByLabel('CPF').waitFor()
    return popup.evaluate(() => window.opener !== null)
  })
  await signInAs(session, 'com-contratos')
  expect(await providerSawOpener).toBe(false)
  await tabNamed(session.page, 'Orvana').waitFor({ state: 'visible' })
})

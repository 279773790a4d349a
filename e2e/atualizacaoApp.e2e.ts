/*
 * Checks the required-update dialog both ways: shown when the minimum version is above the app's,
 * absent with the shared configuration.
 */
import { expectNoSeriousViolations, expectTabOrder, openApp, withRemoteConfig } from './support/journey'

it('asks for the required update at start below the minimum version', async () => {
  const { page } = await openApp('/', {
    // The minimum has to be in place before the page loads, because the app compares versions at
    // start.
    beforeLoad: (page) => withRemoteConfig(page, { V_MINIMA_WEB_DEV: '9.0.0' }),
  })
  const dialogo = page.getByRole('alertdialog', { name: 'Atualização necessária' })
  await dialogo.waitFor({ state: 'visible' })
  // The modal layer takes its dialog role once it has registered as the top modal.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor({ state: 'attached' })
  expect(await dialogo.getByRole('button', { name: 'Atualizar' }).count()).toBe(1)
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Atualizar'])
})

it('asks for nothing at the versions of the shared configuration', async () => {
  const { page } = await openApp()
  await page.getByRole('heading').first().waitFor({ state: 'visible' })
  // An absence cannot be waited for, so a second is left for a late dialog to appear before
  // counting.
  await page.waitForTimeout(1000)
  expect(await page.getByRole('alertdialog').count()).toBe(0)
})

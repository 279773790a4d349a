/*
 * Checks that the app starts: its root and a heading show, in a document declared as Brazilian
 * Portuguese, without serious accessibility violations.
 */
import { expectNoSeriousViolations, openApp } from './support/journey'

it('starts the app in a Portuguese document, on its first screen', async () => {
  const { page } = await openApp()
  await page.getByTestId('app-root').waitFor({ state: 'visible' })
  expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR')
  await page.getByRole('heading').first().waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
})

import { openApp, type Session } from './support/browser'

let session: Session

afterEach(async () => {
  await session?.browser.close()
})

it('starts the app in a Portuguese document, on its first screen', async () => {
  session = await openApp()
  const { page } = session
  await page.getByTestId('app-root').waitFor({ state: 'visible' })
  expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR')
  await page.getByRole('heading').first().waitFor({ state: 'visible' })
})

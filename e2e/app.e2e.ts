import { openApp, type Session } from './support/browser'

let session: Session

afterEach(async () => {
  await session?.browser.close()
})

it('renders the app root in a Portuguese document', async () => {
  session = await openApp()
  const { page } = session
  await page.getByTestId('app-root').waitFor({ state: 'visible' })
  expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR')
  expect(await page.getByRole('heading', { name: 'Orvana Digital' }).isVisible()).toBe(true)
})

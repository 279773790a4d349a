import path from 'node:path'

import type { Page } from 'playwright-core'

import { openApp, signInAs } from './support/journey'

/** The step's bubble lies wholly inside the window. */
async function expectBubbleInWindow(page: Page, text: string) {
  const box = (await page.getByText(text).boundingBox())!
  const { width, height } = page.viewportSize()!
  expect([box.x >= 0, box.y >= 0, box.x + box.width <= width, box.y + box.height <= height]).toEqual([
    true,
    true,
    true,
    true,
  ])
}

it('the wallet tour walks its steps in the window, with no page error and no invalid mask', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos', { walletTour: true })
  const first = 'Toque na seta e visualize seus dados pessoais.'
  await page.getByText(first).waitFor({ state: 'visible' })
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'tour-wallet-first-step.png') })
  await expectBubbleInWindow(page, first)

  const proximo = page.getByRole('button', { name: 'Próximo', exact: true })
  while (await proximo.isVisible()) await proximo.click()
  await expectBubbleInWindow(page, 'Tenha acesso às suas notificações.')
  await page.getByRole('button', { name: 'Fechar', exact: true }).click()
  await page.getByText('Tenha acesso às suas notificações.').waitFor({ state: 'hidden' })

  const problems = session.console.filter(
    ({ type, text }) =>
      type === 'pageerror' || (type === 'error' && /negative value|_touchableNode/.test(text)),
  )
  expect(problems).toEqual([])
})

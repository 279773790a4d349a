/*
 * Browser tests of the guided tours: the wallet tour is walked step by step, and the Benefícios
 * tour must stay away while another screen covers its tab. Each test opens its own session and
 * signs in first. The two Benefícios tests first prove absence (no overlay, no bubble, no stored
 * record), then go back to the tab and share one closing helper. That order matters, because
 * closing the tour writes the very record whose absence was checked.
 */
import path from 'node:path'

import type { Locator, Page } from 'playwright-core'

import {
  button,
  expectNoSeriousViolations,
  OFFLINE_LINE,
  openApp,
  openTab,
  setOffline,
  signInAs,
  tabNamed,
} from './support/journey'

/** The step's bubble lies wholly inside the window. */
async function expectBubbleInWindow(page: Page, text: string) {
  // The bounding box is null for an element that is not visible, so a hidden bubble fails here as
  // well, on the first read of box.x.
  const box = (await page.getByText(text).boundingBox())!
  const { width, height } = page.viewportSize()!
  // Left, top, right and bottom edge, compared as one list so that a failure shows which side
  // sticks out. In a window 390 wide, a bubble at x 300 with width 100 ends at 400 and turns the
  // third entry false.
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
  // The number of steps is not fixed here: pressing goes on until the step on show no longer
  // offers Próximo.
  while (await proximo.isVisible()) await proximo.click()
  await expectBubbleInWindow(page, 'Tenha acesso às suas notificações.')
  await page.getByRole('button', { name: 'Fechar', exact: true }).click()
  await page.getByText('Tenha acesso às suas notificações.').waitFor({ state: 'hidden' })

  // Every uncaught page error counts, but a console error counts only when its text matches one of
  // the two patterns; other console errors pass.
  const problems = session.console.filter(
    ({ type, text }) =>
      type === 'pageerror' || (type === 'error' && /negative value|_touchableNode/.test(text)),
  )
  expect(problems).toEqual([])
})

const BENEFICIOS_TOUR = 'Consulte informações de benefícios; selecione a “?” para saber mais detalhes.'

/** Nothing of a tour is on the page: no bubble, no dimmed layer. */
async function expectNoTour(page: Page) {
  // A count does not wait and includes hidden elements, so callers must first give the tour time
  // to appear.
  expect(await page.getByTestId('tour-overlay').count()).toBe(0)
  expect(await page.getByText(BENEFICIOS_TOUR).count()).toBe(0)
}

/** What a press at the centre of the element reaches is the element itself, not a layer over it. */
async function expectPressable(target: Locator) {
  await target.waitFor()
  // Both calls use window coordinates: left 20 and width 100 probe x 70. The hit is null outside
  // the window, and a hit on a child, such as the label inside a button, counts as the element.
  const reached = await target.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect()
    const hit = document.elementFromPoint(left + width / 2, top + height / 2)
    return hit !== null && element.contains(hit)
  })
  expect(reached).toBe(true)
}

const storedTour = (page: Page, tela: string) =>
  page.evaluate((key) => globalThis.localStorage.getItem(key), `@tour-${tela}`)

/** The Benefícios tour shows on its own tab; its Fechar records it. */
async function closeBeneficiosTourOnItsTab(page: Page) {
  await page.getByText(BENEFICIOS_TOUR).filter({ visible: true }).waitFor()
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'tour-focus-beneficios.png') })
  await expectPressable(button(page, 'Fechar'))
  await button(page, 'Fechar').click()
  await page.getByText(BENEFICIOS_TOUR).waitFor({ state: 'hidden' })
  // A missing record parses to null and fails the match too; fields other than exibido are free.
  expect(JSON.parse((await storedTour(page, 'beneficios'))!)).toMatchObject({ exibido: true })
}

it('Benefícios pressed through at once to the wage bonus: no tour over it, its presses work, and the tour waits for Benefícios', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  await openTab(page, 'Benefícios')
  await button(page, 'Consultar abono salarial').click()
  await page.getByRole('tab', { name: 'Selecionado, 2023, Guia 3 de 3' }).waitFor()
  // The tour came up about three seconds after the tab opened.
  await page.waitForTimeout(5000)
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'tour-focus-abono.png') })
  await expectNoTour(page)
  // A record at this point would mean the tour was marked as shown although nobody saw it.
  expect(await storedTour(page, 'beneficios')).toBeNull()

  const ano2021 = page.getByRole('tab', { name: /^2021, Guia 1 de 3/ })
  await expectPressable(ano2021)
  await ano2021.click()
  await page.getByText('O Abono Salarial deste ano-base está bloqueado para análise.').waitFor()
  // The header's arrow.
  const voltar = button(page, 'Voltar').first()
  await expectPressable(voltar)
  await voltar.click()
  await closeBeneficiosTourOnItsTab(page)
})

it('Benefícios failed offline, then loaded back online behind another tab: no tour over that tab; Benefícios shows it when opened', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  // The home is drawn before the network is cut, so the cut does not fall in the middle of
  // sign-in.
  await button(page, 'Exibir contratos de trabalhos digitais').waitFor()
  await setOffline(session, true)
  await openTab(page, 'Benefícios')
  await page.getByText(OFFLINE_LINE, { exact: true }).filter({ visible: true }).waitFor()
  await openTab(page, 'Menu')
  await setOffline(session, false)
  // The tab's code loads by itself, behind the Menu.
  await page
    .getByRole('button', { name: 'Consultar abono salarial', includeHidden: true })
    .waitFor({ state: 'attached' })
  await page.waitForTimeout(5000)
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'tour-focus-menu.png') })
  await expectNoTour(page)
  expect(await storedTour(page, 'beneficios')).toBeNull()

  // The tab bar must be free of any layer before it is used to travel on.
  await expectPressable(tabNamed(page, 'Emprego'))
  await openTab(page, 'Emprego')
  await openTab(page, 'Benefícios')
  await closeBeneficiosTourOnItsTab(page)
  await expectNoSeriousViolations(page)
})

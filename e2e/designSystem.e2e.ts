/*
 * Checks the design preview page in two themes: its background, its accessible names, and a
 * confirmation dialog opened and cancelled. The order of the dialog's buttons is read from the
 * browser's accessibility tree, because aria-owns can make it differ from the DOM order.
 */
import type { Page } from 'playwright-core'

import { openApp } from './support/journey'

/**
 * Children are listed by id rather than nested, so the tree has to be rebuilt through a lookup.
 */
type AXNode = { nodeId: string; childIds?: string[]; role?: { value: string }; name?: { value: string } }

/** Button names in the browser's own accessibility tree, in reading order (aria-owns applied). */
async function buttonsInReadingOrder(page: Page): Promise<string[]> {
  // DevTools protocol sessions exist only in Chromium, so this helper needs that browser.
  const cdp = await page.context().newCDPSession(page)
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] }
  const byId = new Map(nodes.map((node) => [node.nodeId, node]))
  const names: string[] = []
  // Visits a node before its children, left to right, which gives the reading order. An id with no
  // node in the map is skipped.
  const visit = (node: AXNode | undefined) => {
    if (!node) return
    if (node.role?.value === 'button' && node.name?.value) names.push(node.name.value)
    node.childIds?.forEach((id) => visit(byId.get(id)))
  }
  visit(nodes[0])
  return names
}

/**
 * The computed colour comes back in rgb() form however the style was written, so the expected
 * values use that form.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor)

it.each([
  { vitrine: 'claro', fundo: 'rgb(248, 248, 248)' },
  { vitrine: 'contraste', fundo: 'rgb(0, 0, 0)' },
])(
  'shows header, button and confirmation modal with their names in the $vitrine theme',
  async ({ vitrine, fundo }) => {
    const { page } = await openApp(`/?vitrine=${vitrine}`)
    await page.getByTestId('design-preview').waitFor({ state: 'visible' })
    expect(await backgroundOf(page, 'design-preview')).toBe(fundo)

    // The two-line title is one heading, spoken with the pronunciation of CAGED.
    await expect(page.getByRole('heading', { name: 'Extrato cagéde' }).isVisible()).resolves.toBe(true)
    await expect(page.getByRole('button', { name: 'Voltar' }).isVisible()).resolves.toBe(true)
    const disabled = page.getByRole('button', { name: 'Indisponível' })
    expect(await disabled.getAttribute('aria-disabled')).toBe('true')

    await page.getByRole('button', { name: 'Sair do aplicativo' }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('heading', { name: 'Sair' }).waitFor({ state: 'visible' })
    await expect(dialog.getByText('Deseja realmente sair do aplicativo?').isVisible()).resolves.toBe(true)
    const order = await buttonsInReadingOrder(page)
    // indexOf compares whole names, so the page's "Sair do aplicativo" button is not taken for the
    // dialog's "Sair".
    expect(order.indexOf('Cancelar')).toBeLessThan(order.indexOf('Sair'))
    expect(order.indexOf('Sair')).toBeGreaterThan(-1)

    await dialog.getByRole('button', { name: 'Cancelar' }).click()
    await page.getByText('Cancelou').waitFor({ state: 'visible' })
    expect(await page.getByRole('dialog').count()).toBe(0)
  },
)

import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'

/** axe finds no serious or critical violation on the page as it stands. */
export async function expectNoSeriousViolations(page: Page) {
  const { violations, passes } = await new AxeBuilder({ page }).analyze()
  expect(passes.length).toBeGreaterThan(0)
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(' | ')}`)
  expect(serious).toEqual([])
}

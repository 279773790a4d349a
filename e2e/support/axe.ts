import { AxeBuilder } from '@axe-core/playwright'
import axe, { type AxeResults, type RunOptions } from 'axe-core'
import type { Page } from 'playwright-core'

declare global {
  interface Window {
    axe?: typeof axe
  }
}

/**
 * What axe finds on the screen on show: every rule, or only `rules`. A page without frames is checked in place,
 * with axe put into the document once; one that shows a frame (a web page, possibly of another origin) is checked
 * frame by frame, which axe finishes in a blank page of its own: a second browser page and a second copy of axe at
 * each look, dear on a busy machine.
 */
export async function analyzeScreen(page: Page, rules?: string[]): Promise<AxeResults> {
  // Each passed rule keeps one of its elements: the answer stays small, and still lists what passed.
  const options: RunOptions = {
    resultTypes: ['violations'],
    ...(rules ? { runOnly: { type: 'rule', values: rules } } : {}),
  }
  if (page.frames().length > 1) {
    const builder = new AxeBuilder({ page }).options(options)
    return builder.analyze()
  }
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source)
  return page.evaluate((runOptions) => window.axe!.run(document, runOptions), options)
}

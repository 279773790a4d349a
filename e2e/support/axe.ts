import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'

/**
 * What axe finds on the screen on show: every rule, or only `rules`. A page without frames is checked in place;
 * one that shows a frame (a web page, possibly of another origin) is checked frame by frame, which axe finishes
 * in a blank page of its own: a second browser page and a second copy of axe at each look, dear on a busy machine.
 */
export async function analyzeScreen(page: Page, rules?: string[]): ReturnType<AxeBuilder['analyze']> {
  const builder = new AxeBuilder({ page })
    .setLegacyMode(page.frames().length === 1)
    // Each passed rule keeps one of its elements: the answer stays small, and still lists what passed.
    .options({ resultTypes: ['violations'] })
  return (rules ? builder.withRules(rules) : builder).analyze()
}

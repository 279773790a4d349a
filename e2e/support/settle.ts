import type { Page } from 'playwright-core'

/**
 * What `find` reports on a screen that may still be settling (a loading view about to be replaced): looked at
 * again after a growing pause while it reports anything, three times at most; answers the last report.
 */
export async function findOnceSettled<T>(page: Page, find: () => Promise<T[]>): Promise<T[]> {
  let found = await find()
  for (let attempt = 1; attempt < 3 && found.length > 0; attempt++) {
    await page.waitForTimeout(750 * attempt)
    found = await find()
  }
  return found
}

import type { Page } from 'playwright-core'

/**
 * What `find` reports on a screen that may still be settling (a loading view about to be replaced): looked at
 * again after a growing pause while it reports anything, `looks` times at most; answers the last report.
 */
export async function findOnceSettled<T>(page: Page, find: () => Promise<T[]>, looks = 3): Promise<T[]> {
  let found = await find()
  for (let attempt = 1; attempt < looks && found.length > 0; attempt++) {
    await page.waitForTimeout(750 * attempt)
    found = await find()
  }
  return found
}

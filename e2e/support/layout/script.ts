import { execFileSync } from 'node:child_process'
import path from 'node:path'

import type { Locator, Page } from 'playwright-core'

import type { LayoutGlobal, Scan, ScanOptions } from './types'

let bundled: string | undefined

/**
 * The page script: the rules and their helpers (page/, rules/) bundled by esbuild into one script, once per test
 * file. esbuild runs as its own program: its API refuses jest's sandbox, whose typed arrays are not Node's.
 */
export function pageScript(): string {
  bundled ??= execFileSync(
    path.join(path.dirname(require.resolve('esbuild')), '..', 'bin', 'esbuild'),
    [
      path.join(__dirname, 'page', 'entry.ts'),
      '--bundle',
      '--format=iife',
      '--target=chrome120',
      '--charset=utf8',
    ],
    { encoding: 'utf8' },
  )
  return bundled
}

// Functions the page runs are written plainly (no async, no `?.`): the test transpiler would give them helpers
// the page does not have.
const scanOnce = (page: Page, options: ScanOptions, seen?: Locator): Promise<Scan | null> =>
  seen
    ? seen.evaluateAll(
        (elements, options) =>
          document.fonts.ready.then(() => {
            const check = (globalThis as LayoutGlobal).__layoutCheck
            return check ? check.scan(options, elements) : null
          }),
        options,
      )
    : page.evaluate(
        (options) =>
          document.fonts.ready.then(() => {
            const check = (globalThis as LayoutGlobal).__layoutCheck
            return check ? check.scan(options, []) : null
          }),
        options,
      )

/**
 * One look of the page script at the screen, `seen` among what a person must see. The script is injected once
 * per document: a look finds it there, or injects it and looks again.
 */
export async function scanPage(page: Page, options: ScanOptions, seen?: Locator): Promise<Scan> {
  const scan = await scanOnce(page, options, seen)
  if (scan) return scan
  await page.evaluate(pageScript())
  const again = await scanOnce(page, options, seen)
  if (!again) throw new Error('The layout check did not load in the page.')
  return again
}

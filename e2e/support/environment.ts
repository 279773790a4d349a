/*
 * Saves full-page screenshots when a test function fails and adds their paths to the test's
 * errors. The pages come from the __journeyPages function that the browser support puts on the
 * test's global object.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { Circus } from '@jest/types'
import { TestEnvironment } from 'jest-environment-node'
import type { Page } from 'playwright-core'

import { ARTIFACTS_DIR, slug } from './artifacts'

function titleOf(test: Circus.TestEntry): string {
  const names: string[] = []
  for (let block: Circus.TestEntry | Circus.DescribeBlock | undefined = test; block; block = block.parent) {
    // Walking from the test up to its outermost block, unshift puts the outer names first.
    if (block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name)
  }
  return names.join(' ')
}

/** Node environment of the journeys: a failing journey leaves a screenshot of each page it had open. */
export default class JourneyEnvironment extends TestEnvironment {
  private readonly testFile: string

  constructor(...args: ConstructorParameters<typeof TestEnvironment>) {
    super(...args)
    this.testFile = path.basename(args[1].testPath, '.e2e.ts')
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    // This event comes before the afterEach hooks, which close the browsers; later there would be
    // no page left to capture.
    if (event.name !== 'test_fn_failure') return
    const pages = ((this.global.__journeyPages as (() => Page[]) | undefined)?.() ?? []).filter(
      (page) => !page.isClosed(),
    )
    const saved: string[] = []
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true })
    for (const [index, page] of pages.entries()) {
      // The first page gets no number, the second ends in "-2".
      const file = path.join(
        ARTIFACTS_DIR,
        `${this.testFile}--${slug(titleOf(event.test))}${index ? `-${index + 1}` : ''}.png`,
      )
      try {
        await page.screenshot({ path: file, fullPage: true, timeout: 5000 })
        saved.push(path.relative(process.cwd(), file))
      } catch {
        // A page that closes meanwhile has nothing to show.
      }
    }
    if (saved.length === 0) return
    const note = new Error(`Screenshot of the failing journey: ${saved.join(', ')}`)
    // Jest prints an error's stack, so this leaves just the message, without frames.
    note.stack = note.message
    event.test.errors.push(note)
  }
}

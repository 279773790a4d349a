import fs from 'node:fs'
import path from 'node:path'

import type { Locator, Page } from 'playwright-core'

import { ARTIFACTS_DIR, slug } from '../artifacts'
import { findOnceSettled } from '../settle'
import { measureIcons } from './iconContrast'
import { scanPage } from './script'
import type { LayoutProblem, ScanOptions } from './types'

export type { LayoutProblem } from './types'

/** The app's text faces (src/platform/fonts, packages/ui fonts) and icon faces. */
const TEXT_FACE = /^Rawline-/
const ICON_FACE = /^FontAwesome/
/** The largest style of the app's text scale (src/common/typography: H1 and Body6). */
const LARGEST_APP_TEXT_PX = 20
/** Screens of the kit's component catalogue, whose display sizes are the kit's own. */
const CATALOGUE_SCREENS = ['Storybook']
const MIN_TARGET_PX = 24

/** Controls smaller than 24 × 24 px whose size the design gives, by accessible name. */
export const SMALL_TARGETS_BY_DESIGN: { name: RegExp; why: string }[] = [
  { name: /^Ir para a tela \d+$/, why: 'onboarding page dots; "Próximo" and the swipe reach the same pages' },
]

/** Texts larger than the app's largest style whose size the design gives, by their text. */
export const LARGE_TEXTS_BY_DESIGN: { text: RegExp; why: string }[] = [
  { text: /^Clique no botão/, why: "the empty state of an appeal's attachments is drawn at 22 px" },
]

const SCAN_OPTIONS: ScanOptions = {
  textFace: TEXT_FACE.source,
  iconFace: ICON_FACE.source,
  largestTextPx: LARGEST_APP_TEXT_PX,
  catalogueScreens: CATALOGUE_SCREENS,
  minTargetPx: MIN_TARGET_PX,
  smallTargets: SMALL_TARGETS_BY_DESIGN.map(({ name }) => name.source),
  largeTexts: LARGE_TEXTS_BY_DESIGN.map(({ text }) => text.source),
}

export type LayoutReport = { screen: string; problems: LayoutProblem[] }

export type LayoutOptions = {
  /** What a person must see on the screen. */
  seen?: Locator
  /** Whether icon contrast is measured, on screenshots; true unless told. */
  icons?: boolean
}

/** What the layout checks find on the screen on show. */
export async function findLayoutProblems(
  page: Page,
  { seen, icons: measuresIcons = true }: LayoutOptions = {},
): Promise<LayoutReport> {
  const { screen, problems, icons } = await scanPage(page, SCAN_OPTIONS, seen)
  return { screen, problems: [...problems, ...(measuresIcons ? await measureIcons(page, icons) : [])] }
}

export const formatProblem = (screen: string, { check, element, detail }: LayoutProblem) =>
  `[${check}] on "${screen}": ${element}: ${detail}`

/** A screenshot of the screen with the problems framed in red, in the artifacts folder; answers its path. */
export async function saveMarkedScreenshot(
  page: Page,
  name: string[],
  problems: LayoutProblem[],
): Promise<string> {
  const file = path.join(ARTIFACTS_DIR, `${name.map(slug).join('--')}.png`)
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true })
  await page.evaluate(
    (boxes) => {
      const layer = document.createElement('div')
      layer.id = 'layout-problems'
      layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647'
      for (const box of boxes) {
        const frame = document.createElement('div')
        frame.style.cssText = `position:absolute;left:${box.left - 2}px;top:${box.top - 2}px;width:${box.right - box.left + 4}px;height:${box.bottom - box.top + 4}px;outline:2px solid red`
        layer.appendChild(frame)
      }
      document.body.appendChild(layer)
    },
    problems.map(({ box }) => box),
  )
  try {
    await page.screenshot({ path: file })
  } finally {
    await page.evaluate(() => document.getElementById('layout-problems')?.remove())
  }
  return path.relative(process.cwd(), file)
}

const testName = () => {
  const { currentTestName, testPath } = expect.getState()
  return [path.basename(testPath ?? 'test', '.e2e.ts'), currentTestName ?? '']
}

/**
 * The screen on show is laid out as a person expects, by every rule of `rules/` (see the README). A screen still
 * settling is looked at again after a pause; what persists fails, with a marked screenshot in the artifacts
 * folder.
 */
export async function expectSaneLayout(page: Page, options?: LayoutOptions): Promise<void> {
  let screen = ''
  const problems = await findOnceSettled(page, async () => {
    const report = await findLayoutProblems(page, options)
    screen = report.screen
    return report.problems
  })
  if (problems.length === 0) return
  const shot = await saveMarkedScreenshot(page, [...testName(), 'layout'], problems)
  const lines = problems.map((problem) => formatProblem(screen, problem))
  throw new Error(`The layout of the screen has faults (marked in ${shot}):\n${lines.join('\n')}`)
}

/**
 * Waits until the element shows, brings it into view as a person scrolls to it, and checks the screen's layout,
 * with the element among what a person must see: Playwright counts an element clipped away or covered as visible.
 * Icon contrast, measured on screenshots, is left to `expectSaneLayout`: a journey looks at many texts.
 */
export async function expectSeen(target: Locator): Promise<void> {
  await target.waitFor()
  await target.scrollIntoViewIfNeeded()
  await expectSaneLayout(target.page(), { seen: target, icons: false })
}

/** A person can press the control: what the page finds at its centre is the control or lies inside it. */
export async function expectUncovered(control: Locator): Promise<void> {
  const box = (await control.boundingBox())!
  const isOnTop = await control.evaluate(
    (element, { x, y }) => {
      const found = document.elementFromPoint(x, y)
      return found !== null && element.contains(found)
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
  expect(isOnTop).toBe(true)
}

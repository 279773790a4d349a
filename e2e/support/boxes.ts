import type { Locator } from 'playwright-core'

// Half a pixel either way: boxes come in fractions of a CSS pixel.
const TOLERANCE = 0.5

async function boxWithViewport(locator: Locator) {
  await locator.waitFor({ state: 'visible' })
  const box = await locator.boundingBox()
  const width = await locator.page().evaluate(() => window.innerWidth)
  const height = await locator.page().evaluate(() => window.innerHeight)
  if (!box) throw new Error('The element has no box on screen.')
  return { box, width, height }
}

/** The element spans the screen from its left edge to its right edge. */
export async function expectFullWidth(locator: Locator): Promise<void> {
  const { box, width } = await boxWithViewport(locator)
  expect(Math.abs(box.x)).toBeLessThanOrEqual(TOLERANCE)
  expect(Math.abs(box.x + box.width - width)).toBeLessThanOrEqual(TOLERANCE)
}

/** The element lies wholly on screen, at least `margin` from the left and right edges. */
export async function expectOnScreen(locator: Locator, margin = 0): Promise<void> {
  const { box, width, height } = await boxWithViewport(locator)
  expect(box.x).toBeGreaterThanOrEqual(margin - TOLERANCE)
  expect(box.x + box.width).toBeLessThanOrEqual(width - margin + TOLERANCE)
  expect(box.y).toBeGreaterThanOrEqual(-TOLERANCE)
  expect(box.y + box.height).toBeLessThanOrEqual(height + TOLERANCE)
}

/** Elements side by side that fill their row between the side margins: no gap left at either end. */
export async function expectRowFilled(locators: Locator[], margin = 16): Promise<void> {
  const boxes = await Promise.all(locators.map(boxWithViewport))
  const width = boxes[0]!.width
  const left = Math.min(...boxes.map(({ box }) => box.x))
  const right = Math.max(...boxes.map(({ box }) => box.x + box.width))
  expect(Math.abs(left - margin)).toBeLessThanOrEqual(TOLERANCE)
  expect(Math.abs(right - (width - margin))).toBeLessThanOrEqual(TOLERANCE)
}

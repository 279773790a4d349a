import type { Page } from 'playwright-core'

import { decodePng } from './png'

/** Pixels of the picture darker than mid-grey. */
export function darkPixels(png: Buffer): number {
  const { rgba } = decodePng(png)
  let dark = 0
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i] + rgba[i + 1] + rgba[i + 2] < 3 * 96) dark++
  return dark
}

/** The PDF viewer has drawn the document's first page, with dark text on it (not an empty area). */
export async function expectPdfShown(page: Page) {
  const first = page.getByRole('img', { name: /^Página 1 de \d+$/ }).filter({ visible: true })
  await first.waitFor({ state: 'visible' })
  await page.getByLabel('Carregando documento').waitFor({ state: 'detached' })
  expect(darkPixels(await first.screenshot({ animations: 'disabled' }))).toBeGreaterThan(200)
}

/**
 * The viewer scrolled to its end shows the last page's bottom edge, and its scrolling area ends where it can be
 * seen: nothing clips the area and nothing (a button bar) covers its foot. The viewer's own scroll moves, as a
 * finger would move it; no other area is scrolled.
 */
export async function expectPdfEndShown(page: Page) {
  const last = page.getByRole('img', { name: /^Página (\d+) de \1$/ }).filter({ visible: true })
  await last.waitFor({ state: 'visible' })
  await page.getByLabel('Carregando documento').waitFor({ state: 'detached' })
  const hidden = await last.evaluate((canvas) => {
    let area = canvas.parentElement
    while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement
    if (!area) return 'no scrolling area'
    area.scrollTop = area.scrollHeight
    const page = canvas.getBoundingClientRect()
    const foot = area.getBoundingClientRect()
    const hits = (x: number, y: number, inside: Element) => {
      const hit = document.elementFromPoint(x, y)
      return hit !== null && inside.contains(hit)
    }
    const faults = [
      hits(page.left + page.width / 2, page.bottom - 2, canvas)
        ? ''
        : `page bottom at ${Math.round(page.bottom)}`,
      hits(foot.left + foot.width / 2, foot.bottom - 2, area)
        ? ''
        : `area foot at ${Math.round(foot.bottom)}`,
    ].filter(Boolean)
    return faults.length ? `${faults.join(', ')} of a window ${window.innerHeight} high` : ''
  })
  expect(hidden).toBe('')
}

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

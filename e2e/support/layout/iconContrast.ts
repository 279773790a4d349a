import type { Page } from 'playwright-core'

import { decodePng, type Pixels } from '../png'
import type { IconProbe, LayoutGlobal, LayoutProblem } from './types'

export const MIN_ICON_CONTRAST = 3

type Clip = { x: number; y: number; width: number; height: number }

const luminance = (rgba: Uint8Array, i: number) => {
  const channel = (value: number) => {
    const c = value / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * channel(rgba[i]) + 0.7152 * channel(rgba[i + 1]) + 0.0722 * channel(rgba[i + 2])
}
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)

const parseRgb = (color: string) =>
  (/rgba?\(([^)]+)\)/.exec(color)?.[1] ?? '0 0 0').split(/[,\s/]+/).map(Number)

/**
 * The contrast of a glyph against what lies behind it, from three shots of its box: drawn, hidden, drawn again.
 * The glyph's pixels are those that change when it is hidden (and stay put between the two drawn shots); its
 * colour is its most changed pixel, the background the median of the same pixels without it. When no pixel
 * changes, the glyph's own colour is compared with the median of the box without it: a glyph drawn in the colour
 * of its background (white on white) is invisible, one in another colour is covered by something else (no fault).
 */
function glyphContrast(drawn: Pixels, hidden: Pixels, again: Pixels, color: string): number | undefined {
  const { rgba } = drawn
  const changed: number[] = []
  let core = -1
  let coreDiff = 0
  // Plain arithmetic per pixel: jest's sandbox makes calls to Math slow in a loop this hot.
  const distance = (a: number, b: number) => (a > b ? a - b : b - a)
  for (let i = 0; i < rgba.length; i += 4) {
    let diff = 0
    let steady = true
    for (let c = 0; c < 3; c++) {
      const change = distance(rgba[i + c], hidden.rgba[i + c])
      if (change > diff) diff = change
      if (distance(rgba[i + c], again.rgba[i + c]) >= 8) steady = false
    }
    if (diff < 24 || !steady) continue
    changed.push(i)
    if (diff > coreDiff) [core, coreDiff] = [i, diff]
  }
  const median = (indices: number[]) =>
    indices.map((i) => luminance(hidden.rgba, i)).sort((a, b) => a - b)[Math.floor(indices.length / 2)]
  if (core >= 0) return ratio(luminance(rgba, core), median(changed))
  const everyPixel = Array.from({ length: rgba.length / 4 }, (_, n) => n * 4)
  const contrast = ratio(luminance(Uint8Array.from(parseRgb(color).slice(0, 3)), 0), median(everyPixel))
  return contrast < MIN_ICON_CONTRAST ? contrast : undefined
}

/** The part of a shot of `whole` that shows `part` (both in CSS pixels), at the shot's own scale. */
function crop(shot: Pixels, whole: Clip, part: Clip): Pixels {
  const scale = shot.width / whole.width
  const left = Math.round((part.x - whole.x) * scale)
  const top = Math.round((part.y - whole.y) * scale)
  const width = Math.round(part.width * scale)
  const height = Math.round(part.height * scale)
  const rgba = new Uint8Array(width * height * 4)
  for (let row = 0; row < height; row++) {
    const from = ((top + row) * shot.width + left) * 4
    rgba.set(shot.rgba.subarray(from, from + width * 4), row * width * 4)
  }
  return { width, height, rgba }
}

const apart = (a: Clip, b: Clip, gap: number) =>
  a.x + a.width + gap <= b.x ||
  b.x + b.width + gap <= a.x ||
  a.y + a.height + gap <= b.y ||
  b.y + b.height + gap <= a.y

const around = (clips: Clip[]): Clip => {
  const x = Math.min(...clips.map((clip) => clip.x))
  const y = Math.min(...clips.map((clip) => clip.y))
  const right = Math.max(...clips.map((clip) => clip.x + clip.width))
  const bottom = Math.max(...clips.map((clip) => clip.y + clip.height))
  return { x, y, width: right - x, height: bottom - y }
}

// A shot costs about as much as decoding this many CSS pixels more (measured: 60 ms a shot, 0.6 ms a 1,000 px²).
const SHOT_COST_PX = 100_000
const costOf = (clip: Clip) => SHOT_COST_PX + clip.width * clip.height

/**
 * Glyphs in groups that lie apart from each other, so that hiding one changes no pixel in another's box: a group
 * is measured on one set of three shots of the box around it, where that costs less than shots of each.
 */
function groupsApart<T extends { clip: Clip }>(items: T[]): T[][] {
  const groups: T[][] = []
  for (const item of items) {
    const group = groups.find((members) => {
      if (!members.every((member) => apart(member.clip, item.clip, 2))) return false
      const clips = members.map((member) => member.clip)
      return costOf(around([...clips, item.clip])) < costOf(around(clips)) + costOf(item.clip)
    })
    if (group) group.push(item)
    else groups.push([item])
  }
  return groups
}

/** The icons the page script marked whose glyph has less than 3:1 contrast against what is behind it. */
export async function measureIcons(page: Page, icons: IconProbe[]): Promise<LayoutProblem[]> {
  const found = new Map<IconProbe, LayoutProblem>()
  const viewport = page.viewportSize() ?? { width: 390, height: 844 }
  const setHidden = (probes: string[], hidden: boolean) =>
    page.evaluate(
      ({ probes, hidden }) => {
        const check = (globalThis as LayoutGlobal).__layoutCheck
        if (check) check.hideProbes(probes, hidden)
      },
      { probes, hidden },
    )
  const measured = icons
    .map((icon) => {
      const x = Math.max(0, Math.floor(icon.box.left))
      const y = Math.max(0, Math.floor(icon.box.top))
      const width = Math.min(viewport.width, Math.ceil(icon.box.right)) - x
      const height = Math.min(viewport.height, Math.ceil(icon.box.bottom)) - y
      return { icon, clip: { x, y, width, height } }
    })
    .filter(({ clip }) => clip.width >= 2 && clip.height >= 2)
  try {
    for (const group of groupsApart(measured)) {
      const whole = around(group.map(({ clip }) => clip))
      const probes = group.map(({ icon }) => icon.probe)
      const shot = async () => decodePng(await page.screenshot({ clip: whole, animations: 'disabled' }))
      const drawn = await shot()
      await setHidden(probes, true)
      const hidden = await shot()
      await setHidden(probes, false)
      const again = await shot()
      for (const { icon, clip } of group) {
        const [a, b, c] = [drawn, hidden, again].map((pixels) => crop(pixels, whole, clip))
        const contrast = glyphContrast(a, b, c, icon.color)
        if (contrast === undefined || contrast >= MIN_ICON_CONTRAST) continue
        found.set(icon, {
          check: 'icon contrast',
          element: icon.element,
          detail: `its glyph has ${contrast.toFixed(2)}:1 contrast against what is behind it (needs ${MIN_ICON_CONTRAST}:1)`,
          box: icon.box,
        })
      }
    }
  } finally {
    await page.evaluate(() => {
      const check = (globalThis as LayoutGlobal).__layoutCheck
      if (check) check.clearProbes()
    })
  }
  return icons.flatMap((icon) => found.get(icon) ?? [])
}

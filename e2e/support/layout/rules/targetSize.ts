/*
 * Reports operable elements that are both too small and too close to another one. Cheap exemptions
 * come first (size, allow-list, inline), and only what remains is compared with the other operable
 * elements.
 */
import { directText, related } from '../page/dom'
import { round } from '../page/geometry'
import type { Rule } from '../page/rule'
import type { Rect } from '../types'

const centreOf = (box: Rect) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 })

/** Targets of 24 × 24 px at least, unless inline in a text, small by design (allow-list) or with room around them. */
export const targetSize: Rule = {
  checks: ['target size'],
  look: ({ operable, options }, { problem }) => {
    const minPx = options.minTargetPx
    const smallByDesign = options.smallTargets.map((source) => new RegExp(source))
    // Half a pixel is forgiven: with minPx at 24, a side of 23.5 passes and 23.4 is small.
    const small = (box: Rect) => box.right - box.left < minPx - 0.5 || box.bottom - box.top < minPx - 0.5
    // The 24-px circle around the centre of a small target meets the other target.
    const circleMeets = (c: { x: number; y: number }, box: Rect) => {
      // Zero when the centre lies within the box's span on that axis, so the sum below is the
      // squared distance to the box's nearest point.
      const dx = Math.max(box.left - c.x, 0, c.x - box.right)
      const dy = Math.max(box.top - c.y, 0, c.y - box.bottom)
      return dx * dx + dy * dy < (minPx / 2) ** 2
    }
    for (const { element, box, name } of operable) {
      if (!small(box)) continue
      const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()
      if (smallByDesign.some((pattern) => pattern.test(label))) continue
      const parent = element.parentElement
      const inline =
        getComputedStyle(element).display.startsWith('inline') || (parent && directText(parent) !== '')
      if (inline) continue
      const c = centreOf(box)
      const crowded = operable.some((other) => {
        // The list holds the element itself, whose own box would otherwise meet its circle.
        if (related(other.element, element)) return false
        if (circleMeets(c, other.box)) return true
        const o = centreOf(other.box)
        // Two 20 px squares 3 px apart: the circle misses the box (13 ≥ 12), yet the centres are
        // 23 px apart, so they crowd.
        return small(other.box) && Math.hypot(o.x - c.x, o.y - c.y) < minPx
      })
      if (!crowded) continue
      const size = `${Math.round(box.right - box.left)} × ${Math.round(box.bottom - box.top)} px`
      problem({
        check: 'target size',
        element: name,
        detail: `target ${size}, under 24 × 24 px and crowded`,
        box: round(box),
      })
    }
  },
}

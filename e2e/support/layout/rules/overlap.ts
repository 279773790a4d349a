import { alphaOf, nameOf, paints, related } from '../page/dom'
import { intersect, round } from '../page/geometry'
import type { Rule } from '../page/rule'
import type { Rect } from '../types'

/** Where two boxes cross by at least `share` of the lower one's height (and 3 px across). */
const overlapOf = (a: Rect, b: Rect, share: number) => {
  const r = intersect(a, b)
  if (!r || r.right - r.left < 3) return null
  const minHeight = Math.min(a.bottom - a.top, b.bottom - b.top)
  return r.bottom - r.top >= Math.max(2, share * minHeight) ? r : null
}

// Something opaque between the two where they cross (a header over scrolled content): nothing drawn over the
// lower one there. The upper one's own background counts: it hides what lies beneath.
const paintedBetween = (a: Element, b: Element, at: Rect) => {
  const stack = document.elementsFromPoint((at.left + at.right) / 2, (at.top + at.bottom) / 2)
  const ia = stack.findIndex((e) => e === a || a.contains(e))
  const ib = stack.findIndex((e) => e === b || b.contains(e))
  if (ia < 0 || ib < 0) return true
  const upper = ia < ib ? a : b
  const lower = ia < ib ? b : a
  if (paints(upper)) return true
  return stack
    .slice(Math.min(ia, ib) + 1, Math.max(ia, ib))
    .some((e) => !upper.contains(e) && !e.contains(lower) && e !== lower && paints(e))
}

/** No text drawn over another text, a field's text, or a control's surface; each text is reported once. */
export const overlap: Rule = {
  checks: ['overlap'],
  look: ({ texts, fieldTexts, controls }, { problem }) => {
    const reported = new Set<Element>()
    const flag = (element: Element, text: string, other: string, at: Rect) => {
      if (reported.has(element)) return
      reported.add(element)
      problem({
        check: 'overlap',
        element: nameOf(element, text),
        detail: `drawn over ${other}`,
        box: round(at),
      })
    }
    for (let i = 0; i < texts.length; i++) {
      const a = texts[i]
      for (let j = i + 1; j < texts.length; j++) {
        const b = texts[j]
        if (related(a.element, b.element) || !intersect(a.ink, b.ink)) continue
        for (const la of a.lines) {
          const hit = b.lines.map((lb) => overlapOf(la, lb, 0.3)).find(Boolean)
          if (hit && !paintedBetween(a.element, b.element, hit)) {
            flag(a.element, a.text, `the text "${b.text.slice(0, 60)}"`, hit)
            break
          }
        }
      }
      for (const field of fieldTexts) {
        const hit = a.lines.map((line) => overlapOf(line, field.line, 0.3)).find(Boolean)
        if (hit && !related(a.element, field.element))
          flag(a.element, a.text, `the field text "${field.text.slice(0, 60)}"`, hit)
      }
      for (const control of controls) {
        if (
          related(a.element, control.element) ||
          control.element.matches('input, textarea, select') ||
          a.ownBackground
        )
          continue
        if (alphaOf(getComputedStyle(control.element).backgroundColor) < 0.3) continue
        const hit = a.lines.map((line) => overlapOf(line, control.box, 0.5)).find(Boolean)
        if (!hit) continue
        // Drawn over the control only when the text is the one on top there, with nothing opaque in between.
        const stack = document.elementsFromPoint((hit.left + hit.right) / 2, (hit.top + hit.bottom) / 2)
        const textAt = stack.findIndex((e) => e === a.element || a.element.contains(e))
        const controlAt = stack.findIndex((e) => e === control.element || control.element.contains(e))
        if (textAt >= 0 && controlAt > textAt && !paintedBetween(a.element, control.element, hit))
          flag(a.element, a.text, `the control ${control.name}`, hit)
      }
    }
  },
}

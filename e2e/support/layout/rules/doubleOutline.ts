/*
 * Looks at the focused text field alone: takes the colour of its visible outline, then climbs from
 * the field through closely fitting ancestors until a border in another colour turns up, which
 * makes the single finding.
 */
import { alphaOf, nameOf, onShow, sameColour, TEXTLESS_INPUT } from '../page/dom'
import { rectOf, round } from '../page/geometry'
import type { Rule } from '../page/rule'
import type { Rect } from '../types'

/** The focused text field is drawn with one ring: no focus outline around a border in another colour. */
export const doubleOutline: Rule = {
  checks: ['double outline'],
  look: (_screen, { problem }) => {
    const focused = document.activeElement
    if (!(focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)) return
    if (TEXTLESS_INPUT.test(focused.type) || !onShow(focused)) return
    const look = getComputedStyle(focused)
    const ring = look.outlineColor
    // The negated comparisons also leave when a width or alpha parses to NaN.
    if (look.outlineStyle === 'none' || !(parseFloat(look.outlineWidth) > 0) || !(alphaOf(ring) > 0.1)) return
    const field = rectOf(focused.getBoundingClientRect())
    // The field's own frame: the boxes around it up to 12 px larger.
    const near = (r: Rect) =>
      Math.max(field.left - r.left, field.top - r.top, r.right - field.right, r.bottom - field.bottom) <= 12
    // The field itself is tried first, so at most three ancestors follow. A box reaching 13 px
    // past one side ends the climb, even if the other sides fit.
    let frame: Element | null = focused
    for (let i = 0; frame && i < 4 && near(rectOf(frame.getBoundingClientRect())); i++) {
      const border = getComputedStyle(frame)
      // Sides without width or nearly transparent draw nothing to clash, and a border within 2 per
      // channel of the ring passes as the same colour.
      const other = ['top', 'right', 'bottom', 'left']
        .map((side) => ({
          width: parseFloat(border.getPropertyValue(`border-${side}-width`)),
          color: border.getPropertyValue(`border-${side}-color`),
        }))
        .find(({ width, color }) => width > 0 && alphaOf(color) > 0.1 && !sameColour(color, ring))
      if (other) {
        problem({
          check: 'double outline',
          element: nameOf(focused),
          detail: `focused with an outline in ${ring} around a border in ${other.color}`,
          box: round(field),
        })
        return
      }
      frame = frame.parentElement
    }
  },
}

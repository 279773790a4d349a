import { nameOf, scrollsSideways } from '../page/dom'
import { intersect, round, viewport } from '../page/geometry'
import type { Rule } from '../page/rule'

/**
 * No line of text runs past the screen's left or right edge, unless a sideways scroll brings it in: what lies
 * past the edge is cut off for a person (a payment code on one line wider than the phone).
 */
export const pastScreenEdge: Rule = {
  checks: ['past screen edge'],
  look: ({ texts, vw }, { problem }) => {
    for (const { element, text, drawn } of texts) {
      const { left, right } = drawn
      const past = Math.max(-left, right - vw)
      if (past <= 1 || scrollsSideways(element)) continue
      const side = -left > right - vw ? 'left' : 'right'
      problem({
        check: 'past screen edge',
        element: nameOf(element, text),
        detail: `text runs ${Math.round(past)}px past the ${side} edge of the screen, where no scrolling brings it in`,
        box: round(intersect(drawn, viewport()) ?? drawn),
      })
    }
  },
}

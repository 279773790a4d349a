/*
 * Compares the leftmost line of each text with the screen's left edge and reports those that start
 * on it, skipping texts in a sideways scroll.
 */
import { nameOf, scrollsSideways } from '../page/dom'
import { round } from '../page/geometry'
import type { Rule } from '../page/rule'

/** No text flush with the screen's left edge: a margin lies between them. */
export const textAtEdge: Rule = {
  checks: ['text at edge'],
  look: ({ texts }, { problem }) => {
    for (const { element, text, lines, ink } of texts) {
      if (scrollsSideways(element)) continue
      const left = Math.min(...lines.map((line) => line.left))
      // Ink starting at 0 is reported; ink at -5 already runs past the edge and is not.
      if (left < 1 && ink.left > -1) {
        problem({
          check: 'text at edge',
          element: nameOf(element, text),
          detail: 'text starts at the edge of the screen, with no margin',
          box: round(ink),
        })
      }
    }
  },
}

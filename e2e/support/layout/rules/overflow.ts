import { alphaOf, nameOf, scrollsSideways } from '../page/dom'
import { rectOf, round } from '../page/geometry'
import type { Rule } from '../page/rule'
import type { Rect } from '../types'

/** The nearest ancestor a person sees as the text's container: one that draws a background or a side border. */
const frameOf = (element: Element): Rect | undefined => {
  for (
    let parent = element.parentElement;
    parent && parent !== document.body;
    parent = parent.parentElement
  ) {
    const look = getComputedStyle(parent)
    const drawsBorder = ['left', 'right'].some(
      (side) =>
        parseFloat(look.getPropertyValue(`border-${side}-width`)) > 0 &&
        alphaOf(look.getPropertyValue(`border-${side}-color`)) > 0.1,
    )
    if (drawsBorder || alphaOf(look.backgroundColor) >= 0.3 || look.backgroundImage !== 'none')
      return rectOf(parent.getBoundingClientRect())
  }
  return undefined
}

/** A text stays sideways within its box (unless ellipsised), the container a person sees and its clip. */
export const overflow: Rule = {
  checks: ['overflow'],
  look: ({ texts, vw }, { problem }) => {
    for (const { element, text, clip, drawn } of texts) {
      const size = parseFloat(getComputedStyle(element).fontSize)
      const box = rectOf(element.getBoundingClientRect())
      const past = Math.max(box.left - drawn.left, drawn.right - box.right)
      const frame = frameOf(element)
      const pastFrame = frame ? Math.max(frame.left - drawn.left, drawn.right - frame.right) : 0
      const found = (detail: string, at: Rect) =>
        problem({ check: 'overflow', element: nameOf(element, text), detail, box: round(at) })
      if (past > Math.max(4, size / 2)) {
        found(`text runs ${Math.round(past)}px past its box`, drawn)
      } else if (pastFrame > 1.5) {
        found(`text runs ${Math.round(pastFrame)}px out of its container`, drawn)
      } else if (
        // Past the screen's edge is pastScreenEdge's finding.
        drawn.left >= -1 &&
        drawn.right <= vw + 1 &&
        !scrollsSideways(element) &&
        (drawn.left < clip.left - 1.5 || drawn.right > clip.right + 1.5)
      ) {
        found('text is cut off by its container', drawn)
      }
    }
  },
}

import { alphaOf, nameOf, sameColour } from '../page/dom'
import { rectOf, round } from '../page/geometry'
import type { Rule } from '../page/rule'

/** The background a person sees at a point, the element aside. */
const backgroundAt = (x: number, y: number, except: Element) => {
  for (const hit of document.elementsFromPoint(x, y)) {
    if (hit === except || except.contains(hit)) continue
    const color = getComputedStyle(hit).backgroundColor
    if (alphaOf(color) >= 0.5) return color
  }
  return 'rgb(255, 255, 255)'
}

/** The header band behind the heading, near the top, is as wide as the screen or has its own colour beside it. */
export const narrowBand: Rule = {
  checks: ['narrow band'],
  look: ({ band, name, vw, vh }, { problem }) => {
    if (!band) return
    const box = rectOf(band.getBoundingClientRect())
    const color = getComputedStyle(band).backgroundColor
    const y = (box.top + box.bottom) / 2
    const beside = [box.left - 1, box.right + 1].filter((x) => x >= 0 && x < vw)
    if (
      box.top < vh * 0.2 &&
      box.bottom - box.top < vh * 0.4 &&
      box.right - box.left < vw - 1 &&
      beside.some((x) => !sameColour(backgroundAt(x, y, band), color))
    ) {
      problem({
        check: 'narrow band',
        element: nameOf(band, name),
        detail: `the header band is ${Math.round(box.right - box.left)}px wide on a ${vw}px screen, on another colour`,
        box: round(box),
      })
    }
  },
}

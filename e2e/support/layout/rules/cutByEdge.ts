import { scrollsSideways } from '../page/dom'
import { intersect, round } from '../page/geometry'
import type { Rule } from '../page/rule'

type Side = 'top' | 'bottom' | 'left' | 'right'

/** Whether scrolling (an ancestor's, or the page's) brings in what lies past that side of the screen. */
const revealsBy = (element: Element, side: Side) => {
  const room = (e: Element) =>
    side === 'top'
      ? e.scrollTop > 0
      : side === 'bottom'
        ? e.scrollTop + e.clientHeight < e.scrollHeight - 1
        : side === 'left'
          ? e.scrollLeft > 0
          : e.scrollLeft + e.clientWidth < e.scrollWidth - 1
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll'
  const vertical = side === 'top' || side === 'bottom'
  let fixed = false
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent)
    if (style.position === 'fixed') fixed = true
    const overflow = vertical ? style.overflowY : style.overflowX
    if (parent !== document.documentElement && parent !== document.body && scrolls(overflow) && room(parent))
      return true
  }
  // The page itself scrolls only where neither the root nor the body hides its overflow.
  const pageScrolls = [document.documentElement, document.body].every(
    (e) => !/^(hidden|clip)$/.test(getComputedStyle(e)[vertical ? 'overflowY' : 'overflowX']),
  )
  return !fixed && pageScrolls && !!document.scrollingElement && room(document.scrollingElement)
}

/** No control cut by the edge of the screen where nothing scrolls to bring the rest of it in. */
export const cutByEdge: Rule = {
  checks: ['cut by edge'],
  look: ({ controls, vw, vh }, { problem }) => {
    for (const { element, box, name } of controls) {
      const sides = (
        [
          ['top', -box.top],
          ['bottom', box.bottom - vh],
          ['left', -box.left],
          ['right', box.right - vw],
        ] as const
      ).filter((side) => side[1] > 1)
      const cut = sides.find((side) => !revealsBy(element, side[0]))
      if (!cut || scrollsSideways(element)) continue
      problem({
        check: 'cut by edge',
        element: name,
        detail: `${Math.round(cut[1])}px of it lie past the ${cut[0]} edge of the screen, out of reach`,
        box: round(intersect(box, { left: 0, top: 0, right: vw, bottom: vh }) ?? box),
      })
    }
  },
}

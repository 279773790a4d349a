import { alphaOf, CONTROL_SELECTOR, directText, nameOf, paints, isSentence } from '../page/dom'
import { rectOf, round } from '../page/geometry'
import type { Rule } from '../page/rule'
import type { Rect } from '../types'

type Sight = { seen: true } | { seen: false; clippedBy?: Element; coveredBy?: Element }

/**
 * What hides the element's centre: an ancestor where no scrolling brings it in (an overflow that is hidden, a
 * scroll box too small to show it), or a layer painted over it.
 */
const sightOf = (element: Element, box: Rect): Sight => {
  const x = (box.left + box.right) / 2
  const y = (box.top + box.bottom) / 2
  const needs = { x: Math.min(box.right - box.left, 24), y: Math.min(box.bottom - box.top, 24) }
  let clips = getComputedStyle(element).position !== 'fixed'
  for (let parent = element.parentElement; parent && clips; parent = parent.parentElement) {
    const style = getComputedStyle(parent)
    const area = parent.getBoundingClientRect()
    for (const axis of ['x', 'y'] as const) {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY
      const inside = axis === 'x' ? x > area.left && x < area.right : y > area.top && y < area.bottom
      if (overflow === 'visible' || inside) continue
      const room = axis === 'x' ? parent.clientWidth : parent.clientHeight
      const content = axis === 'x' ? parent.scrollWidth : parent.scrollHeight
      const scrolls = (overflow === 'auto' || overflow === 'scroll') && content > room + 1
      // Scrolled away in a box that shows it once scrolled: no fault.
      if (scrolls && room >= needs[axis]) return { seen: true }
      return { seen: false, clippedBy: parent }
    }
    clips = style.position !== 'fixed'
  }
  // Top first: the element, a part of it, or a box around it (between the lines of a text) before anything
  // painted that hides it; a dimming layer (a tour's) lets it show through.
  for (const hit of document.elementsFromPoint(x, y)) {
    if (hit === element || element.contains(hit) || hit.contains(element)) return { seen: true }
    const look = getComputedStyle(hit)
    const dims =
      hit instanceof HTMLElement &&
      !/^(IMG|VIDEO|CANVAS|IFRAME)$/.test(hit.tagName) &&
      look.backgroundImage === 'none' &&
      alphaOf(look.backgroundColor) < 0.95
    if (paints(hit) && !dims) return { seen: false, coveredBy: hit }
  }
  return { seen: true }
}

/**
 * What a person must be able to read — the screen's messages (sentences), its controls and what the journey looks
 * at — is not cut away at its centre by an ancestor, nor painted over (controls: see covered control).
 */
export const sight: Rule = {
  checks: ['clipped', 'covered text'],
  look: (screen, { problem }) => {
    const { shown, mustSee, vw, vh, isLayerOpen, inLayer, isIconText, headerBottom, passThrough } = screen
    const isMessage = (element: Element) =>
      isSentence(directText(element)) &&
      !element.closest('svg') &&
      !element.closest(CONTROL_SELECTOR) &&
      !isIconText(element)
    for (const element of shown) {
      const isSeenTarget = mustSee.has(element)
      const isControl = element.matches(CONTROL_SELECTOR)
      if (!isSeenTarget && !isControl && !isMessage(element)) continue
      const box = rectOf(element.getBoundingClientRect())
      if (box.right - box.left < 1 || box.bottom - box.top < 1) continue
      const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 }
      const inView = centre.x >= 0 && centre.x <= vw && centre.y >= 0 && centre.y <= vh
      if (!inView) {
        if (isSeenTarget) {
          problem({
            check: 'clipped',
            element: nameOf(element),
            detail: 'it lies off the screen, where no scrolling brings it in',
            box: round(box),
          })
        }
        continue
      }
      // Under an open layer the screen is covered by design; what the journey looks at must be in the layer.
      if (isLayerOpen && !inLayer(element) && !isSeenTarget) continue
      const seen = sightOf(element, box)
      if (seen.seen) continue
      if (seen.clippedBy) {
        const area = seen.clippedBy.getBoundingClientRect()
        const size = `${Math.round(area.width)} × ${Math.round(area.height)} px`
        problem({
          check: 'clipped',
          element: nameOf(element),
          detail: `its centre is cut away by an ancestor ${seen.clippedBy.tagName.toLowerCase()} of ${size} that no scrolling opens`,
          box: round(box),
        })
      } else if (seen.coveredBy && !isControl) {
        const notice = seen.coveredBy
        const floats = screen.dismissibleNotice(notice) || passThrough.some((layer) => layer.contains(notice))
        if (!isSeenTarget && centre.y > headerBottom && floats) continue
        problem({
          check: 'covered text',
          element: nameOf(element),
          detail: `at its centre the screen shows ${nameOf(notice)} over it`,
          box: round(box),
        })
      }
    }
  },
}

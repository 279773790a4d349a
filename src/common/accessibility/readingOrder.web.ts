// Web build: keyboard order that follows the reading order `A11y.Order` gives its elements through aria-owns.

const CANDIDATES = 'a[href], button, input, select, textarea, iframe, [tabindex]'

/** The elements Tab may stop on inside `scope`: focusable, rendered, not inert and not presentational. */
export function tabbableElements(scope: ParentNode): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(CANDIDATES)).filter((element) => {
    const role = element.getAttribute('role')
    return (
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      role !== 'none' &&
      role !== 'presentation' &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden'
    )
  })
}

type OrderStep = { owner: Element; rank: number }

/** The reading-order containers around `element`, outermost first, with its rank in each (-1: not listed). */
function orderPath(element: Element): OrderStep[] {
  const path: OrderStep[] = []
  // The element itself may be a listed one.
  let idsBelow: string[] = element.id ? [element.id] : []
  for (let node = element.parentElement; node; node = node.parentElement) {
    const owned = node.getAttribute('aria-owns')?.split(/\s+/)
    if (owned) {
      const ranks = idsBelow.map((id) => owned.indexOf(id)).filter((rank) => rank >= 0)
      path.unshift({ owner: node, rank: ranks.length ? Math.min(...ranks) : -1 })
      idsBelow = []
    }
    if (node.id) idsBelow.push(node.id)
  }
  return path
}

/**
 * Inside the deepest container both share, unlisted elements come first in document order, then the
 * listed ones in their listed order; elsewhere document order holds.
 */
export function compareReadingOrder(first: Element, second: Element): number {
  if (first === second) return 0
  const firstPath = orderPath(first)
  const secondPath = orderPath(second)
  for (let level = 0; level < Math.min(firstPath.length, secondPath.length); level++) {
    if (firstPath[level].owner !== secondPath[level].owner) break
    const difference = firstPath[level].rank - secondPath[level].rank
    if (difference !== 0) return difference
  }
  return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1
}

export const sortInReadingOrder = (elements: HTMLElement[]): HTMLElement[] =>
  [...elements].sort(compareReadingOrder)

/**
 * Where Tab (or Shift+Tab) goes from `current` among `ordered`; undefined past either end.
 * `current` need not be one of them (a focused container, or nothing).
 */
export function nextInReadingOrder(
  ordered: HTMLElement[],
  current: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  if (!current) return backwards ? ordered[ordered.length - 1] : ordered[0]
  const position = ordered.indexOf(current as HTMLElement)
  if (position >= 0) return ordered[position + (backwards ? -1 : 1)]
  const firstAfter = ordered.findIndex((element) => compareReadingOrder(current, element) < 0)
  if (backwards) return ordered[(firstAfter === -1 ? ordered.length : firstAfter) - 1]
  return firstAfter === -1 ? undefined : ordered[firstAfter]
}

import type { Rect } from '../types'
import { intersect, viewport } from './geometry'

/** A drawing no larger than this is a glyph (an icon, a logo), not an illustration. */
export const MAX_GLYPH_PX = 48

export const CONTROL_SELECTOR =
  'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"], [role="combobox"]'
/** Layers that hold the screen under them while open: a menu, a modal. */
export const LAYER_SELECTOR =
  '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [role="menu"], [role="listbox"]'
export const HEADING_SELECTOR = '[role="heading"], h1, h2, h3, h4, h5, h6'
/** Input types that draw no text of their own. */
export const TEXTLESS_INPUT = /^(checkbox|radio|range|color|file|submit|button|image)$/

export const alphaOf = (color: string) => {
  const match = /rgba?\(([^)]+)\)/.exec(color)
  if (!match) return color === 'transparent' ? 0 : 1
  const parts = match[1].split(/[,\s/]+/).filter(Boolean)
  return parts.length > 3 ? parseFloat(parts[3]) : 1
}
const rgbOf = (color: string) =>
  (/rgba?\(([^)]+)\)/.exec(color)?.[1] ?? '255 255 255')
    .split(/[,\s/]+/)
    .slice(0, 3)
    .map(Number)
export const sameColour = (a: string, b: string) => {
  const x = rgbOf(a)
  const y = rgbOf(b)
  return x.every((channel, i) => Math.abs(channel - y[i]) <= 2)
}

/** The element's own text (not its children's), its white space collapsed. */
export const directText = (element: Element) =>
  Array.from(element.childNodes)
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent ?? '')
    .join('')
    .replace(/\s+/g, ' ')
    .trim()

export const firstFamily = (style: CSSStyleDeclaration) =>
  style.fontFamily
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '')

export const isFloating = (element: Element) => /^(absolute|fixed)$/.test(getComputedStyle(element).position)

/** Hidden, aria-hidden, inert or transparent elements are not on show. */
export const onShow = (element: Element) =>
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
  !element.closest('[aria-hidden="true"], [inert]')

export const isHeading = (element: Element) =>
  element.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element.tagName)

export const isOperable = (element: Element) =>
  element.getAttribute('aria-disabled') !== 'true' && !(element as HTMLButtonElement).disabled

/** A sentence as a person reads one: two words or more, ending in a full stop, "!" or "?". */
export const isSentence = (text: string) => /[\p{L}]{2,}\s+[\p{L}]{2,}.*[.!?]$/u.test(text)

/** How a finding names an element: its role (or tag) and its accessible name or text. */
export const nameOf = (element: Element, text?: string) => {
  const role = element.getAttribute('role') ?? element.tagName.toLowerCase()
  const name = (element.getAttribute('aria-label') ?? text ?? element.textContent ?? '').trim().slice(0, 80)
  return `${role} "${name}"`
}

/** The part of the screen not clipped away from the element by an ancestor that hides or scrolls its overflow. */
export const clipOf = (element: Element): Rect | null => {
  let clip: Rect | null = viewport()
  for (let parent = element.parentElement; parent && clip; parent = parent.parentElement) {
    const style = getComputedStyle(parent)
    const box = parent.getBoundingClientRect()
    if (style.overflowX !== 'visible') clip = intersect(clip, { ...clip, left: box.left, right: box.right })
    if (clip && style.overflowY !== 'visible')
      clip = intersect(clip, { ...clip, top: box.top, bottom: box.bottom })
  }
  return clip
}

/** Whether an ancestor scrolls sideways: what lies past the screen's edge is brought in by a swipe. */
export const scrollsSideways = (element: Element) => {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowX
    if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollWidth > parent.clientWidth + 1)
      return true
  }
  return false
}

/** Whether the element paints something (a background, an image, a shape) over what lies under it. */
export const paints = (element: Element) => {
  const style = getComputedStyle(element)
  if (alphaOf(style.backgroundColor) >= 0.3 || style.backgroundImage !== 'none') return true
  if (/^(IMG|VIDEO|CANVAS|IFRAME)$/.test(element.tagName)) return true
  return element instanceof SVGGeometryElement && style.fill !== 'none'
}

const uncoveredAt = (element: Element, x: number, y: number) => {
  for (const hit of document.elementsFromPoint(x, y)) {
    if (hit === element || element.contains(hit) || hit.contains(element)) return true
    if (paints(hit)) return false
  }
  return false
}
/** Whether nothing painted lies over the element at one of three points along one of its boxes. */
export const uncovered = (element: Element, rects: Rect[]) =>
  rects.some((r) =>
    [0.5, 0.2, 0.8].some((f) =>
      uncoveredAt(element, r.left + (r.right - r.left) * f, (r.top + r.bottom) / 2),
    ),
  )

export const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a)

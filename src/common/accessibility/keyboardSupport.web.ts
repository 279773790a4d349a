// Web build: Tab in reading order, only the top layer reachable while a modal is open, and a focus ring.
import { FOCUS_BORDER_CSS, FOCUS_BORDER_SELECTOR } from '@orvana/ui/fieldBorder'

import { nextInReadingOrder, sortInReadingOrder, tabbableElements } from './readingOrder.web'

const MODAL = '[aria-modal="true"]'
const RING_STYLE_ID = 'orvana-focus-ring'

// A scrolling area as wide as the window would have its ring cut off at the window's edges, and its own outline
// drawn inside lies under what scrolls: the layer that follows it, over it, draws the ring inside its edges.
const INSIDE = '[data-focus-indicator="inside"]'

// Two tones, so that one of them stands out on any background of either theme. A field that draws its own focus
// outline gets no ring, a second outline around its own, but that outline.
const RING_CSS = `:focus-visible:not([tabindex="-1"]):not(${FOCUS_BORDER_SELECTOR}):not(${INSIDE}) {
  outline: 2px solid #ffffff !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px #071d41 !important;
}
${INSIDE}:focus-visible { outline: none !important; }
${INSIDE}:focus-visible + [data-focus-ring] { box-shadow: inset 0 0 0 4px #071d41, inset 0 0 0 6px #ffffff; }
[tabindex="-1"]:focus { outline: none; }
${FOCUS_BORDER_CSS}`

/** The app's root and every open modal (React Native Web draws each in its own child of the body). */
function layers(): HTMLElement[] {
  const appRoot = document.getElementById('root')
  return Array.from(document.body.children).filter(
    (child): child is HTMLElement =>
      child instanceof HTMLElement && (child === appRoot || child.querySelector(MODAL) !== null),
  )
}

const topModal = (): HTMLElement | undefined => {
  const open = layers().filter((layer) => layer.id !== 'root')
  return open[open.length - 1]
}

function focusWithoutScroll(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected || element.closest('[inert]')) return false
  element.focus({ preventScroll: true })
  return document.activeElement === element
}

function onTab(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null
  // Date and time fields move between their own parts on Tab.
  if (active instanceof HTMLInputElement && /^(date|time|datetime-local|month|week)$/.test(active.type))
    return
  const modal = topModal()
  const scope = modal ?? document.body
  const ordered = sortInReadingOrder(tabbableElements(scope))
  if (!ordered.length) return
  event.preventDefault()
  const from = active && active !== document.body && scope.contains(active) ? active : null
  const next = nextInReadingOrder(ordered, from, event.shiftKey)
  if (next) next.focus()
  // A modal keeps the focus: past its last control comes its first.
  else if (modal) ordered[event.shiftKey ? ordered.length - 1 : 0].focus()
  else active?.blur()
}

/** Keeps everything but the top layer inert and hands the focus back to the opener when a modal closes. */
function watchLayers() {
  const openers = new Map<HTMLElement, HTMLElement | null>()
  const recentFocus: HTMLElement[] = []
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return
      recentFocus.push(event.target)
      if (recentFocus.length > 3) recentFocus.shift()
    },
    true,
  )
  const update = () => {
    const current = layers()
    const top = current[current.length - 1]
    current.forEach((layer) => {
      layer.inert = layer !== top
      // React Native Web brackets a modal with two empty stops; the inert background already keeps the focus in.
      layer.querySelectorAll<HTMLElement>(':scope > * > [tabindex="0"]:empty').forEach((bracket) => {
        bracket.tabIndex = -1
      })
    })
    for (const [layer, opener] of openers) {
      if (current.includes(layer)) continue
      openers.delete(layer)
      const focus = document.activeElement
      if (!focus || focus === document.body || !focus.isConnected || focus.closest('[inert]')) {
        focusWithoutScroll(opener)
      }
    }
    current.forEach((layer) => {
      if (layer.id === 'root' || openers.has(layer)) return
      const active = document.activeElement instanceof HTMLElement ? document.activeElement : null
      const opener = [active, ...[...recentFocus].reverse()].find(
        (element) => element && element !== document.body && !layer.contains(element),
      )
      openers.set(layer, opener ?? null)
      // The dialog itself takes the focus, so that the first Tab reaches its first control in reading order.
      const dialog = layer.querySelector<HTMLElement>(MODAL)
      if (dialog && !dialog.contains(document.activeElement)) {
        if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1')
        focusWithoutScroll(dialog)
      }
    })
  }
  // A modal's child of the body stays while the modal is hidden; its content comes and goes.
  const observeChildren = (element: Element) => observer.observe(element, { childList: true })
  const observer = new MutationObserver((records) => {
    records.forEach((record) =>
      record.addedNodes.forEach((node) => {
        if (node instanceof Element && node.parentElement === document.body) observeChildren(node)
      }),
    )
    update()
  })
  observer.observe(document.body, { childList: true })
  Array.from(document.body.children).forEach(observeChildren)
  update()
}

let isInstalled = false

/** Installs the keyboard behaviour once per page. */
export function installKeyboardSupport(): void {
  if (isInstalled || typeof document === 'undefined') return
  isInstalled = true
  document.addEventListener('keydown', onTab)
  if (!document.getElementById(RING_STYLE_ID)) {
    const style = document.createElement('style')
    style.id = RING_STYLE_ID
    style.textContent = RING_CSS
    document.head.appendChild(style)
  }
  watchLayers()
}

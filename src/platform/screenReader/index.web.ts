// Web build: the browser cannot tell whether a screen reader runs, so it answers false unless
// `globalThis.__ORVANA_SCREEN_READER__` is true (browser tests of the screen-reader paths set it).
import type { FocusTarget, ScreenReader } from './types'

const LIVE_REGION_ID = 'orvana-screen-reader-announcer'

function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined
  let region = document.getElementById(LIVE_REGION_ID)
  if (!region) {
    region = document.createElement('div')
    region.id = LIVE_REGION_ID
    region.setAttribute('aria-live', 'assertive')
    region.setAttribute('role', 'status')
    region.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);'
    document.body.appendChild(region)
  }
  return region
}

export const screenReader: ScreenReader = {
  isEnabled: async () =>
    (globalThis as { __ORVANA_SCREEN_READER__?: boolean }).__ORVANA_SCREEN_READER__ === true,
  subscribe: () => () => undefined,
  announce(message) {
    const region = liveRegion()
    if (region) region.textContent = message
  },
  focus(target: FocusTarget | null | undefined, options?: { reveal?: boolean }) {
    const element = target as HTMLElement | null | undefined
    if (!element?.isConnected || typeof element.focus !== 'function') return
    // Only an element the keyboard cannot reach is made focusable; a control (a button) keeps its Tab stop.
    if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1')
    // The browser would scroll to what takes the focus: a move that lands late throws back a worker who scrolled.
    element.focus({ preventScroll: options?.reveal !== true })
  },
  // The web has one focus: a move takes it from the field the worker is typing in.
  wouldInterruptTyping() {
    if (typeof document === 'undefined') return false
    const active = document.activeElement
    const isTextField =
      active instanceof HTMLTextAreaElement ||
      (active instanceof HTMLInputElement &&
        !/^(button|checkbox|radio|submit|reset|file|range|color)$/.test(active.type))
    return isTextField && active.offsetParent !== null
  },
}

export type { FocusTarget, ScreenReader } from './types'

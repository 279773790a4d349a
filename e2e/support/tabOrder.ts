import type { CDPSession, Page } from 'playwright-core'

import { analyzeScreen } from './axe'

/**
 * Keyboard check of the screen on show; every journey ends with it, after the axe check:
 *
 *   await expectTabOrder(page, ['Voltar', 'Continuar'])
 *
 * From the top of the screen (or of the open dialog), Tab must stop on exactly `names`, in order, each a
 * named control with a widget role (or a named region: an area the keyboard scrolls) and a visible focus ring;
 * one more Tab leaves the controls (nothing is focused, or a dialog starts over at its first control). Then axe
 * runs its keyboard rules, whatever their impact.
 */
export async function expectTabOrder(page: Page, names: string[]): Promise<void> {
  // A screen that is still settling (a late answer re-renders its controls) drops focus, or paints a focus
  // ring a frame late; walk it again.
  // The walk includes the Tab past the last control: a dialog's background may turn inert a moment late.
  let walked = await walkTabStops(page, names.length + 1)
  for (let attempt = 1; attempt < 4 && !settled(walked, names); attempt++) {
    await page.waitForTimeout(500 * attempt)
    walked = await walkTabStops(page, names.length + 1)
  }
  const stops = walked.slice(0, names.length)
  expect(stops.map(({ name }) => name)).toEqual(names)
  expect(stops.filter(({ role }) => !WIDGET_ROLES.has(role) && role !== 'region').map(describe)).toEqual([])
  expect(stops.filter(({ ringContrast }) => ringContrast < 3).map(describe)).toEqual([])

  const after = walked[names.length] ?? null
  expect(after === null || after.name === names[0] ? 'left' : describe(after)).toBe('left')

  await expectNoKeyboardViolations(page)
}

async function walkTabStops(page: Page, count: number): Promise<FocusStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const cdp = await cdpSessionOf(page)
  const stops: FocusStop[] = []
  for (let step = 0; step < count; step++) {
    await page.keyboard.press('Tab')
    const stop = await focusedStop(cdp)
    if (!stop) break
    stops.push(stop)
  }
  return stops
}

// One session per page, kept while it lives: detaching one takes back the network emulation that tells the page
// it is connected (online.ts), and attaching at each stop costs a busy machine dearly.
const cdpSessions = new WeakMap<Page, Promise<CDPSession>>()

function cdpSessionOf(page: Page): Promise<CDPSession> {
  if (!cdpSessions.has(page)) cdpSessions.set(page, page.context().newCDPSession(page))
  return cdpSessions.get(page)!
}

const settled = (walked: FocusStop[], names: string[]) => {
  const after = walked[names.length]
  return (
    walked.length >= names.length &&
    names.every((name, index) => walked[index].name === name && walked[index].ringContrast >= 3) &&
    (after === undefined || after.name === names[0])
  )
}

/** axe's rules on focus and nesting of controls; any violation fails, serious or not. */
export async function expectNoKeyboardViolations(page: Page): Promise<void> {
  const { violations } = await analyzeScreen(page, KEYBOARD_RULES)
  expect(
    violations.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(' | ')}`),
  ).toEqual([])
}

const KEYBOARD_RULES = ['nested-interactive', 'scrollable-region-focusable', 'focus-order-semantics']

const WIDGET_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'combobox',
  'textbox',
  'searchbox',
  'spinbutton',
  'slider',
  'menuitem',
  'option',
])

type FocusStop = { role: string; name: string; ringContrast: number }

const describe = ({ role, name, ringContrast }: FocusStop) =>
  `${role} "${name}" (focus ring ${ringContrast.toFixed(2)}:1)`

/** Role and name of the focused element as the browser exposes them, and its focus ring's best contrast. */
async function focusedStop(cdp: CDPSession): Promise<FocusStop | null> {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: 'document.activeElement === document.body ? null : document.activeElement',
  })) as { result: { objectId?: string } }
  if (!result.objectId) return null
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as { nodes: { ignored?: boolean; role?: { value: string }; name?: { value: string } }[] }
  const [node] = nodes
  const { result: contrast } = (await cdp.send('Runtime.callFunctionOn', {
    objectId: result.objectId,
    functionDeclaration: RING_CONTRAST,
    returnByValue: true,
    awaitPromise: true,
  })) as { result: { value: number } }
  return {
    role: node?.ignored ? 'ignored' : (node?.role?.value ?? 'none'),
    name: node?.name?.value ?? '',
    ringContrast: contrast.value,
  }
}

// Plain script text, run on the focused element: a function would be serialised after this file's transpilation.
// It waits two frames first: the ring is drawn from state set on focus.
const RING_CONTRAST = `async function () {
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
  const rgba = (text) => (text.match(/[\\d.]+/g) || []).map(Number)
  const luminance = ([r, g, b]) => {
    const linear = (c) => (c /= 255) <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4)
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
  }
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (light + 0.05) / (dark + 0.05)
  }
  let background = [255, 255, 255]
  for (let node = this.parentElement; node; node = node.parentElement) {
    const color = rgba(getComputedStyle(node).backgroundColor)
    if (color.length >= 3 && (color.length === 3 || color[3] > 0)) { background = color.slice(0, 3); break }
  }
  const rings = []
  // A scrolling area's ring is drawn inside it, by the layer that follows it.
  const layer = this.nextElementSibling && this.nextElementSibling.matches('[data-focus-ring]') ? this.nextElementSibling : null
  for (const element of [this, layer].filter(Boolean)) {
    const style = getComputedStyle(element)
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) rings.push(rgba(style.outlineColor))
    const shadow = /^(rgba?\\([^)]*\\))\\s+0px\\s+0px\\s+0px\\s+([\\d.]+)px/.exec(style.boxShadow)
    if (shadow && parseFloat(shadow[2]) >= 2) rings.push(rgba(shadow[1]))
  }
  return Math.max(0, ...rings.filter((c) => c.length < 4 || c[3] > 0).map((c) => ratio(c.slice(0, 3), background)))
}`

import fs from 'node:fs'
import path from 'node:path'

import type { Locator, Page } from 'playwright-core'

import { ARTIFACTS_DIR, slug } from './artifacts'
import { decodePng, type Pixels } from './png'
import { findOnceSettled } from './settle'

/** The app's text faces (src/platform/fonts, packages/ui fonts) and icon faces. */
const TEXT_FACE = /^Rawline-/
const ICON_FACE = /^FontAwesome/
/** The largest style of the app's text scale (src/common/typography: H1 and Body6). */
const LARGEST_APP_TEXT_PX = 20
/** Screens of the kit's component catalogue, whose display sizes are the kit's own. */
const CATALOGUE_SCREENS = ['Storybook']
const MIN_TARGET_PX = 24
const MIN_ICON_CONTRAST = 3

/** Controls smaller than 24 × 24 px whose size the design gives, by accessible name. */
export const SMALL_TARGETS_BY_DESIGN: { name: RegExp; why: string }[] = [
  { name: /^Ir para a tela \d+$/, why: 'onboarding page dots; "Próximo" and the swipe reach the same pages' },
]

/** Texts larger than the app's largest style whose size the design gives, by their text. */
export const LARGE_TEXTS_BY_DESIGN: { text: RegExp; why: string }[] = [
  { text: /^Clique no botão/, why: "the empty state of an appeal's attachments is drawn at 22 px" },
]

type Rect = { left: number; top: number; right: number; bottom: number }

export type LayoutProblem = {
  check:
    | 'overflow'
    | 'broken word'
    | 'overlap'
    | 'font'
    | 'text size'
    | 'target size'
    | 'icon contrast'
    | 'covered control'
    | 'drawn text'
    | 'narrow band'
    | 'cut by edge'
    | 'text at edge'
    | 'message size'
    | 'double outline'
    | 'clipped'
    | 'covered text'
  element: string
  detail: string
  box: Rect
}

/** An icon to measure: its control, its box, and the colour it is drawn in (`rgb(…)`). */
type IconProbe = { probe: string; element: string; box: Rect; color: string }

type Scan = { screen: string; problems: LayoutProblem[]; icons: IconProbe[] }

type ScanOptions = {
  textFace: string
  iconFace: string
  largestTextPx: number
  catalogueScreens: string[]
  minTargetPx: number
  smallTargets: string[]
  largeTexts: string[]
  /** Elements a person must see (those a journey looks at), whatever their text. */
  seenSelector?: string
}

/*
 * Runs inside the page, so it stays plain: no async, no classes, no array destructuring, no helpers of this file
 * (the test transpiler would replace them with imports the page does not have).
 */
function scanScreen(options: ScanOptions): Scan {
  const MAX_GLYPH_PX = 48
  const textFace = new RegExp(options.textFace)
  const iconFace = new RegExp(options.iconFace)
  const vw = window.innerWidth
  const vh = window.innerHeight
  const problems: LayoutProblem[] = []

  const rectOf = (r: DOMRect | Rect): Rect => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom })
  const intersect = (a: Rect, b: Rect): Rect | null => {
    const r = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    }
    return r.right - r.left > 0.5 && r.bottom - r.top > 0.5 ? r : null
  }
  const union = (rects: Rect[]): Rect =>
    rects.reduce((a, b) => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    }))
  const round = (r: Rect): Rect => ({
    left: Math.round(r.left),
    top: Math.round(r.top),
    right: Math.round(r.right),
    bottom: Math.round(r.bottom),
  })
  const alphaOf = (color: string) => {
    const match = /rgba?\(([^)]+)\)/.exec(color)
    if (!match) return color === 'transparent' ? 0 : 1
    const parts = match[1].split(/[,\s/]+/).filter(Boolean)
    return parts.length > 3 ? parseFloat(parts[3]) : 1
  }
  const directText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .replace(/\s+/g, ' ')
      .trim()
  const firstFamily = (style: CSSStyleDeclaration) =>
    style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '')
  const isIconText = (element: Element) => iconFace.test(firstFamily(getComputedStyle(element)))

  // Hidden, aria-hidden, inert or transparent elements are not on show.
  const onShow = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"], [inert]')

  // The part of a box that is not clipped by the viewport or an ancestor that hides or scrolls its overflow.
  const clipOf = (element: Element): Rect | null => {
    let clip: Rect | null = { left: 0, top: 0, right: vw, bottom: vh }
    for (let parent = element.parentElement; parent && clip; parent = parent.parentElement) {
      const style = getComputedStyle(parent)
      const box = parent.getBoundingClientRect()
      if (style.overflowX !== 'visible') clip = intersect(clip, { ...clip, left: box.left, right: box.right })
      if (clip && style.overflowY !== 'visible')
        clip = intersect(clip, { ...clip, top: box.top, bottom: box.bottom })
    }
    return clip
  }
  const scrollsSideways = (element: Element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const overflow = getComputedStyle(parent).overflowX
      if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollWidth > parent.clientWidth + 1)
        return true
    }
    return false
  }

  // Whether something painted (a background, an image, a shape) lies over the element at that point.
  const paints = (element: Element) => {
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
  const uncovered = (element: Element, rects: Rect[]) =>
    rects.some((r) =>
      [0.5, 0.2, 0.8].some((f) =>
        uncoveredAt(element, r.left + (r.right - r.left) * f, (r.top + r.bottom) / 2),
      ),
    )

  const nameOf = (element: Element, text?: string) => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase()
    const name = (element.getAttribute('aria-label') ?? text ?? element.textContent ?? '').trim().slice(0, 80)
    return `${role} "${name}"`
  }

  const controlSelector =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"], [role="combobox"]'
  const isOperable = (element: Element) =>
    element.getAttribute('aria-disabled') !== 'true' && !(element as HTMLButtonElement).disabled

  // Controls whose centre takes a press for another element, looked at with the page's own pointer rules: a
  // layer that lets presses through covers nothing. While a menu or a modal is open, it covers the screen under
  // it by design.
  const layerSelector =
    '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [role="menu"], [role="listbox"]'
  // A layer over the whole screen that dims it (a guided tour's backdrop) holds the screen the same way.
  const screenWide = Array.from(document.body.querySelectorAll('*')).filter((element) => {
    if (!/^(absolute|fixed)$/.test(getComputedStyle(element).position) || !onShow(element)) return false
    const box = element.getBoundingClientRect()
    if (box.width < vw * 0.95 || box.height < vh * 0.95) return false
    return [element, ...Array.from(element.querySelectorAll('*'))].some((part) => {
      const alpha = alphaOf(getComputedStyle(part).backgroundColor)
      return alpha >= 0.2 && alpha < 0.95
    })
  })
  // The innermost: a screen laid out as a layer of its own (a navigator's card) holds the veil, it is none.
  const veils = screenWide.filter((element) =>
    screenWide.every((other) => other === element || !element.contains(other)),
  )
  const isLayerOpen = veils.length > 0 || Array.from(document.querySelectorAll(layerSelector)).some(onShow)
  const inLayer = (element: Element) =>
    !!element.closest(layerSelector) || veils.some((veil) => veil.contains(element))
  const coveredAtCentre: { element: Element; box: Rect; hit: Element }[] = []
  for (const element of Array.from(document.body.querySelectorAll(controlSelector))) {
    if (!onShow(element) || !isOperable(element) || getComputedStyle(element).pointerEvents === 'none')
      continue
    if (isLayerOpen && !inLayer(element)) continue
    const box = rectOf(element.getBoundingClientRect())
    if (box.right - box.left < 1 || box.bottom - box.top < 1) continue
    const x = (box.left + box.right) / 2
    const y = (box.top + box.bottom) / 2
    const clip = clipOf(element)
    if (!clip || x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) continue
    const hit = document.elementFromPoint(x, y)
    if (!hit || hit === element || element.contains(hit) || hit.contains(element)) continue
    coveredAtCentre.push({ element, box, hit })
  }
  // A notice that floats over the content and can be closed ("Fechar …"): the layer it is drawn in.
  const dismissibleNotice = (hit: Element) => {
    for (let e: Element | null = hit; e && e !== document.body; e = e.parentElement) {
      if (!/^(absolute|fixed)$/.test(getComputedStyle(e).position)) continue
      const closes = Array.from(e.querySelectorAll(controlSelector)).some((control) =>
        /^Fechar\b/i.test(control.getAttribute('aria-label') ?? ''),
      )
      if (closes) return true
    }
    return false
  }

  // Layers floating over the content that let presses through (a row holding a transient notice).
  const passThrough = Array.from(document.body.querySelectorAll('*')).filter((element) => {
    const style = getComputedStyle(element)
    return style.pointerEvents === 'none' && /^(absolute|fixed)$/.test(style.position)
  })

  // Every check sees pointer-less layers (overlays, labels) as the eye does.
  const sheet = document.createElement('style')
  sheet.textContent = '* { pointer-events: auto !important; }'
  document.head.appendChild(sheet)
  try {
    const all = Array.from(document.body.querySelectorAll('*'))
    const shown = all.filter(onShow)
    const loadedFaces = new Set<string>()
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loadedFaces.add(face.family.replace(/^["']|["']$/g, ''))
    })

    const isHeading = (element: Element) =>
      element.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element.tagName)
    // The screen's name: its topmost heading on show, else the selected tab.
    const heading = shown
      .filter(isHeading)
      .map((element) => ({ element, top: element.getBoundingClientRect().top }))
      .filter(({ top }) => top >= 0 && top < vh)
      .sort((x, y) => x.top - y.top)[0]?.element
    const tab = document.querySelector('[role="tab"][aria-selected="true"]')
    const screen =
      (heading?.getAttribute('aria-label') ?? heading?.textContent ?? '').trim() ||
      tab?.getAttribute('aria-label') ||
      document.title
    const isCatalogue = options.catalogueScreens.includes(screen)

    // Texts on show: the lines their characters occupy, as drawn.
    type Text = {
      element: Element
      text: string
      lines: Rect[]
      ink: Rect
      clip: Rect
      ownBackground: boolean
    }
    const texts: Text[] = []
    for (const element of shown) {
      if (element.closest('svg') || /^(SCRIPT|STYLE|NOSCRIPT|TEXTAREA|SELECT)$/.test(element.tagName))
        continue
      const text = directText(element)
      if (!text || isIconText(element)) continue
      const clip = clipOf(element)
      if (!clip) continue
      const lines: Rect[] = []
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        for (const r of Array.from(range.getClientRects()))
          if (r.width > 0.5 && r.height > 0.5) lines.push(rectOf(r))
      }
      const visible = lines.map((line) => intersect(line, clip)).filter((line): line is Rect => !!line)
      if (visible.length === 0 || !uncovered(element, visible)) continue
      let ownBackground = false
      for (let e: Element | null = element, i = 0; e && i < 3 && !ownBackground; e = e.parentElement, i++) {
        ownBackground = alphaOf(getComputedStyle(e).backgroundColor) >= 0.3
        if (e.getBoundingClientRect().width > element.getBoundingClientRect().width + 24) break
      }
      texts.push({ element, text, lines: visible, ink: union(lines), clip, ownBackground })
    }

    for (const { element, text, ink, lines } of texts) {
      const style = getComputedStyle(element)
      const what = nameOf(element, text)
      const family = firstFamily(style)
      if (!textFace.test(family)) {
        problems.push({
          check: 'font',
          element: what,
          detail: `drawn in "${family}", not an app face`,
          box: round(ink),
        })
      } else if (!loadedFaces.has(family)) {
        problems.push({
          check: 'font',
          element: what,
          detail: `face "${family}" is not loaded: drawn in the fallback`,
          box: round(ink),
        })
      }
      const size = parseFloat(style.fontSize)
      const largeByDesign = options.largeTexts.some((source) => new RegExp(source).test(text))
      if (!isCatalogue && !largeByDesign && size > options.largestTextPx + 0.5) {
        problems.push({
          check: 'text size',
          element: what,
          detail: `${size}px, larger than the app's largest style (${options.largestTextPx}px)`,
          box: round(ink),
        })
      }

      // Horizontal overflow: past its own box (unless ellipsised), past a clipping ancestor, past the screen.
      const box = rectOf(element.getBoundingClientRect())
      const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible'
      const drawn = ellipsis
        ? { ...ink, left: Math.max(ink.left, box.left), right: Math.min(ink.right, box.right) }
        : ink
      const past = Math.max(box.left - drawn.left, drawn.right - box.right)
      const clip = clipOf(element) ?? drawn
      const screenEdge = { left: 0, top: 0, right: vw, bottom: vh }
      // The nearest ancestor a person sees as the text's container: one that draws a background or a border.
      let frame: Rect | undefined
      for (
        let parent = element.parentElement;
        parent && parent !== document.body && !frame;
        parent = parent.parentElement
      ) {
        const look = getComputedStyle(parent)
        const drawsBorder = ['Left', 'Right'].some(
          (side) =>
            parseFloat(look.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            alphaOf(look.getPropertyValue(`border-${side.toLowerCase()}-color`)) > 0.1,
        )
        if (drawsBorder || alphaOf(look.backgroundColor) >= 0.3 || look.backgroundImage !== 'none')
          frame = rectOf(parent.getBoundingClientRect())
      }
      const pastFrame = frame ? Math.max(frame.left - drawn.left, drawn.right - frame.right) : 0
      if (past > Math.max(4, size / 2)) {
        problems.push({
          check: 'overflow',
          element: what,
          detail: `text runs ${Math.round(past)}px past its box`,
          box: round(drawn),
        })
      } else if (pastFrame > 1.5) {
        problems.push({
          check: 'overflow',
          element: what,
          detail: `text runs ${Math.round(pastFrame)}px out of its container`,
          box: round(drawn),
        })
      } else if (!scrollsSideways(element) && (drawn.left < -1 || drawn.right > vw + 1)) {
        problems.push({
          check: 'overflow',
          element: what,
          detail: 'text runs past the edge of the screen',
          box: round(intersect(drawn, screenEdge) ?? drawn),
        })
      } else if (
        !scrollsSideways(element) &&
        (drawn.left < clip.left - 1.5 || drawn.right > clip.right + 1.5)
      ) {
        problems.push({
          check: 'overflow',
          element: what,
          detail: 'text is cut off by its container',
          box: round(drawn),
        })
      }

      // A word (letters only, as a person reads one) whose letters sit on more than one line.
      if (lines.length > 1) {
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE) continue
          const content = node.textContent ?? ''
          let broken: string | undefined
          for (const token of content.matchAll(/[\p{L}\p{M}]{2,24}/gu)) {
            const start = token.index ?? 0
            const end = start + token[0].length
            // Only words as a person reads them: an address, a code or a number may break anywhere.
            const chunkStart = content.slice(0, start).search(/\S*$/)
            const chunkEnd = end + content.slice(end).search(/\s|$/)
            if (/[\d/\\@_=&#%]|\.\w/.test(content.slice(chunkStart, chunkEnd))) continue
            const range = document.createRange()
            range.setStart(node, start)
            range.setEnd(node, end)
            const tops = Array.from(range.getClientRects())
              .filter((r) => r.width > 0.5)
              .map((r) => r.top)
            if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) {
              broken = token[0]
              break
            }
          }
          if (broken) {
            problems.push({
              check: 'broken word',
              element: what,
              detail: `the word "${broken}" is broken across lines`,
              box: round(ink),
            })
            break
          }
        }
      }
    }

    // The screen's largest heading on show, scrolled into view or not, sets the largest size of a plain message
    // (a sentence that is no heading or control): a title scrolled away leaves only footnote headings in view.
    const sizeOf = (element: Element) => parseFloat(getComputedStyle(element).fontSize)
    const headingSizes = shown
      .filter(isHeading)
      .flatMap((element) => [element, ...Array.from(element.querySelectorAll('*')).filter(onShow)])
      .map(sizeOf)
    const headingSize = headingSizes.length > 0 ? Math.max(...headingSizes) : undefined
    const headingSelector = '[role="heading"], h1, h2, h3, h4, h5, h6'
    for (const { element, text, lines, ink } of texts) {
      if (scrollsSideways(element)) continue
      const what = nameOf(element, text)
      const left = Math.min(...lines.map((line) => line.left))
      if (left < 1 && ink.left > -1) {
        problems.push({
          check: 'text at edge',
          element: what,
          detail: 'text starts at the edge of the screen, with no margin',
          box: round(ink),
        })
      }
      const size = sizeOf(element)
      const isPlainMessage =
        !element.closest(headingSelector) &&
        !element.closest(controlSelector) &&
        !/\d/.test(text) &&
        /[\p{L}]{2,}\s+[\p{L}]{2,}.*[.!?]$/u.test(text)
      if (headingSize !== undefined && isPlainMessage && size > headingSize + 0.5) {
        problems.push({
          check: 'message size',
          element: what,
          detail: `${size}px, larger than the screen's heading (${headingSize}px)`,
          box: round(ink),
        })
      }
    }

    // Texts drawn in SVG: in an app face, and money written as the app writes it (thousands with a dot).
    const defaultFamily = firstFamily(getComputedStyle(document.documentElement))
    for (const element of shown) {
      if (!(element instanceof SVGTextElement)) continue
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim()
      const clip = clipOf(element)
      const box = rectOf(element.getBoundingClientRect())
      if (!text || !clip || !intersect(box, clip)) continue
      // A glyph-sized drawing (a bank's logo, an icon) keeps the lettering of its artwork.
      const drawing = rectOf((element.ownerSVGElement ?? element).getBoundingClientRect())
      if (drawing.right - drawing.left <= MAX_GLYPH_PX && drawing.bottom - drawing.top <= MAX_GLYPH_PX)
        continue
      const what = nameOf(element, text)
      const family = firstFamily(getComputedStyle(element))
      // Artwork may letter in a face of its own; text that names no face falls to the browser's default.
      if (family === defaultFamily || (textFace.test(family) && !loadedFaces.has(family))) {
        problems.push({
          check: 'drawn text',
          element: what,
          detail: `text in a drawing is in "${family}", not a loaded app face`,
          box: round(box),
        })
      }
      const money = /R\$\s*-?\d{4,}/.exec(text)
      if (money) {
        problems.push({
          check: 'drawn text',
          element: what,
          detail: `money "${money[0]}" is written without the thousands dot`,
          box: round(box),
        })
      }
    }

    // The screen's header: the band drawn behind its heading, near the top. A band narrower than the screen, with
    // another colour beside it, shows as a card or a strip instead of the header.
    const rgbOf = (color: string) =>
      (/rgba?\(([^)]+)\)/.exec(color)?.[1] ?? '255 255 255')
        .split(/[,\s/]+/)
        .slice(0, 3)
        .map(Number)
    const sameColour = (a: string, b: string) => {
      const x = rgbOf(a)
      const y = rgbOf(b)
      return x.every((channel, i) => Math.abs(channel - y[i]) <= 2)
    }
    const backgroundAt = (x: number, y: number, except: Element) => {
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === except || except.contains(hit)) continue
        const color = getComputedStyle(hit).backgroundColor
        if (alphaOf(color) >= 0.5) return color
      }
      return 'rgb(255, 255, 255)'
    }
    let band: Element | null = heading ?? null
    while (band && band !== document.body && alphaOf(getComputedStyle(band).backgroundColor) < 0.5)
      band = band.parentElement
    if (band && band !== document.body) {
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
        problems.push({
          check: 'narrow band',
          element: nameOf(band, screen),
          detail: `the header band is ${Math.round(box.right - box.left)}px wide on a ${vw}px screen, on another colour`,
          box: round(box),
        })
      }
    }

    // A notice may float over the content, never over the header's controls.
    const headerBottom = Math.max(
      heading?.getBoundingClientRect().bottom ?? 0,
      band && band !== document.body ? band.getBoundingClientRect().bottom : 0,
    )
    for (const { element, box, hit } of coveredAtCentre) {
      if ((box.top + box.bottom) / 2 > headerBottom && dismissibleNotice(hit)) continue
      problems.push({
        check: 'covered control',
        element: nameOf(element),
        detail: `a press on its centre reaches ${nameOf(hit)} instead`,
        box: round(box),
      })
    }

    // What a person must be able to read: the screen's messages (sentences), its controls and what the journey
    // looks at. At its centre, an ancestor may hide it where no scrolling brings it in (an overflow that is
    // hidden, a scroll box too small to show it), or a layer be painted over it.
    type Sight = { seen: true } | { seen: false; clippedBy?: Element; coveredBy?: Element }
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
    const isMessage = (element: Element) =>
      /[\p{L}]{2,}\s+[\p{L}]{2,}.*[.!?]$/u.test(directText(element)) &&
      !element.closest('svg') &&
      !element.closest(controlSelector) &&
      !isIconText(element)
    const mustSee = options.seenSelector
      ? new Set(Array.from(document.querySelectorAll(options.seenSelector)))
      : new Set<Element>()
    for (const element of shown) {
      const isSeenTarget = mustSee.has(element)
      const isControl = element.matches(controlSelector)
      if (!isSeenTarget && !isControl && !isMessage(element)) continue
      const box = rectOf(element.getBoundingClientRect())
      if (box.right - box.left < 1 || box.bottom - box.top < 1) continue
      const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 }
      const inView = centre.x >= 0 && centre.x <= vw && centre.y >= 0 && centre.y <= vh
      if (!inView) {
        if (isSeenTarget) {
          problems.push({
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
      const sight = sightOf(element, box)
      if (sight.seen) continue
      if (sight.clippedBy) {
        const area = sight.clippedBy.getBoundingClientRect()
        const size = `${Math.round(area.width)} × ${Math.round(area.height)} px`
        problems.push({
          check: 'clipped',
          element: nameOf(element),
          detail: `its centre is cut away by an ancestor ${sight.clippedBy.tagName.toLowerCase()} of ${size} that no scrolling opens`,
          box: round(box),
        })
      } else if (sight.coveredBy && !isControl) {
        const notice = sight.coveredBy
        const floats = dismissibleNotice(notice) || passThrough.some((layer) => layer.contains(notice))
        if (!isSeenTarget && centre.y > headerBottom && floats) continue
        problems.push({
          check: 'covered text',
          element: nameOf(element),
          detail: `at its centre the screen shows ${nameOf(sight.coveredBy)} over it`,
          box: round(box),
        })
      }
    }

    // Controls on show, with the text boxes of the fields (their value or placeholder).
    type Control = { element: Element; box: Rect; name: string }
    const controls: Control[] = []
    for (const element of shown) {
      if (!element.matches(controlSelector)) continue
      const box = rectOf(element.getBoundingClientRect())
      const clip = clipOf(element)
      const visible = clip && intersect(box, clip)
      if (!visible || !uncovered(element, [visible])) continue
      controls.push({ element, box, name: nameOf(element) })
    }
    // A control cut by the edge of the screen where nothing scrolls to bring the rest of it in.
    const revealsBy = (element: Element, side: 'top' | 'bottom' | 'left' | 'right') => {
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
        if (
          parent !== document.documentElement &&
          parent !== document.body &&
          scrolls(overflow) &&
          room(parent)
        )
          return true
      }
      // The page itself scrolls only where neither the root nor the body hides its overflow.
      const pageScrolls = [document.documentElement, document.body].every(
        (e) => !/^(hidden|clip)$/.test(getComputedStyle(e)[vertical ? 'overflowY' : 'overflowX']),
      )
      return !fixed && pageScrolls && !!document.scrollingElement && room(document.scrollingElement)
    }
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
      problems.push({
        check: 'cut by edge',
        element: name,
        detail: `${Math.round(cut[1])}px of it lie past the ${cut[0]} edge of the screen, out of reach`,
        box: round(intersect(box, { left: 0, top: 0, right: vw, bottom: vh }) ?? box),
      })
    }
    type FieldText = { element: Element; text: string; line: Rect }
    const fieldTexts: FieldText[] = []
    const measure = document.createElement('canvas').getContext('2d')
    for (const { element, box } of controls) {
      if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) || !measure)
        continue
      if (/^(checkbox|radio|range|color|file|submit|button|image)$/.test(element.type)) continue
      const text = element.value || element.placeholder
      if (!text) continue
      const style = getComputedStyle(element)
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      const padLeft = parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth)
      const padRight = parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth)
      const padTop = parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth)
      const padBottom = parseFloat(style.paddingBottom) + parseFloat(style.borderBottomWidth)
      const height = parseFloat(style.fontSize) * 1.15
      const middle =
        element instanceof HTMLTextAreaElement
          ? box.top + padTop + height / 2
          : (box.top + padTop + box.bottom - padBottom) / 2
      const left = box.left + padLeft
      const right = Math.min(left + measure.measureText(text).width, box.right - padRight)
      if (right - left < 1) continue
      fieldTexts.push({
        element,
        text,
        line: { left, right, top: middle - height / 2, bottom: middle + height / 2 },
      })
      const family = firstFamily(style)
      if (!textFace.test(family)) {
        problems.push({
          check: 'font',
          element: nameOf(element, text),
          detail: `field text drawn in "${family}", not an app face`,
          box: round(box),
        })
      }
    }

    // Two texts drawn over each other, or a text over a field's text, an icon or a control's surface.
    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a)
    const overlapOf = (a: Rect, b: Rect, share: number) => {
      const r = intersect(a, b)
      if (!r || r.right - r.left < 3) return null
      const minHeight = Math.min(a.bottom - a.top, b.bottom - b.top)
      return r.bottom - r.top >= Math.max(2, share * minHeight) ? r : null
    }
    // Something opaque between the two where they cross (a header over scrolled content): nothing drawn over the
    // lower one there. The upper one's own background counts: it hides what lies beneath.
    const paintedBetween = (a: Element, b: Element, at: Rect) => {
      const stack = document.elementsFromPoint((at.left + at.right) / 2, (at.top + at.bottom) / 2)
      const ia = stack.findIndex((e) => e === a || a.contains(e))
      const ib = stack.findIndex((e) => e === b || b.contains(e))
      if (ia < 0 || ib < 0) return true
      const upper = ia < ib ? a : b
      const lower = ia < ib ? b : a
      if (paints(upper)) return true
      return stack
        .slice(Math.min(ia, ib) + 1, Math.max(ia, ib))
        .some((e) => !upper.contains(e) && !e.contains(lower) && e !== lower && paints(e))
    }
    const reported = new Set<Element>()
    const flagOverlap = (element: Element, text: string, other: string, at: Rect) => {
      if (reported.has(element)) return
      reported.add(element)
      problems.push({
        check: 'overlap',
        element: nameOf(element, text),
        detail: `drawn over ${other}`,
        box: round(at),
      })
    }
    for (let i = 0; i < texts.length; i++) {
      const a = texts[i]
      for (let j = i + 1; j < texts.length; j++) {
        const b = texts[j]
        if (related(a.element, b.element) || !intersect(a.ink, b.ink)) continue
        for (const la of a.lines) {
          const hit = b.lines.map((lb) => overlapOf(la, lb, 0.3)).find(Boolean)
          if (hit && !paintedBetween(a.element, b.element, hit)) {
            flagOverlap(a.element, a.text, `the text "${b.text.slice(0, 60)}"`, hit)
            break
          }
        }
      }
      for (const field of fieldTexts) {
        const hit = a.lines.map((line) => overlapOf(line, field.line, 0.3)).find(Boolean)
        if (hit && !related(a.element, field.element))
          flagOverlap(a.element, a.text, `the field text "${field.text.slice(0, 60)}"`, hit)
      }
      for (const control of controls) {
        if (
          related(a.element, control.element) ||
          control.element.matches('input, textarea, select') ||
          a.ownBackground
        )
          continue
        if (alphaOf(getComputedStyle(control.element).backgroundColor) < 0.3) continue
        const hit = a.lines.map((line) => overlapOf(line, control.box, 0.5)).find(Boolean)
        if (!hit) continue
        // Drawn over the control only when the text is the one on top there, with nothing opaque in between.
        const stack = document.elementsFromPoint((hit.left + hit.right) / 2, (hit.top + hit.bottom) / 2)
        const textAt = stack.findIndex((e) => e === a.element || a.element.contains(e))
        const controlAt = stack.findIndex((e) => e === control.element || control.element.contains(e))
        if (textAt >= 0 && controlAt > textAt && !paintedBetween(a.element, control.element, hit)) {
          flagOverlap(a.element, a.text, `the control ${control.name}`, hit)
        }
      }
    }

    // Targets under 24 × 24 px: fine inline in a text, by design (allow-list), or with room around them.
    const smallTargets = options.smallTargets.map((source) => new RegExp(source))
    const operable = controls.filter(({ element }) => isOperable(element))
    const small = (box: Rect) =>
      box.right - box.left < options.minTargetPx - 0.5 || box.bottom - box.top < options.minTargetPx - 0.5
    const centre = (box: Rect) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 })
    const circleMeets = (c: { x: number; y: number }, box: Rect) => {
      const dx = Math.max(box.left - c.x, 0, c.x - box.right)
      const dy = Math.max(box.top - c.y, 0, c.y - box.bottom)
      return dx * dx + dy * dy < (options.minTargetPx / 2) ** 2
    }
    for (const control of operable) {
      const { element, box } = control
      if (!small(box)) continue
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()
      if (smallTargets.some((pattern) => pattern.test(name))) continue
      const parent = element.parentElement
      const inline =
        getComputedStyle(element).display.startsWith('inline') || (parent && directText(parent) !== '')
      if (inline) continue
      const c = centre(box)
      const crowded = operable.some((other) => {
        if (related(other.element, element)) return false
        if (circleMeets(c, other.box)) return true
        const o = centre(other.box)
        return small(other.box) && Math.hypot(o.x - c.x, o.y - c.y) < options.minTargetPx
      })
      if (crowded) {
        const size = `${Math.round(box.right - box.left)} × ${Math.round(box.bottom - box.top)} px`
        problems.push({
          check: 'target size',
          element: control.name,
          detail: `target ${size}, under 24 × 24 px and crowded`,
          box: round(box),
        })
      }
    }

    // Controls drawn as a glyph only (an arrow, a cross): their icons, for the contrast measured on the pixels.
    const icons: IconProbe[] = []
    for (const { element, name } of operable) {
      if (element.matches('input, textarea, select')) continue
      const inside = Array.from(element.querySelectorAll('*')).concat(element)
      const hasWords = inside.some(
        (e) =>
          directText(e) !== '' &&
          !isIconText(e) &&
          !e.closest('svg') &&
          e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
      if (hasWords) continue
      for (const icon of inside) {
        const isGlyph =
          (icon instanceof SVGSVGElement && !icon.parentElement?.closest('svg')) ||
          (directText(icon) !== '' && isIconText(icon))
        if (!isGlyph || !icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
        const box = rectOf(icon.getBoundingClientRect())
        // A glyph, not an illustration: a banner's picture is no icon.
        if (box.right - box.left > MAX_GLYPH_PX || box.bottom - box.top > MAX_GLYPH_PX) continue
        const clip = clipOf(icon)
        const visible = clip && intersect(box, clip)
        if (!visible) continue
        const shape =
          icon instanceof SVGSVGElement
            ? icon.querySelector('path, circle, rect, polygon, ellipse, line, polyline')
            : null
        const look = getComputedStyle(shape ?? icon)
        const color = !shape
          ? look.color
          : look.fill !== 'none' && alphaOf(look.fill) > 0
            ? look.fill
            : look.stroke
        const probe = String(icons.length)
        icon.setAttribute('data-layout-probe', probe)
        icons.push({ probe, element: name, box: visible, color })
      }
    }
    // The focused text field drawn with two rings: the focus outline and a border in another colour.
    const focused = document.activeElement
    if (
      (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) &&
      !/^(checkbox|radio|range|color|file|submit|button|image)$/.test(focused.type) &&
      onShow(focused)
    ) {
      const look = getComputedStyle(focused)
      const ring = look.outlineColor
      if (look.outlineStyle !== 'none' && parseFloat(look.outlineWidth) > 0 && alphaOf(ring) > 0.1) {
        const field = rectOf(focused.getBoundingClientRect())
        const near = (r: Rect) =>
          Math.max(field.left - r.left, field.top - r.top, r.right - field.right, r.bottom - field.bottom) <=
          12
        let frame: Element | null = focused
        for (let i = 0; frame && i < 4 && near(rectOf(frame.getBoundingClientRect())); i++) {
          const border = getComputedStyle(frame)
          const other = ['top', 'right', 'bottom', 'left']
            .map((side) => ({
              width: parseFloat(border.getPropertyValue(`border-${side}-width`)),
              color: border.getPropertyValue(`border-${side}-color`),
            }))
            .find(({ width, color }) => width > 0 && alphaOf(color) > 0.1 && !sameColour(color, ring))
          if (other) {
            problems.push({
              check: 'double outline',
              element: nameOf(focused),
              detail: `focused with an outline in ${ring} around a border in ${other.color}`,
              box: round(field),
            })
            break
          }
          frame = frame.parentElement
        }
      }
    }
    return { screen, problems, icons }
  } finally {
    sheet.remove()
  }
}

const luminance = (rgba: Uint8Array, i: number) => {
  const channel = (value: number) => {
    const c = value / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * channel(rgba[i]) + 0.7152 * channel(rgba[i + 1]) + 0.0722 * channel(rgba[i + 2])
}
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)

const parseRgb = (color: string) =>
  (/rgba?\(([^)]+)\)/.exec(color)?.[1] ?? '0 0 0').split(/[,\s/]+/).map(Number)

/**
 * The contrast of a glyph against what lies behind it, from three shots of its box: drawn, hidden, drawn again.
 * The glyph's pixels are those that change when it is hidden (and stay put between the two drawn shots); its
 * colour is its most changed pixel, the background the median of the same pixels without it. When no pixel
 * changes, the glyph's own colour is compared with the median of the box without it: a glyph drawn in the colour
 * of its background (white on white) is invisible, one in another colour is covered by something else (no fault).
 */
function glyphContrast(drawn: Pixels, hidden: Pixels, again: Pixels, color: string): number | undefined {
  const { rgba } = drawn
  const changed: number[] = []
  let core = -1
  let coreDiff = 0
  for (let i = 0; i < rgba.length; i += 4) {
    const diff = Math.max(...[0, 1, 2].map((c) => Math.abs(rgba[i + c] - hidden.rgba[i + c])))
    const steady = [0, 1, 2].every((c) => Math.abs(rgba[i + c] - again.rgba[i + c]) < 8)
    if (diff < 24 || !steady) continue
    changed.push(i)
    if (diff > coreDiff) [core, coreDiff] = [i, diff]
  }
  const median = (indices: number[]) =>
    indices.map((i) => luminance(hidden.rgba, i)).sort((a, b) => a - b)[Math.floor(indices.length / 2)]
  if (core >= 0) return ratio(luminance(rgba, core), median(changed))
  const everyPixel = Array.from({ length: rgba.length / 4 }, (_, n) => n * 4)
  const contrast = ratio(luminance(Uint8Array.from(parseRgb(color).slice(0, 3)), 0), median(everyPixel))
  return contrast < MIN_ICON_CONTRAST ? contrast : undefined
}

async function measureIcons(page: Page, icons: IconProbe[]): Promise<LayoutProblem[]> {
  const problems: LayoutProblem[] = []
  const viewport = page.viewportSize() ?? { width: 390, height: 844 }
  const setHidden = (probe: string, hidden: boolean) =>
    page.evaluate(
      (target) => {
        const icon = document.querySelector(`[data-layout-probe="${target.probe}"]`) as HTMLElement | null
        if (icon) icon.style.visibility = target.hidden ? 'hidden' : ''
      },
      { probe, hidden },
    )
  try {
    for (const { probe, element, box, color } of icons) {
      const x = Math.max(0, Math.floor(box.left))
      const y = Math.max(0, Math.floor(box.top))
      const clip = {
        x,
        y,
        width: Math.min(viewport.width, Math.ceil(box.right)) - x,
        height: Math.min(viewport.height, Math.ceil(box.bottom)) - y,
      }
      if (clip.width < 2 || clip.height < 2) continue
      const shot = async () => decodePng(await page.screenshot({ clip, animations: 'disabled' }))
      const drawn = await shot()
      await setHidden(probe, true)
      const hidden = await shot()
      await setHidden(probe, false)
      const contrast = glyphContrast(drawn, hidden, await shot(), color)
      if (contrast !== undefined && contrast < MIN_ICON_CONTRAST) {
        const detail = `its glyph has ${contrast.toFixed(2)}:1 contrast against what is behind it (needs ${MIN_ICON_CONTRAST}:1)`
        problems.push({ check: 'icon contrast', element, detail, box })
      }
    }
  } finally {
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-layout-probe]')
        .forEach((icon) => icon.removeAttribute('data-layout-probe')),
    )
  }
  return problems
}

export type LayoutReport = { screen: string; problems: LayoutProblem[] }

const SEEN_ATTRIBUTE = 'data-layout-seen'

export type LayoutOptions = {
  /** What a person must see on the screen. */
  seen?: Locator
  /** Whether icon contrast is measured, on screenshots (about 0.4 s an icon); true unless told. */
  icons?: boolean
}

/** What the layout checks find on the screen on show. */
export async function findLayoutProblems(
  page: Page,
  { seen, icons: measuresIcons = true }: LayoutOptions = {},
): Promise<LayoutReport> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  // Marked at each look: a screen that draws the element anew drops the mark.
  if (seen)
    await seen.evaluateAll(
      (elements, name) => elements.forEach((e) => e.setAttribute(name, '')),
      SEEN_ATTRIBUTE,
    )
  const options: ScanOptions = {
    textFace: TEXT_FACE.source,
    iconFace: ICON_FACE.source,
    largestTextPx: LARGEST_APP_TEXT_PX,
    catalogueScreens: CATALOGUE_SCREENS,
    minTargetPx: MIN_TARGET_PX,
    smallTargets: SMALL_TARGETS_BY_DESIGN.map(({ name }) => name.source),
    largeTexts: LARGE_TEXTS_BY_DESIGN.map(({ text }) => text.source),
    seenSelector: seen ? `[${SEEN_ATTRIBUTE}]` : undefined,
  }
  const { screen, problems, icons } = await page
    .evaluate(scanScreen, options)
    .finally(() =>
      page.evaluate(
        (name) => document.querySelectorAll(`[${name}]`).forEach((e) => e.removeAttribute(name)),
        SEEN_ATTRIBUTE,
      ),
    )
  return { screen, problems: [...problems, ...(measuresIcons ? await measureIcons(page, icons) : [])] }
}

export const formatProblem = (screen: string, { check, element, detail }: LayoutProblem) =>
  `[${check}] on "${screen}": ${element}: ${detail}`

/** A screenshot of the screen with the problems framed in red, in the artifacts folder; answers its path. */
export async function saveMarkedScreenshot(
  page: Page,
  name: string[],
  problems: LayoutProblem[],
): Promise<string> {
  const file = path.join(ARTIFACTS_DIR, `${name.map(slug).join('--')}.png`)
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true })
  await page.evaluate(
    (boxes) => {
      const layer = document.createElement('div')
      layer.id = 'layout-problems'
      layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647'
      for (const box of boxes) {
        const frame = document.createElement('div')
        frame.style.cssText = `position:absolute;left:${box.left - 2}px;top:${box.top - 2}px;width:${box.right - box.left + 4}px;height:${box.bottom - box.top + 4}px;outline:2px solid red`
        layer.appendChild(frame)
      }
      document.body.appendChild(layer)
    },
    problems.map(({ box }) => box),
  )
  try {
    await page.screenshot({ path: file })
  } finally {
    await page.evaluate(() => document.getElementById('layout-problems')?.remove())
  }
  return path.relative(process.cwd(), file)
}

const testName = () => {
  const { currentTestName, testPath } = expect.getState()
  return [path.basename(testPath ?? 'test', '.e2e.ts'), currentTestName ?? '']
}

/**
 * The screen on show is laid out as a person expects: no text past its box or the screen, no word broken across
 * lines, no text drawn over another or over a control, only the app's faces and sizes, targets of 24 × 24 px,
 * icon-only controls whose glyph stands out 3:1 from what is behind it, no control whose centre another element
 * takes, drawings that write in the app's face and money format, a header band as wide as the screen, no control
 * cut by the screen's edge out of reach, no text flush with the edge or a message larger than the heading, and
 * one ring on the focused field, no message, control or `seen` element clipped away or painted over at its
 * centre. A screen still settling is looked at again after a pause; what persists fails, with a marked
 * screenshot in the artifacts folder.
 */
export async function expectSaneLayout(page: Page, options?: LayoutOptions): Promise<void> {
  let screen = ''
  const problems = await findOnceSettled(page, async () => {
    const report = await findLayoutProblems(page, options)
    screen = report.screen
    return report.problems
  })
  if (problems.length === 0) return
  const shot = await saveMarkedScreenshot(page, [...testName(), 'layout'], problems)
  const lines = problems.map((problem) => formatProblem(screen, problem))
  throw new Error(`The layout of the screen has faults (marked in ${shot}):\n${lines.join('\n')}`)
}

/**
 * Waits until the element shows, brings it into view as a person scrolls to it, and checks the screen's layout,
 * with the element among what a person must see: Playwright counts an element clipped away or covered as visible.
 * Icon contrast, measured on screenshots, is left to `expectSaneLayout`: a journey looks at many texts.
 */
export async function expectSeen(target: Locator): Promise<void> {
  await target.waitFor()
  await target.scrollIntoViewIfNeeded()
  await expectSaneLayout(target.page(), { seen: target, icons: false })
}

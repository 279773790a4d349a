import type { Rect, ScanOptions } from '../types'
import {
  alphaOf,
  clipOf,
  CONTROL_SELECTOR,
  directText,
  firstFamily,
  isFloating,
  isHeading,
  isOperable,
  LAYER_SELECTOR,
  nameOf,
  onShow,
  TEXTLESS_INPUT,
  uncovered,
} from './dom'
import { intersect, rectOf, union } from './geometry'

/** A text on show: the lines its characters occupy as drawn (clipped), all of them (ink) and its clip. */
export type Text = {
  element: Element
  text: string
  lines: Rect[]
  ink: Rect
  clip: Rect
  /** Its extent as drawn: the ink, up to its box's edges when ellipsised. */
  drawn: Rect
  /** A background of its own close around it (a badge, a label on a button). */
  ownBackground: boolean
}

/** A control on show and not painted over. */
export type Control = { element: Element; box: Rect; name: string }

/** The text a field draws (its value or placeholder), measured, since it has no text node. */
export type FieldText = {
  element: HTMLInputElement | HTMLTextAreaElement
  text: string
  line: Rect
  box: Rect
}

/** What the rules look at: the screen's facts, gathered once per look. */
export type Screen = {
  options: ScanOptions
  vw: number
  vh: number
  /** The screen's name: its topmost heading on show, else the selected tab. */
  name: string
  isCatalogue: boolean
  shown: Element[]
  texts: Text[]
  controls: Control[]
  /** The controls a person can operate. */
  operable: Control[]
  fieldTexts: FieldText[]
  loadedFaces: Set<string>
  textFace: RegExp
  isIconText: (element: Element) => boolean
  heading: Element | undefined
  /** The band drawn behind the heading (the header), when it has one. */
  band: Element | undefined
  /** Where the header ends: a notice may float over the content below it. */
  headerBottom: number
  /** A menu, a modal or a dimming layer over the whole screen is open: it covers the screen by design. */
  isLayerOpen: boolean
  inLayer: (element: Element) => boolean
  /** Whether the element is drawn in a floating notice that can be closed ("Fechar …"). */
  dismissibleNotice: (element: Element) => boolean
  /** Floating layers that let presses through (a row holding a transient notice). */
  passThrough: Element[]
  /** Controls whose centre takes a press for another element, with the page's own pointer rules. */
  pressedElsewhere: { element: Element; box: Rect; hit: Element }[]
  /** What the journey looks at, whatever its text. */
  mustSee: Set<Element>
}

/** The facts that need the page's own pointer rules, gathered before every layer is made to take presses. */
export type PointerFacts = Pick<Screen, 'isLayerOpen' | 'inLayer' | 'passThrough' | 'pressedElsewhere'>

export function pointerFacts(): PointerFacts {
  const vw = window.innerWidth
  const vh = window.innerHeight
  // A layer over the whole screen that dims it (a guided tour's backdrop) holds the screen as a modal does.
  const screenWide = Array.from(document.body.querySelectorAll('*')).filter((element) => {
    if (!isFloating(element) || !onShow(element)) return false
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
  const isLayerOpen = veils.length > 0 || Array.from(document.querySelectorAll(LAYER_SELECTOR)).some(onShow)
  const inLayer = (element: Element) =>
    !!element.closest(LAYER_SELECTOR) || veils.some((veil) => veil.contains(element))

  const pressedElsewhere: PointerFacts['pressedElsewhere'] = []
  for (const element of Array.from(document.body.querySelectorAll(CONTROL_SELECTOR))) {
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
    pressedElsewhere.push({ element, box, hit })
  }

  const passThrough = Array.from(document.body.querySelectorAll('*')).filter((element) => {
    const style = getComputedStyle(element)
    return style.pointerEvents === 'none' && /^(absolute|fixed)$/.test(style.position)
  })
  return { isLayerOpen, inLayer, passThrough, pressedElsewhere }
}

/** The rest of the facts, with every layer taking presses, so that each check sees overlays as the eye does. */
export function describeScreen(options: ScanOptions, seen: Element[], pointer: PointerFacts): Screen {
  const vw = window.innerWidth
  const vh = window.innerHeight
  const textFace = new RegExp(options.textFace)
  const iconFace = new RegExp(options.iconFace)
  const isIconText = (element: Element) => iconFace.test(firstFamily(getComputedStyle(element)))

  const shown = Array.from(document.body.querySelectorAll('*')).filter(onShow)
  const loadedFaces = new Set<string>()
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loadedFaces.add(face.family.replace(/^["']|["']$/g, ''))
  })

  const heading = shown
    .filter(isHeading)
    .map((element) => ({ element, top: element.getBoundingClientRect().top }))
    .filter(({ top }) => top >= 0 && top < vh)
    .sort((x, y) => x.top - y.top)[0]?.element
  const tab = document.querySelector('[role="tab"][aria-selected="true"]')
  const name =
    (heading?.getAttribute('aria-label') ?? heading?.textContent ?? '').trim() ||
    tab?.getAttribute('aria-label') ||
    document.title

  const texts: Text[] = []
  for (const element of shown) {
    if (element.closest('svg') || /^(SCRIPT|STYLE|NOSCRIPT|TEXTAREA|SELECT)$/.test(element.tagName)) continue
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
    const ink = union(lines)
    const style = getComputedStyle(element)
    const box = element.getBoundingClientRect()
    const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible'
    const drawn = ellipsis
      ? { ...ink, left: Math.max(ink.left, box.left), right: Math.min(ink.right, box.right) }
      : ink
    texts.push({ element, text, lines: visible, ink, clip, drawn, ownBackground })
  }

  const controls: Control[] = []
  for (const element of shown) {
    if (!element.matches(CONTROL_SELECTOR)) continue
    const box = rectOf(element.getBoundingClientRect())
    const clip = clipOf(element)
    const visible = clip && intersect(box, clip)
    if (!visible || !uncovered(element, [visible])) continue
    controls.push({ element, box, name: nameOf(element) })
  }

  const fieldTexts: FieldText[] = []
  const measure = document.createElement('canvas').getContext('2d')
  for (const { element, box } of controls) {
    if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) || !measure) continue
    if (TEXTLESS_INPUT.test(element.type)) continue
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
      box,
      line: { left, right, top: middle - height / 2, bottom: middle + height / 2 },
    })
  }

  let band: Element | null = heading ?? null
  while (band && band !== document.body && alphaOf(getComputedStyle(band).backgroundColor) < 0.5)
    band = band.parentElement
  const headerBand = band && band !== document.body ? band : undefined
  const headerBottom = Math.max(
    heading?.getBoundingClientRect().bottom ?? 0,
    headerBand ? headerBand.getBoundingClientRect().bottom : 0,
  )

  const dismissibleNotice = (hit: Element) => {
    for (let e: Element | null = hit; e && e !== document.body; e = e.parentElement) {
      if (!isFloating(e)) continue
      const closes = Array.from(e.querySelectorAll(CONTROL_SELECTOR)).some((control) =>
        /^Fechar\b/i.test(control.getAttribute('aria-label') ?? ''),
      )
      if (closes) return true
    }
    return false
  }

  return {
    ...pointer,
    options,
    vw,
    vh,
    name,
    isCatalogue: options.catalogueScreens.includes(name),
    shown,
    texts,
    controls,
    operable: controls.filter(({ element }) => isOperable(element)),
    fieldTexts,
    loadedFaces,
    textFace,
    isIconText,
    heading,
    band: headerBand,
    headerBottom,
    dismissibleNotice,
    mustSee: new Set(seen),
  }
}

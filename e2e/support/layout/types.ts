/** What the page script and the test side share: types only, so the page bundle takes nothing of Node. */

export type Rect = { left: number; top: number; right: number; bottom: number }

export type Check =
  | 'overflow'
  | 'past screen edge'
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

export type LayoutProblem = { check: Check; element: string; detail: string; box: Rect }

/** An icon to measure on screenshots: its control, its box, and the colour it is drawn in (`rgb(…)`). */
export type IconProbe = { probe: string; element: string; box: Rect; color: string }

export type Scan = { screen: string; problems: LayoutProblem[]; icons: IconProbe[] }

/** The test side's settings, as plain data (regular expressions as their sources). */
export type ScanOptions = {
  textFace: string
  iconFace: string
  largestTextPx: number
  catalogueScreens: string[]
  minTargetPx: number
  smallTargets: string[]
  largeTexts: string[]
}

/** What the page script puts on the page's global object. */
export type PageApi = {
  scan: (options: ScanOptions, seen: Element[]) => Scan
  /** Hides (or shows again) the glyphs of these probes. */
  hideProbes: (probes: string[], hidden: boolean) => void
  clearProbes: () => void
}
export type LayoutGlobal = { __layoutCheck?: PageApi }

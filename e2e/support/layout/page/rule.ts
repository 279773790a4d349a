import type { Check, IconProbe, LayoutProblem } from '../types'
import type { Screen } from './screen'

/** Where a rule reports: its findings, and glyphs whose contrast the test side measures on screenshots. */
export type Report = {
  problem: (problem: LayoutProblem) => void
  measure: (icon: Element, probe: Omit<IconProbe, 'probe'>) => void
}

/** One check of the screen's layout: it reads the screen's facts and reports what a person would see wrong. */
export type Rule = {
  /** The checks it reports, as its findings name them. */
  checks: readonly Check[]
  look: (screen: Screen, report: Report) => void
}

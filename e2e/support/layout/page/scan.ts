import { RULES } from '../rules'
import type { IconProbe, LayoutProblem, Scan, ScanOptions } from '../types'
import type { Report } from './rule'
import { describeScreen, pointerFacts } from './screen'

/** The attribute that names a glyph to measure, for the test side's screenshots. */
export const PROBE_ATTRIBUTE = 'data-layout-probe'

/** Looks at the screen on show once: every rule's findings, and the glyphs to measure. */
export function scan(options: ScanOptions, seen: Element[]): Scan {
  const pointer = pointerFacts()
  // Every rule sees pointer-less layers (overlays, labels) as the eye does.
  const sheet = document.createElement('style')
  sheet.textContent = '* { pointer-events: auto !important; }'
  document.head.appendChild(sheet)
  try {
    const screen = describeScreen(options, seen, pointer)
    const problems: LayoutProblem[] = []
    const icons: IconProbe[] = []
    const report: Report = {
      problem: (problem) => problems.push(problem),
      measure: (icon, probe) => {
        const id = String(icons.length)
        icon.setAttribute(PROBE_ATTRIBUTE, id)
        icons.push({ probe: id, ...probe })
      },
    }
    for (const rule of RULES) rule.look(screen, report)
    return { screen: screen.name, problems, icons }
  } finally {
    sheet.remove()
  }
}

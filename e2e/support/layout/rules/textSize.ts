import { nameOf } from '../page/dom'
import { round } from '../page/geometry'
import type { Rule } from '../page/rule'

/** No text larger than the app's largest style, but on the catalogue's screens and those the design allows. */
export const textSize: Rule = {
  checks: ['text size'],
  look: ({ texts, options, isCatalogue }, { problem }) => {
    if (isCatalogue) return
    const largeByDesign = options.largeTexts.map((source) => new RegExp(source))
    for (const { element, text, ink } of texts) {
      const size = parseFloat(getComputedStyle(element).fontSize)
      if (largeByDesign.some((pattern) => pattern.test(text)) || size <= options.largestTextPx + 0.5) continue
      problem({
        check: 'text size',
        element: nameOf(element, text),
        detail: `${size}px, larger than the app's largest style (${options.largestTextPx}px)`,
        box: round(ink),
      })
    }
  },
}

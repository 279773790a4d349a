import {
  CONTROL_SELECTOR,
  HEADING_SELECTOR,
  isHeading,
  isSentence,
  nameOf,
  onShow,
  scrollsSideways,
} from '../page/dom'
import { round } from '../page/geometry'
import type { Rule } from '../page/rule'

const sizeOf = (element: Element) => parseFloat(getComputedStyle(element).fontSize)

/**
 * A plain message (a sentence that is no heading or control) is no larger than the screen's largest heading on
 * show, scrolled into view or not: a title scrolled away leaves only footnote headings in view.
 */
export const messageSize: Rule = {
  checks: ['message size'],
  look: ({ shown, texts }, { problem }) => {
    const headingSizes = shown
      .filter(isHeading)
      .flatMap((element) => [element, ...Array.from(element.querySelectorAll('*')).filter(onShow)])
      .map(sizeOf)
    if (headingSizes.length === 0) return
    const headingSize = Math.max(...headingSizes)
    for (const { element, text, ink } of texts) {
      if (scrollsSideways(element)) continue
      const isPlainMessage =
        !element.closest(HEADING_SELECTOR) &&
        !element.closest(CONTROL_SELECTOR) &&
        !/\d/.test(text) &&
        isSentence(text)
      const size = sizeOf(element)
      if (isPlainMessage && size > headingSize + 0.5) {
        problem({
          check: 'message size',
          element: nameOf(element, text),
          detail: `${size}px, larger than the screen's heading (${headingSize}px)`,
          box: round(ink),
        })
      }
    }
  },
}

import { nameOf } from '../page/dom'
import { round } from '../page/geometry'
import type { Rule } from '../page/rule'

/** The first word (letters only, as a person reads one) of a text node whose letters sit on more than one line. */
const brokenWordOf = (node: Node): string | undefined => {
  const content = node.textContent ?? ''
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
    if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) return token[0]
  }
  return undefined
}

/** No word broken across lines. */
export const brokenWord: Rule = {
  checks: ['broken word'],
  look: ({ texts }, { problem }) => {
    for (const { element, text, ink, lines } of texts) {
      if (lines.length < 2) continue
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue
        const broken = brokenWordOf(node)
        if (!broken) continue
        problem({
          check: 'broken word',
          element: nameOf(element, text),
          detail: `the word "${broken}" is broken across lines`,
          box: round(ink),
        })
        break
      }
    }
  },
}

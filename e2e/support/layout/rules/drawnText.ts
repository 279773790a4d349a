import { clipOf, firstFamily, MAX_GLYPH_PX, nameOf } from '../page/dom'
import { intersect, rectOf, round } from '../page/geometry'
import type { Rule } from '../page/rule'

/** Texts drawn in SVG (a chart's labels): in a loaded app face, and money written with the thousands dot. */
export const drawnText: Rule = {
  checks: ['drawn text'],
  look: ({ shown, textFace, loadedFaces }, { problem }) => {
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
      const family = firstFamily(getComputedStyle(element))
      // Artwork may letter in a face of its own; text that names no face falls to the browser's default.
      if (family === defaultFamily || (textFace.test(family) && !loadedFaces.has(family))) {
        problem({
          check: 'drawn text',
          element: nameOf(element, text),
          detail: `text in a drawing is in "${family}", not a loaded app face`,
          box: round(box),
        })
      }
      const money = /R\$\s*-?\d{4,}/.exec(text)
      if (money) {
        problem({
          check: 'drawn text',
          element: nameOf(element, text),
          detail: `money "${money[0]}" is written without the thousands dot`,
          box: round(box),
        })
      }
    }
  },
}

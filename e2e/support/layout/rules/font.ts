/*
 * Reads the first family of each text's computed style and reports it when it is not an app face
 * or, for rendered texts, when it is one that has not loaded. Field texts come in a list of their
 * own.
 */
import { firstFamily, nameOf } from '../page/dom'
import { round } from '../page/geometry'
import type { Rule } from '../page/rule'

/** Every text, and every field's text, is drawn in one of the app's faces, and that face has loaded. */
export const font: Rule = {
  checks: ['font'],
  look: ({ texts, fieldTexts, textFace, loadedFaces }, { problem }) => {
    for (const { element, text, ink } of texts) {
      const family = firstFamily(getComputedStyle(element))
      if (!textFace.test(family)) {
        problem({
          check: 'font',
          element: nameOf(element, text),
          detail: `drawn in "${family}", not an app face`,
          box: round(ink),
        })
      } else if (!loadedFaces.has(family)) {
        // The computed style gives the family asked for, even while the browser draws a fallback,
        // so the name alone proves nothing without loadedFaces.
        problem({
          check: 'font',
          element: nameOf(element, text),
          detail: `face "${family}" is not loaded: drawn in the fallback`,
          box: round(ink),
        })
      }
    }
    for (const { element, text, box } of fieldTexts) {
      const family = firstFamily(getComputedStyle(element))
      if (!textFace.test(family)) {
        problem({
          check: 'font',
          element: nameOf(element, text),
          detail: `field text drawn in "${family}", not an app face`,
          box: round(box),
        })
      }
    }
  },
}

import { alphaOf, clipOf, directText, MAX_GLYPH_PX } from '../page/dom'
import { intersect, rectOf } from '../page/geometry'
import type { Rule } from '../page/rule'

/**
 * The glyph of a control drawn as a glyph only (an arrow, a cross) stands out 3:1 from what is behind it. Here
 * the glyphs are found; their contrast is measured on screenshots by the test side (`../iconContrast.ts`).
 */
export const iconContrast: Rule = {
  checks: ['icon contrast'],
  look: ({ operable, isIconText }, { measure }) => {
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
        measure(icon, { element: name, box: visible, color })
      }
    }
  },
}

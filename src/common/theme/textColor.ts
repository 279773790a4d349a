import type { OrvaColorToken, OrvaTheme } from './themes'

// The bright status shades meet 3:1 for glyphs but not 4.5:1 for text on the grey screen background: as text
// they take the darker shade of the same hue. The high-contrast theme's own values already read on black.
const TEXT_SHADE: Partial<Record<OrvaColorToken, OrvaColorToken>> = {
  green_cool_vivid_40: 'green_cool_vivid_60',
  green_cool_vivid_50: 'green_cool_vivid_60',
  red_vivid_50: 'red_vivid_60',
  orange_warm_vivid_50: 'orange_warm_vivid_60',
}

/** The colour in which a text painted in a status token stays readable on the screen's background. */
export function textColor(theme: OrvaTheme, token: OrvaColorToken): string {
  const shade = theme.meta.highContrast ? undefined : TEXT_SHADE[token]
  return theme.colors[shade ?? token]
}

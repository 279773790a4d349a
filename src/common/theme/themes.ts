import { BrTheme, BrThemeColors, type BrThemeType } from '@orvana/ui/theme'

import { highContrastColorLayer, lightColorLayer, type ColorLayer } from './colorLayers'

export type OrvaColors = typeof BrThemeColors & ColorLayer
export type OrvaColorToken = Exclude<keyof OrvaColors, 'fab'>

/** The application's theme record: the kit theme with the colour layer laid over and `meta`. */
export type OrvaTheme = Omit<BrThemeType, 'colors'> & {
  colors: OrvaColors
  meta: { highContrast: boolean }
}

function buildTheme(layer: Omit<ColorLayer, 'gray_70'>, highContrast: boolean): OrvaTheme {
  return {
    ...BrTheme,
    colors: { ...BrThemeColors, ...layer } as OrvaColors,
    meta: { highContrast },
  }
}

/** The theme the application always runs with. */
export const lightOrvaTheme = buildTheme(lightColorLayer, false)

/** The complete high-contrast alternative; nothing selects it at run time. */
export const autoContrastOrvaTheme = buildTheme(highContrastColorLayer, true)

/**
 * A colour given by remote content: "#..." is used as it is, anything else is a token of the theme;
 * an unknown token (or one the theme leaves empty) gives no colour.
 */
export function resolveThemeColor(theme: OrvaTheme, value: string | undefined): string | undefined {
  if (!value) return undefined
  if (value.startsWith('#')) return value
  const color = (theme.colors as unknown as Record<string, unknown>)[value]
  return typeof color === 'string' && color !== '' ? color : undefined
}

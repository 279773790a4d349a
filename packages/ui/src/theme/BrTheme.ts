import { BrThemeColors, type BrThemeColorsType } from './colors'
import { BrThemeFonts, type BrThemeFontsType } from './fonts'
import { BrTextStyles, type BrTextStylesType } from './kitTextStyles'
import { BrThemeSpacing, type BrThemeSpacingType } from './spacing'

/** The kit's theme record; application themes extend its colours and add their own members. */
export type BrThemeType = {
  colors: BrThemeColorsType
  spacing: BrThemeSpacingType
  fonts: BrThemeFontsType
  styles: BrTextStylesType
}

export const BrTheme: BrThemeType = {
  colors: BrThemeColors,
  spacing: BrThemeSpacing,
  fonts: BrThemeFonts,
  styles: BrTextStyles,
}

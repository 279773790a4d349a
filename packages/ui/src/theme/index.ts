// The kit's theme and text styles without its components, for code that must not bring in the icon set.
export { BrThemeColors, type BrThemeColorsType, type BrColorToken } from './colors'
export { BrThemeFonts, type BrThemeFontsType, type BrFontToken } from './fonts'
export { BrThemeSpacing, type BrThemeSpacingType, type BrSpacingName } from './spacing'
export { BrTheme, type BrThemeType } from './BrTheme'
export { useBrTheme } from './useBrTheme'
export {
  createTextStyle,
  type TextStyleSpec,
  type TextStyleProps,
  type TextStyleComponent,
} from './textStyle'
export {
  DisplayH1,
  DisplayH2,
  DisplayH3,
  DisplayH4,
  DisplayH5,
  DisplayH6,
  DisplaySubtitle,
  DisplaySubtitle2,
  DisplayBody,
  DisplayBody2,
  DisplayButtonTitle,
  DisplayCaption,
  DisplayOverline,
  BrTextStyles,
  type BrTextStylesType,
} from './kitTextStyles'

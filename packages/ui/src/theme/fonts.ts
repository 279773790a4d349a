/** The 18 faces of the kit's typeface, by token; the values are the family names the fonts are loaded under. */
export const BrThemeFonts = {
  rawline_thin: 'Rawline-Thin',
  rawline_thin_italic: 'Rawline-ThinItalic',
  rawline_extra_light: 'Rawline-ExtraLight',
  rawline_extra_light_italic: 'Rawline-ExtraLightItalic',
  rawline_light: 'Rawline-Light',
  rawline_light_italic: 'Rawline-LightItalic',
  rawline_regular: 'Rawline-Regular',
  rawline_regular_italic: 'Rawline-RegularItalic',
  rawline_medium: 'Rawline-Medium',
  rawline_medium_italic: 'Rawline-MediumItalic',
  rawline_semibold: 'Rawline-SemiBold',
  rawline_semibold_italic: 'Rawline-SemiBoldItalic',
  rawline_bold: 'Rawline-Bold',
  rawline_bold_italic: 'Rawline-BoldItalic',
  rawline_extrabold: 'Rawline-ExtraBold',
  rawline_extrabold_italic: 'Rawline-ExtraBoldItalic',
  rawline_black: 'Rawline-Black',
  rawline_black_italic: 'Rawline-BlackItalic',
} as const

export type BrThemeFontsType = typeof BrThemeFonts
export type BrFontToken = keyof BrThemeFontsType

import { createTextStyle, type TextStyleSpec } from '@orvana/ui/theme'

type Spec = [TextStyleSpec['face'], number, number, number?]

const style = (name: string, [face, size, lineHeight, letterSpacing]: Spec, upperCase = false) =>
  createTextStyle(name, { face, size, lineHeight, letterSpacing, upperCase })

// The application's text scale: face, size, line height, letter spacing. Weights live in the faces.
export const H1 = style('H1', ['rawline_semibold', 20, 26])
export const H2 = style('H2', ['rawline_semibold', 18, 23])
export const Headline4 = style('Headline4', ['rawline_semibold', 16, 19])
export const H3 = style('H3', ['rawline_bold', 16, 19])
export const Subtitle1 = style('Subtitle1', ['rawline_bold', 14, 19])
export const Subtitle2 = style('Subtitle2', ['rawline_semibold', 14, 19])
export const Subtitle3 = style('Subtitle3', ['rawline_medium', 14, 19])
export const Subtitle5 = style('Subtitle5', ['rawline_medium', 16, 20])
export const ButtonTitle = style('ButtonTitle', ['rawline_semibold', 14, 20, 1], true)
export const Caption = style('Caption', ['rawline_medium', 12, 16])
export const Body1 = style('Body1', ['rawline_bold', 11, 17, 1])
export const Body2 = style('Body2', ['rawline_bold', 11, 16])
export const Body3 = style('Body3', ['rawline_semibold', 11, 16])
export const Body4 = style('Body4', ['rawline_medium', 11, 16])
export const Body5 = style('Body5', ['rawline_regular', 14, 23])
export const Body7 = style('Body7', ['rawline_semibold', 14, 19])
export const Body6 = style('Body6', ['rawline_regular', 20, 25])
export const LabelMenu = style('LabelMenu', ['rawline_regular', 12, 16])
export const Menu = style('Menu', ['rawline_semibold', 16, 23])
export const Submenu = style('Submenu', ['rawline_medium', 16, 23])
export const Value = style('Value', ['rawline_regular', 16, 23])
export const LabelText = style('LabelText', ['rawline_regular', 12, 16])

// The design kit's display scale (104 px down), for the few views drawn with it; its names keep it apart from the
// application's scale above.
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
} from '@orvana/ui/theme'

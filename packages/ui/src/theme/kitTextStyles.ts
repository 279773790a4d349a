import { createTextStyle } from './textStyle'

/** The kit's own text scale, larger than the application's; kit components use it. */
export const H1 = createTextStyle('H1', {
  face: 'rawline_light',
  size: 104,
  lineHeight: 112,
  letterSpacing: -1.5,
})
export const H2 = createTextStyle('H2', {
  face: 'rawline_light',
  size: 60,
  lineHeight: 72,
  letterSpacing: -0.5,
})
export const H3 = createTextStyle('H3', { face: 'rawline_medium', size: 50, lineHeight: 56 })
export const H4 = createTextStyle('H4', { face: 'rawline_medium', size: 34, lineHeight: 36 })
export const H5 = createTextStyle('H5', {
  face: 'rawline_medium',
  size: 24,
  lineHeight: 24,
  letterSpacing: 0.18,
})
export const H6 = createTextStyle('H6', {
  face: 'rawline_medium',
  size: 20,
  lineHeight: 24,
  letterSpacing: 0.15,
})
export const Subtitle = createTextStyle('Subtitle', {
  face: 'rawline_medium',
  size: 17,
  lineHeight: 24,
  letterSpacing: 0.15,
})
export const Subtitle2 = createTextStyle('Subtitle2', {
  face: 'rawline_semibold',
  size: 14,
  lineHeight: 24,
  letterSpacing: 0.1,
})
export const Body = createTextStyle('Body', {
  face: 'rawline_medium',
  size: 17,
  lineHeight: 24,
  letterSpacing: 0.5,
})
export const Body2 = createTextStyle('Body2', {
  face: 'rawline_medium',
  size: 14,
  lineHeight: 20,
  letterSpacing: 0.25,
})
export const ButtonTitle = createTextStyle('ButtonTitle', {
  face: 'rawline_semibold',
  size: 14,
  lineHeight: 16,
  letterSpacing: 1.25,
  upperCase: true,
})
export const Caption = createTextStyle('Caption', {
  face: 'rawline_medium',
  size: 12,
  lineHeight: 16,
  letterSpacing: 0.4,
})
export const Overline = createTextStyle('Overline', {
  face: 'rawline_bold',
  size: 12,
  lineHeight: 16,
  letterSpacing: 1.5,
  upperCase: true,
})

export const BrTextStyles = {
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Subtitle,
  Subtitle2,
  Body,
  Body2,
  ButtonTitle,
  Caption,
  Overline,
}

export type BrTextStylesType = typeof BrTextStyles

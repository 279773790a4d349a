/*
 * Defines the kit's text components, each from a theme font token and its measures, and gathers
 * them in one record. `createTextStyle` turns each specification into a component under the given
 * name. Kit components import the constants directly, while `BrTheme` carries the record as its
 * `styles`.
 */
import { createTextStyle } from './textStyle'

/**
 * The kit's own display scale, larger than the application's; kit components use it. The Display prefix keeps it
 * apart from the application's text styles of the same names (@/common/typography).
 */
export const DisplayH1 = createTextStyle('DisplayH1', {
  face: 'rawline_light',
  size: 104,
  lineHeight: 112,
  letterSpacing: -1.5,
})
export const DisplayH2 = createTextStyle('DisplayH2', {
  face: 'rawline_light',
  size: 60,
  lineHeight: 72,
  letterSpacing: -0.5,
})
/**
 * No letter spacing is specified here or for the next style.
 */
export const DisplayH3 = createTextStyle('DisplayH3', { face: 'rawline_medium', size: 50, lineHeight: 56 })
export const DisplayH4 = createTextStyle('DisplayH4', { face: 'rawline_medium', size: 34, lineHeight: 36 })
export const DisplayH5 = createTextStyle('DisplayH5', {
  face: 'rawline_medium',
  size: 24,
  lineHeight: 24,
  letterSpacing: 0.18,
})
export const DisplayH6 = createTextStyle('DisplayH6', {
  face: 'rawline_medium',
  size: 20,
  lineHeight: 24,
  letterSpacing: 0.15,
})
export const DisplaySubtitle = createTextStyle('DisplaySubtitle', {
  face: 'rawline_medium',
  size: 17,
  lineHeight: 24,
  letterSpacing: 0.15,
})
export const DisplaySubtitle2 = createTextStyle('DisplaySubtitle2', {
  face: 'rawline_semibold',
  size: 14,
  lineHeight: 24,
  letterSpacing: 0.1,
})
/**
 * Shares face, size and line height with DisplaySubtitle; only the wider letter spacing sets it
 * apart. `BrInput` shrinks it to 12 on 16 for its floating label.
 */
export const DisplayBody = createTextStyle('DisplayBody', {
  face: 'rawline_medium',
  size: 17,
  lineHeight: 24,
  letterSpacing: 0.5,
})
export const DisplayBody2 = createTextStyle('DisplayBody2', {
  face: 'rawline_medium',
  size: 14,
  lineHeight: 20,
  letterSpacing: 0.25,
})
/**
 * `upperCase` changes how the text is shown, not the string passed in.
 */
export const DisplayButtonTitle = createTextStyle('DisplayButtonTitle', {
  face: 'rawline_semibold',
  size: 14,
  lineHeight: 16,
  letterSpacing: 1.25,
  upperCase: true,
})
export const DisplayCaption = createTextStyle('DisplayCaption', {
  face: 'rawline_medium',
  size: 12,
  lineHeight: 16,
  letterSpacing: 0.4,
})
export const DisplayOverline = createTextStyle('DisplayOverline', {
  face: 'rawline_bold',
  size: 12,
  lineHeight: 16,
  letterSpacing: 1.5,
  upperCase: true,
})

/**
 * The keys drop the Display prefix. A new style has to be added here to reach the theme.
 */
export const BrTextStyles = {
  H1: DisplayH1,
  H2: DisplayH2,
  H3: DisplayH3,
  H4: DisplayH4,
  H5: DisplayH5,
  H6: DisplayH6,
  Subtitle: DisplaySubtitle,
  Subtitle2: DisplaySubtitle2,
  Body: DisplayBody,
  Body2: DisplayBody2,
  ButtonTitle: DisplayButtonTitle,
  Caption: DisplayCaption,
  Overline: DisplayOverline,
}

/**
 * Derived from the record, so the theme's type follows when an entry is added or removed.
 */
export type BrTextStylesType = typeof BrTextStyles

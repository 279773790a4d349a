/** A text face of the design kit, by its family name. */
export type TextFace =
  | 'Rawline-Thin'
  | 'Rawline-ThinItalic'
  | 'Rawline-ExtraLight'
  | 'Rawline-ExtraLightItalic'
  | 'Rawline-Light'
  | 'Rawline-LightItalic'
  | 'Rawline-Regular'
  | 'Rawline-RegularItalic'
  | 'Rawline-Medium'
  | 'Rawline-MediumItalic'
  | 'Rawline-SemiBold'
  | 'Rawline-SemiBoldItalic'
  | 'Rawline-Bold'
  | 'Rawline-BoldItalic'
  | 'Rawline-ExtraBold'
  | 'Rawline-ExtraBoldItalic'
  | 'Rawline-Black'
  | 'Rawline-BlackItalic'

/** A face of the icon set, by its family name. */
export type IconFace = 'FontAwesome5Free-Solid' | 'FontAwesome5Free-Regular' | 'FontAwesome5Free-Brand'

export type FontFaceName = TextFace | IconFace

/** The application's font faces, loaded when first needed. */
export type Fonts = {
  /**
   * Loads the named faces, or every face when none is named; a face is fetched once. Rejects when a face
   * cannot be loaded (a later call tries it again).
   */
  load(faces?: readonly FontFaceName[]): Promise<void>
}

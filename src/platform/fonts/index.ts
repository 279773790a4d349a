// Device: expo-font, with the Raleway faces (SIL Open Font License) under the kit's family names.
import {
  Raleway_100Thin,
  Raleway_100Thin_Italic,
  Raleway_200ExtraLight,
  Raleway_200ExtraLight_Italic,
  Raleway_300Light,
  Raleway_300Light_Italic,
  Raleway_400Regular,
  Raleway_400Regular_Italic,
  Raleway_500Medium,
  Raleway_500Medium_Italic,
  Raleway_600SemiBold,
  Raleway_600SemiBold_Italic,
  Raleway_700Bold,
  Raleway_700Bold_Italic,
  Raleway_800ExtraBold,
  Raleway_800ExtraBold_Italic,
  Raleway_900Black,
  Raleway_900Black_Italic,
} from '@expo-google-fonts/raleway'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { createFonts } from './createFonts'
import type { IconFace } from './types'

/**
 * Ties each face name to its bundled source. The key is the name expo-font registers, so a style
 * asking for `Rawline-Bold` is drawn with Raleway Bold, and renaming a key breaks the styles that
 * use it. The table must cover every `FontFaceName`, which the parameter type of `createFonts`
 * enforces; the cast on the icon fonts asserts their keys, so the compiler doesn't check that the
 * library has them. Building the table loads nothing: faces load on `load`, and a call without a
 * list takes all the keys here, icons included.
 */
export const fonts = createFonts({
  'Rawline-Thin': Raleway_100Thin,
  'Rawline-ThinItalic': Raleway_100Thin_Italic,
  'Rawline-ExtraLight': Raleway_200ExtraLight,
  'Rawline-ExtraLightItalic': Raleway_200ExtraLight_Italic,
  'Rawline-Light': Raleway_300Light,
  'Rawline-LightItalic': Raleway_300Light_Italic,
  'Rawline-Regular': Raleway_400Regular,
  'Rawline-RegularItalic': Raleway_400Regular_Italic,
  'Rawline-Medium': Raleway_500Medium,
  'Rawline-MediumItalic': Raleway_500Medium_Italic,
  'Rawline-SemiBold': Raleway_600SemiBold,
  'Rawline-SemiBoldItalic': Raleway_600SemiBold_Italic,
  'Rawline-Bold': Raleway_700Bold,
  'Rawline-BoldItalic': Raleway_700Bold_Italic,
  'Rawline-ExtraBold': Raleway_800ExtraBold,
  'Rawline-ExtraBoldItalic': Raleway_800ExtraBold_Italic,
  'Rawline-Black': Raleway_900Black,
  'Rawline-BlackItalic': Raleway_900Black_Italic,
  ...(FontAwesome5.font as Record<IconFace, number>),
})

export type { Fonts, FontFaceName } from './types'

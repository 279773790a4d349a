// Web build: expo-font, with the Raleway faces as WOFF2 (Latin subset) under the kit's family names.
import { FontDisplay, type FontResource } from 'expo-font'

import { createFonts } from './createFonts'
import { START_FACE_FILES } from './startFaceFiles.web'

// Text stays visible in the fallback face while a face arrives.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP })

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled as assets */
export const fonts = createFonts({
  'Rawline-Thin': face(require('@fontsource/raleway/files/raleway-latin-100-normal.woff2')),
  'Rawline-ThinItalic': face(require('@fontsource/raleway/files/raleway-latin-100-italic.woff2')),
  'Rawline-ExtraLight': face(require('@fontsource/raleway/files/raleway-latin-200-normal.woff2')),
  'Rawline-ExtraLightItalic': face(require('@fontsource/raleway/files/raleway-latin-200-italic.woff2')),
  'Rawline-Light': face(require('@fontsource/raleway/files/raleway-latin-300-normal.woff2')),
  'Rawline-LightItalic': face(require('@fontsource/raleway/files/raleway-latin-300-italic.woff2')),
  'Rawline-Regular': face(START_FACE_FILES['Rawline-Regular']),
  'Rawline-RegularItalic': face(require('@fontsource/raleway/files/raleway-latin-400-italic.woff2')),
  'Rawline-Medium': face(START_FACE_FILES['Rawline-Medium']),
  'Rawline-MediumItalic': face(require('@fontsource/raleway/files/raleway-latin-500-italic.woff2')),
  'Rawline-SemiBold': face(START_FACE_FILES['Rawline-SemiBold']),
  'Rawline-SemiBoldItalic': face(require('@fontsource/raleway/files/raleway-latin-600-italic.woff2')),
  'Rawline-Bold': face(START_FACE_FILES['Rawline-Bold']),
  'Rawline-BoldItalic': face(require('@fontsource/raleway/files/raleway-latin-700-italic.woff2')),
  'Rawline-ExtraBold': face(require('@fontsource/raleway/files/raleway-latin-800-normal.woff2')),
  'Rawline-ExtraBoldItalic': face(require('@fontsource/raleway/files/raleway-latin-800-italic.woff2')),
  'Rawline-Black': face(require('@fontsource/raleway/files/raleway-latin-900-normal.woff2')),
  'Rawline-BlackItalic': face(require('@fontsource/raleway/files/raleway-latin-900-italic.woff2')),
  // The icon set's own files, without its glyph tables (those come with the first icon).
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
})
/* eslint-enable @typescript-eslint/no-require-imports */

export type { Fonts, FontFaceName } from './types'

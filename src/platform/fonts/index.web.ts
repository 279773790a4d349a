// Web build: expo-font, with the Raleway faces as WOFF2 (Latin subset) under the kit's family names.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import { FontDisplay, type FontResource } from 'expo-font'

import { createFonts } from './createFonts'
import type { IconFace } from './types'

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
  'Rawline-Regular': face(require('@fontsource/raleway/files/raleway-latin-400-normal.woff2')),
  'Rawline-RegularItalic': face(require('@fontsource/raleway/files/raleway-latin-400-italic.woff2')),
  'Rawline-Medium': face(require('@fontsource/raleway/files/raleway-latin-500-normal.woff2')),
  'Rawline-MediumItalic': face(require('@fontsource/raleway/files/raleway-latin-500-italic.woff2')),
  'Rawline-SemiBold': face(require('@fontsource/raleway/files/raleway-latin-600-normal.woff2')),
  'Rawline-SemiBoldItalic': face(require('@fontsource/raleway/files/raleway-latin-600-italic.woff2')),
  'Rawline-Bold': face(require('@fontsource/raleway/files/raleway-latin-700-normal.woff2')),
  'Rawline-BoldItalic': face(require('@fontsource/raleway/files/raleway-latin-700-italic.woff2')),
  'Rawline-ExtraBold': face(require('@fontsource/raleway/files/raleway-latin-800-normal.woff2')),
  'Rawline-ExtraBoldItalic': face(require('@fontsource/raleway/files/raleway-latin-800-italic.woff2')),
  'Rawline-Black': face(require('@fontsource/raleway/files/raleway-latin-900-normal.woff2')),
  'Rawline-BlackItalic': face(require('@fontsource/raleway/files/raleway-latin-900-italic.woff2')),
  ...(FontAwesome5.font as Record<IconFace, number>),
})
/* eslint-enable @typescript-eslint/no-require-imports */

export type { Fonts, FontFaceName } from './types'

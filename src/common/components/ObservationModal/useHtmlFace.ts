import { useMemo } from 'react'
import { defaultSystemFonts } from 'react-native-render-html'

import { useOrvaTheme } from '@/common/theme'

/** Props that make outside HTML render in the kit's regular face (the renderer drops faces it does not know). */
export function useHtmlFace() {
  const { fonts } = useOrvaTheme()
  return useMemo(
    () => ({
      systemFonts: [...defaultSystemFonts, fonts.rawline_regular],
      baseStyle: { fontFamily: fonts.rawline_regular },
    }),
    [fonts.rawline_regular],
  )
}

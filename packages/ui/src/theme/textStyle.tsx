import { forwardRef, type ComponentProps, type ComponentRef } from 'react'
import { Text } from 'react-native'
import { useTheme } from 'styled-components/native'

import { BrThemeFonts, type BrFontToken, type BrThemeFontsType } from './fonts'

/** Face, size, line height and letter spacing of a text style; styles never set a colour, alignment or margin. */
export type TextStyleSpec = {
  face: BrFontToken
  size: number
  lineHeight: number
  letterSpacing?: number
  upperCase?: boolean
}

export type TextStyleProps = ComponentProps<typeof Text>

/** The current theme's fonts, as useBrTheme reads them; only the fonts, so the kit theme can hold these styles. */
function useBrFonts(): BrThemeFontsType {
  const theme = useTheme() as { colors?: unknown; fonts: BrThemeFontsType } | undefined
  return theme?.colors ? theme.fonts : BrThemeFonts
}

/**
 * A text component fixed to one style. The face comes from the current theme's fonts; weights are
 * carried by the face itself, so no font weight is set (a weight on a custom family breaks its resolution).
 */
export function createTextStyle(name: string, spec: TextStyleSpec) {
  const Styled = forwardRef<ComponentRef<typeof Text>, TextStyleProps>(function TextStyle(props, ref) {
    const fonts = useBrFonts()
    return (
      <Text
        ref={ref}
        {...props}
        style={[
          {
            fontFamily: fonts[spec.face],
            fontSize: spec.size,
            lineHeight: spec.lineHeight,
            letterSpacing: spec.letterSpacing,
            textTransform: spec.upperCase ? 'uppercase' : undefined,
          },
          props.style,
        ]}
      />
    )
  })
  Styled.displayName = name
  return Styled
}

export type TextStyleComponent = ReturnType<typeof createTextStyle>

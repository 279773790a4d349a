import { Text, type TextProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

/** The small label that sits on a field's top border, interrupting the line. */
export function BorderLabel({ color, style, ...props }: TextProps & { color: string }) {
  const { colors, fonts } = useOrvaTheme()
  return (
    <Text
      {...props}
      style={[
        {
          position: 'absolute',
          top: -13 + 6,
          left: 12,
          zIndex: 1,
          paddingHorizontal: 2,
          fontFamily: fonts.rawline_regular,
          fontSize: 12,
          lineHeight: 16,
          color,
          backgroundColor: colors.background,
        },
        style,
      ]}
    />
  )
}

/** "mask-input-label-<label>": runs of white space become "-", all in lower case. */
export const borderLabelId = (label: string) => `mask-input-label-${label.replace(/\s+/g, '-').toLowerCase()}`

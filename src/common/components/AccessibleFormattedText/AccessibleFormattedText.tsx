/*
 * Draws one string of inline markup as a paragraph of nested styled texts, while the same string
 * stripped of its markers becomes the spoken label.
 */
import type { TextStyle } from 'react-native'
import { Text } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { AccessibleText, type AccessibleTextProps } from './AccessibleText'
import { parseFormattedText, removeSpecialCaracteres, type Marker } from './formattedText'

/**
 * `textContent` is left out because it is derived from `children`, which must be a string for the
 * parser to cut.
 */
export type AccessibleFormattedTextProps = Omit<AccessibleTextProps, 'children' | 'textContent'> & {
  /** The text with inline markup: *bold*, %semibold%, _italic_, ~struck~, #link#. */
  children: string
}

/** A paragraph with inline emphasis, spoken without its markers. */
export function AccessibleFormattedText({ children, style, ...textProps }: AccessibleFormattedTextProps) {
  const { fonts } = useOrvaTheme()
  // Being keyed by `Marker`, this map fails to compile when a marker is added without a look.
  const looks: Record<Marker, TextStyle> = {
    '*': { fontFamily: fonts.rawline_bold },
    '%': { fontFamily: fonts.rawline_semibold },
    _: { fontStyle: 'italic' },
    '~': { textDecorationLine: 'line-through' },
    '#': { fontFamily: fonts.rawline_semibold, fontSize: 16, textDecorationLine: 'underline' },
  }
  // Empty for a text of nothing but stripped markers, such as "**"; the label is then set to ''
  // explicitly, before the caller's props so that their label still wins.
  const spoken = removeSpecialCaracteres(children)
  return (
    <AccessibleText
      textContent={spoken}
      {...(spoken ? {} : { accessibilityLabel: '' })}
      {...textProps}
      style={[{ fontFamily: fonts.rawline_regular }, style]}
    >
      {parseFormattedText(children).map((piece, position) =>
        piece.marker ? (
          <Text key={position} style={looks[piece.marker]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </AccessibleText>
  )
}

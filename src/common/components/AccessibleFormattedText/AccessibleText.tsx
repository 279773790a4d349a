import { forwardRef, type ComponentRef, type ReactNode } from 'react'
import { Text, type TextProps } from 'react-native'

import { accessibilityLabelForTalkback } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

export type AccessibleTextProps = TextProps & {
  /** Shown when there are no children; its spoken form is the label. */
  textContent?: string
  caseInsensitive?: boolean
  exactWord?: boolean
  children?: ReactNode
}

/**
 * A text whose spoken label pronounces acronyms and abbreviations; a label given by the caller wins. It draws in the
 * kit's regular face unless its style sets another.
 */
export const AccessibleText = forwardRef<ComponentRef<typeof Text>, AccessibleTextProps>(
  function AccessibleText(
    {
      textContent,
      caseInsensitive,
      exactWord,
      children,
      accessibilityLabel,
      'aria-label': ariaLabel,
      style,
      ...textProps
    },
    ref,
  ) {
    const { fonts } = useOrvaTheme()
    const label =
      accessibilityLabel ??
      ariaLabel ??
      accessibilityLabelForTalkback({ textContent, caseInsensitive, exactWord })
    return (
      <Text
        ref={ref}
        {...textProps}
        style={[{ fontFamily: fonts.rawline_regular }, style]}
        accessibilityLabel={label}
        aria-label={label}
      >
        {children ?? textContent}
      </Text>
    )
  },
)

import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { View, type TextProps } from 'react-native'

import { BorderLabel } from '@/common/components/MaskedTextInput/BorderLabel'
import { useOrvaTheme } from '@/common/theme'
import { LabelMenu } from '@/common/typography'

import { FieldBox } from './styles'

/** An error counts as set when it is given, the number 0 included. */
export const isErrorSet = (error: unknown): error is string | number =>
  error !== undefined && error !== null && error !== ''

type HidingProps = Pick<
  TextProps,
  'accessible' | 'importantForAccessibility' | 'accessibilityElementsHidden' | 'aria-hidden'
>

/** The frame of both closed-choice fields: the label on the top border above the field's pressable. */
export function SelectFrame({
  label,
  hasError,
  borderLabelHiding,
  children,
}: {
  label: string
  hasError: boolean
  borderLabelHiding: HidingProps
  children: ReactNode
}) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ position: 'relative', marginTop: 8 }}>
      <BorderLabel color={hasError ? colors.error : colors.gray_90} {...borderLabelHiding}>
        {label}
      </BorderLabel>
      {children}
    </View>
  )
}

/** The bordered box: the shown text and the chevron. */
export function SelectBox({
  text,
  disabled,
  hasError,
}: {
  text: string
  disabled: boolean
  hasError: boolean
}) {
  const { colors } = useOrvaTheme()
  return (
    <FieldBox hasError={hasError}>
      <LabelMenu style={{ flex: 1, fontSize: 14, color: disabled ? colors.gray_10 : colors.gray_90 }}>
        {text}
      </LabelMenu>
      <BrIcon name="chevron-down" solid size={16} color={colors.gray_90} />
    </FieldBox>
  )
}

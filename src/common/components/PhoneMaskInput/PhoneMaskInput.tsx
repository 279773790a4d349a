/*
 * Renders a controlled phone field that formats on the way out: each edit goes through
 * formatPhone, and the parent receives the laid-out text and hands it back as `value`. One colour,
 * chosen from the error and focus states, is shared by the border and the floating label. The
 * label appears only while there is a value; before that, the placeholder does its work.
 */
import { useState } from 'react'
import { TextInput, View, type TextInputProps, type ViewProps } from 'react-native'

import { useAccessibility } from '@/common/accessibility'
import { BorderLabel, borderLabelId } from '@/common/components/MaskedTextInput/BorderLabel'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'

import { formatPhone } from './phoneLayout'

/**
 * `onChangeText` is left out of the inherited props and declared again because it carries the
 * formatted text, not what was typed. The remaining props are spread over both the bordered View
 * and the TextInput.
 */
export type PhoneMaskInputProps = Omit<TextInputProps, 'onChangeText'> & {
  label: string
  /**
   * Shown under the field when not empty, and turns border and label to the error colour.
   */
  error?: string
  value?: string
  placeholder?: string
  /**
   * Called with the whole text laid out again. Deleting the last digit of '(11) 98765-4321' leaves
   * ten digits, so the parent gets '(11) 9876-5432', with the hyphen moved.
   */
  onChangeText?: (text: string) => void
}

/** A Brazilian telephone field: ten digits read as a fixed line, eleven as a mobile number. */
export function PhoneMaskInput({
  label,
  error,
  value,
  placeholder,
  onChangeText,
  ...props
}: PhoneMaskInputProps) {
  const { colors, fonts } = useOrvaTheme()
  // While a screen reader is on the placeholder is blank; otherwise it falls back to `label`, so
  // that an empty field still shows its name.
  const { isScreenReaderEnabled } = useAccessibility()
  const [focused, setFocused] = useState(false)
  // The error is tested first, so a focused field with an error keeps the error colour.
  const color = error ? colors.error : focused ? colors.primary : colors.gray_90
  // Shared by the BorderLabel's nativeID and the input's accessibilityLabelledBy; the two must
  // stay equal for the link to hold.
  const labelId = borderLabelId(label)
  return (
    <View style={{ position: 'relative' }}>
      {value ? (
        <BorderLabel nativeID={labelId} testID={labelId} color={color}>
          {label}
        </BorderLabel>
      ) : null}
      <View
        {...(props as ViewProps)}
        style={[
          {
            minHeight: 50,
            flexDirection: 'row',
            borderWidth: 1,
            borderRadius: 3.5,
            borderColor: color,
            backgroundColor: colors.pure_default,
          },
          props.style as ViewProps['style'],
        ]}
      >
        <TextInput
          value={value}
          placeholder={isScreenReaderEnabled ? '' : (placeholder ?? label)}
          placeholderTextColor={colors.gray_90}
          accessibilityLabel="Telefone"
          accessibilityHint="Editando telefone com DDD, digite 8 ou 9 números."
          accessibilityLabelledBy={labelId}
          keyboardType="number-pad"
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...props}
          onChangeText={(text) => onChangeText?.(formatPhone(text))}
          style={[
            { flexGrow: 1, color: colors.gray_90, fontFamily: fonts.rawline_regular, paddingHorizontal: 12 },
            props.style,
          ]}
        />
      </View>
      {error ? <Caption style={{ color: colors.error }}>{error}</Caption> : null}
    </View>
  )
}

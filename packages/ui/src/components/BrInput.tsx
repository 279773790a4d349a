/*
 * Draws a text field from three inputs: the caller's value, the caller's error and its own record
 * of focus. These settle one state colour, which the border and the floating label share, each
 * with its own grey when there is no state. The error text follows below the field.
 */
import { useState } from 'react'
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native'

import { DisplayBody, DisplayCaption } from '../theme/kitTextStyles'
import { useBrTheme } from '../theme/useBrTheme'
import { FOCUS_BORDER_PROPS, fieldBorderStyle } from './fieldBorder'

export type BrInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Also the accessibility label, and the placeholder when none is given or it is empty.
   */
  label?: string
  error?: string
  /**
   * Goes to the outer view, not to the text field, and can override its height of 40.
   */
  style?: StyleProp<ViewStyle>
}

/** An outlined text field whose label floats over the border once there is a value. */
export function BrInput({ label, error, value, placeholder, style, onFocus, onBlur, ...rest }: BrInputProps) {
  const { colors, fonts } = useBrTheme()
  const [isFocused, setFocused] = useState(false)
  // The error is tested first, so a focused field with an error stays in the error colour.
  const stateColor = error ? colors.error : isFocused ? colors.primary : undefined
  // Read from the `value` prop alone; an empty string counts as no value.
  const hasValue = !!value
  return (
    <View style={[{ height: 40 }, style]}>
      <View style={{ flexDirection: 'row', flex: 1, borderRadius: 3.5, backgroundColor: colors.background }}>
        <TextInput
          value={value}
          placeholder={placeholder || label}
          accessibilityLabel={label}
          aria-invalid={!!error}
          {...rest}
          onFocus={(event) => {
            // The handlers are taken out of `rest` and called from here, so a caller's listener
            // adds to the focus state instead of replacing it.
            setFocused(true)
            onFocus?.(event)
          }}
          onBlur={(event) => {
            setFocused(false)
            onBlur?.(event)
          }}
          {...FOCUS_BORDER_PROPS}
          style={{
            flex: 1,
            borderRadius: 3.5,
            ...fieldBorderStyle({
              color: stateColor ?? colors.gray_20,
              focusColor: error ? colors.error : colors.primary,
              isFocused,
            }),
            paddingHorizontal: 12,
            color: colors.gray_80,
            fontFamily: fonts.rawline_regular,
          }}
        />
      </View>
      {hasValue && label ? (
        <DisplayBody
          style={{
            position: 'absolute',
            top: -8,
            left: 8,
            paddingHorizontal: 4,
            fontSize: 12,
            lineHeight: 16,
            backgroundColor: colors.background,
            color: stateColor ?? colors.gray_70,
          }}
        >
          {label}
        </DisplayBody>
      ) : null}
      {error ? <DisplayCaption style={{ color: colors.error }}>{error}</DisplayCaption> : null}
    </View>
  )
}

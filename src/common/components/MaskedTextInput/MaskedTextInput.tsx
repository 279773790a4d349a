import { FOCUS_BORDER_PROPS, fieldBorderStyle } from '@orvana/ui'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { TextInput, View, type TextInputProps, type ViewProps } from 'react-native'
import MaskInput, { type Mask } from 'react-native-mask-input'

import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { screenReader } from '@/platform/screenReader'

import { BorderLabel, borderLabelId } from './BorderLabel'

/** Settings of the text field itself. */
type FieldProps = Partial<
  Pick<TextInputProps, 'keyboardType' | 'editable' | 'multiline' | 'autoComplete' | 'maxFontSizeMultiplier'>
>

/** Settings that callers pass; like every extra property they reach the bordered box only. */
type BoxOnlyProps = Partial<Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>>

export type MaskedTextInputProps = ViewProps &
  FieldProps &
  BoxOnlyProps & {
    label: string
    error?: string
    value?: string
    placeholder?: string
    onChangeText?: (text: string) => void
    mask?: Mask
    showHint?: boolean
    maxLength?: number
    accessibilityLabel?: string
    accessibilityHint?: string
    inputMode?: 'numeric' | 'text' | 'decimal' | 'tel' | 'email'
    /** Called when the text field itself gains focus. */
    onFocus?: TextInputProps['onFocus']
    /** Called when the text field itself loses focus. */
    onBlur?: TextInputProps['onBlur']
    /** Settings of the text field itself (the return key and its submit action, autocompletion). */
    inputProps?: Pick<
      TextInputProps,
      'returnKeyType' | 'onSubmitEditing' | 'keyboardType' | 'autoComplete' | 'autoCorrect'
    >
  }

export type MaskedTextInputHandle = { focus(): void }

/** The form kit's outlined text field, with an optional mask; extra view properties go to the bordered box. */
export const MaskedTextInput = forwardRef<MaskedTextInputHandle, MaskedTextInputProps>(
  function MaskedTextInput(
    {
      label,
      error,
      value,
      placeholder,
      onChangeText,
      mask,
      showHint = false,
      maxLength,
      accessibilityLabel,
      accessibilityHint,
      inputMode,
      inputProps,
      editable,
      keyboardType,
      multiline,
      autoComplete,
      maxFontSizeMultiplier,
      onFocus,
      onBlur,
      style,
      ...boxProps
    },
    ref,
  ) {
    const { colors, fonts } = useOrvaTheme()
    const [focused, setFocused] = useState(false)
    const inputRef = useRef<TextInput>(null)
    // A field in error is brought into view: the worker has to see what to mend.
    useImperativeHandle(
      ref,
      () => ({ focus: () => screenReader.focus(inputRef.current, { reveal: true }) }),
      [],
    )
    const borderColor = error ? colors.error : focused ? colors.primary : colors.gray_90
    const hint = maxLength !== undefined ? `Máximo de ${maxLength} caracteres` : undefined
    const spokenHint = `${hint ? `${hint}.` : ''} ${accessibilityHint ?? ''}`
    return (
      <View style={{ position: 'relative' }}>
        {!value && label ? (
          <BorderLabel
            testID={borderLabelId(label)}
            color={borderColor}
            accessible={false}
            importantForAccessibility="no"
            aria-hidden
          >
            {label}
          </BorderLabel>
        ) : null}
        <View
          {...(boxProps as ViewProps)}
          style={[
            {
              minHeight: 50,
              flex: 1,
              flexDirection: 'row',
              borderRadius: 3.5,
              backgroundColor: colors.pure_default,
            },
            style,
          ]}
        >
          <MaskInput
            {...inputProps}
            editable={editable}
            keyboardType={keyboardType ?? inputProps?.keyboardType}
            multiline={multiline}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            autoComplete={autoComplete ?? inputProps?.autoComplete}
            aria-readonly={editable === false ? true : undefined}
            ref={inputRef}
            {...FOCUS_BORDER_PROPS}
            value={value}
            mask={mask}
            maxLength={maxLength}
            inputMode={inputMode}
            placeholder={placeholder ?? label}
            placeholderTextColor={colors.gray_90}
            accessibilityLabel={accessibilityLabel ?? label}
            accessibilityHint={spokenHint}
            onChangeText={(masked) => onChangeText?.(masked)}
            onFocus={(event) => {
              setFocused(true)
              onFocus?.(event)
            }}
            onEndEditing={() => setFocused(false)}
            // The web has no end of editing: there the field's focus ends with the blur.
            onBlur={(event) => {
              setFocused(false)
              onBlur?.(event)
            }}
            style={{
              flexGrow: 1,
              // A web text field is as wide as its 20 characters unless told it may shrink: rows of two overflowed.
              minWidth: 0,
              borderRadius: 3.5,
              ...fieldBorderStyle({
                color: borderColor,
                focusColor: error ? colors.error : colors.primary,
                isFocused: focused,
              }),
              paddingHorizontal: 12,
              color: colors.gray_90,
              fontFamily: fonts.rawline_regular,
              // Several lines start below the border label, not across it.
              ...(multiline ? { paddingTop: 16, paddingBottom: 12, textAlignVertical: 'top' as const } : {}),
            }}
          />
        </View>
        {focused && showHint && hint ? (
          <Caption accessibilityLabel={`${label}, ${hint}`} style={{ color: colors.gray_90 }}>
            {hint}
          </Caption>
        ) : null}
        {error ? (
          <Caption
            accessible
            accessibilityLabel={`${label}: ${error}`}
            testID={`mask-input-error-${label}`}
            style={{ color: colors.error }}
          >
            {error}
          </Caption>
        ) : null}
      </View>
    )
  },
)

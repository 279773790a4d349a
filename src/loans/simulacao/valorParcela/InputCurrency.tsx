/*
 * Edits an amount as text while callers deal only in numbers. Each change is parsed by lerMoeda
 * into a number that goes into a local copy and to onChangeValue; the field then shows that copy
 * formatted by formatarMoeda. A change of the value prop overwrites the copy. The focus() handle
 * works together with the error prop: it moves the screen reader to the field only while there is
 * an error.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { TextInput, View, type TextInputProps } from 'react-native'

import { BorderLabel } from '@/common/components/MaskedTextInput/BorderLabel'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { screenReader } from '@/platform/screenReader'

import { formatarMoeda, lerMoeda } from './formatarMoeda'

/**
 * The text is derived here, so value and onChangeText are redefined or left out. Other TextInput
 * props pass through, but those set after the spread, such as keyboardType, win over the caller's.
 */
export type InputCurrencyProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  label?: string
  error?: string
  value?: number
  placeholder?: string
  onChangeValue?: (value: number | undefined) => void
  prefixKey?: string
  accessibilityLabel?: string
  prefix?: string
  delimiter?: string
  separator?: string
}

export type InputCurrencyHandle = { focus(): void }

/** The spoken label of the currency field. */
export const falaInputCurrency = (value: number | undefined, rotulo: string) =>
  `${value !== undefined && value > 0 ? `R$ ${value}.` : ''} Caixa de edição. ${rotulo}. Campo obrigatório. Tocar duas vezes para editar.`

/** An outlined money field that keeps its own copy of the value. */
export const InputCurrency = forwardRef<InputCurrencyHandle, InputCurrencyProps>(function InputCurrency(
  {
    label = '',
    error,
    value,
    placeholder,
    onChangeValue,
    prefixKey,
    accessibilityLabel,
    prefix = 'R$ ',
    delimiter = '.',
    separator = ',',
    ...inputProps
  },
  ref,
) {
  const { colors, fonts } = useOrvaTheme()
  // Built once in the state initializer, so a random id survives re-renders and aria-describedby
  // keeps pointing at the error caption.
  const [chave] = useState(() => prefixKey ?? `currency-${Math.floor(Math.random() * 100000)}`)
  const [copia, setCopia] = useState(value)
  const [focado, setFocado] = useState(false)
  const [focos, setFocos] = useState(0)
  const inputRef = useRef<TextInput>(null)
  useEffect(() => setCopia(value), [value])
  // Counts the calls and leaves the focusing to the effect below, which runs after an error set in
  // the same handler has been rendered. A second call with the same error changes the count and so
  // runs the effect again.
  useImperativeHandle(ref, () => ({ focus: () => setFocos((n) => n + 1) }), [])
  useEffect(() => {
    if (error && focos > 0) screenReader.focus(inputRef.current, { reveal: true })
  }, [error, focos])

  // An error outranks focus, so a wrong field keeps the error colour while it is being edited.
  const cor = error ? colors.error : focado ? colors.primary : colors.gray_90
  // Follows the copy, not the prop: 15.5 is spoken as "R$ 15.5." before the label, and 0 or
  // undefined adds no amount.
  const fala = falaInputCurrency(copia, accessibilityLabel ?? label)
  return (
    <View style={{ position: 'relative' }}>
      {label ? (
        <BorderLabel color={cor} accessible={false} importantForAccessibility="no" aria-hidden>
          {label}
        </BorderLabel>
      ) : null}
      <TextInput
        {...inputProps}
        ref={inputRef}
        value={formatarMoeda(copia, { prefix, delimiter, separator })}
        placeholder={placeholder ?? label}
        placeholderTextColor={colors.gray_90}
        keyboardType="numeric"
        inputMode="numeric"
        accessibilityLabel={fala}
        aria-label={fala}
        accessibilityHint={error}
        aria-describedby={error ? `${chave}-error` : undefined}
        onFocus={() => setFocado(true)}
        onBlur={() => setFocado(false)}
        onChangeText={(texto) => {
          const novo = lerMoeda(texto)
          setCopia(novo)
          onChangeValue?.(novo)
        }}
        style={{
          height: 56,
          borderWidth: 1,
          borderRadius: 3.5,
          borderColor: cor,
          paddingHorizontal: 12,
          color: colors.gray_90,
          fontFamily: fonts.rawline_regular,
          backgroundColor: colors.pure_default,
        }}
      />
      {error ? (
        <Caption
          nativeID={`${chave}-error`}
          testID={`${chave}-error`}
          accessible={false}
          importantForAccessibility="no"
          style={{ color: colors.error }}
        >
          {error}
        </Caption>
      ) : null}
    </View>
  )
})
InputCurrency.displayName = 'InputCurrency'

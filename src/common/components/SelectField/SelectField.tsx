/*
 * Renders a framed box that opens an option picker, with an optional error line below. useSelect
 * turns the props into the shown text, the open state and the picker's props, while this component
 * adds the spoken label and a focus request made through the ref. The request is a counter in
 * state: the container gets it as a key, together with a flag that also requires an error and no
 * selection.
 */
import { forwardRef, useImperativeHandle, useState } from 'react'

import { AccessibleContainer, accessibilityLabelForTalkback } from '@/common/accessibility'
import { SelectBox, SelectFrame, isErrorSet } from '@/common/components/SelectPicker/SelectBox'
import { SelectInputModalOptions } from '@/common/components/SelectPicker/SelectInputModalOptions'
import { useSelect, type SelectCommonProps } from '@/common/components/SelectPicker/useSelect'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'

export type SelectFieldProps = SelectCommonProps

export type SelectFieldHandle = {
  /** Asks the field to take the screen reader's focus (while it shows an error and nothing is selected). */
  focus(): void
}

/**
 * Builds the full spoken sentence, e.g. "Menu suspenso, Sexo.  Selecionado: Masculino, Tocar duas
 * vezes para abrir as opções de Sexo. ". The tests compare it character by character, so spacing
 * changes break them.
 */
export function selectFieldLabel(label: string, shownText: string, isSelected: boolean): string {
  const state = isSelected
    ? `Selecionado: ${accessibilityLabelForTalkback({ textContent: shownText }) ?? ''}, Tocar duas vezes para abrir as opções de ${label}`
    : `Não selecionado, Tocar duas vezes para abrir as opções de ${label} `
  return `Menu suspenso, ${label}.  ${state}. `
}

// Hidden from the Android screen reader only; VoiceOver still reads the border label.
const HIDDEN_ON_ANDROID = { importantForAccessibility: 'no' } as const

/** A closed-choice field of the registration forms, with an imperative focus for the form-error announcer. */
export const SelectField = forwardRef<SelectFieldHandle, SelectFieldProps>(function SelectField(props, ref) {
  const { colors } = useOrvaTheme()
  const { label, placeholder, error, disabled = false, options } = props
  // A count rather than a flag, so a second focus() changes focusKey and restarts the delay. Zero
  // means no request is pending.
  const [focusRequests, setFocusRequests] = useState(0)
  const { selected, shownText, isOpen, open, pickerProps } = useSelect(props, 'orva-select', () =>
    setFocusRequests(0),
  )
  // The updater form needs no current value, so the empty dependency list is enough and the handle
  // stays the same between renders.
  useImperativeHandle(ref, () => ({ focus: () => setFocusRequests((count) => count + 1) }), [])
  const hasError = isErrorSet(error)
  // Compares texts, not the selection: an option described like the label or placeholder is spoken
  // as not selected. The focus condition uses `selected` instead.
  const isSelected = shownText !== label && shownText !== placeholder
  // The picker mounts only while open and with options that are neither undefined nor null; an
  // empty array passes.
  return (
    <>
      <SelectFrame label={label} hasError={hasError} borderLabelHiding={HIDDEN_ON_ANDROID}>
        <AccessibleContainer
          fullWidth
          accessibilityLabel={selectFieldLabel(label, shownText, isSelected)}
          // Without a role the web build's aria-expanded and aria-disabled are not allowed.
          accessibilityRole="button"
          role="button"
          accessibilityState={{ disabled, expanded: isOpen }}
          aria-disabled={disabled}
          aria-expanded={isOpen}
          disabled={disabled}
          focus={focusRequests > 0 && hasError && !selected}
          focusKey={focusRequests}
          onPress={disabled ? undefined : open}
        >
          <SelectBox text={shownText} disabled={disabled} hasError={hasError} />
        </AccessibleContainer>
      </SelectFrame>
      {hasError ? (
        <Caption
          accessible
          accessibilityLabel={`${label}: ${error}`}
          testID={`${pickerProps.prefixKey}-error`}
          nativeID={`${pickerProps.prefixKey}-error`}
          style={{ fontSize: 12, color: colors.error }}
        >
          {error}
        </Caption>
      ) : null}
      {isOpen && options !== undefined && options !== null ? (
        <SelectInputModalOptions {...pickerProps} />
      ) : null}
    </>
  )
})

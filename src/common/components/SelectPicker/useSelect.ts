/*
 * Holds the logic shared by the closed-choice fields: it finds the selected option, works out the
 * text to show and prepares the picker's properties. The selection itself isn't stored here; it is
 * derived from `selectedValue` on each render, so the parent must pass the new value back after a
 * choice. Only the open flag and the generated key prefix are state.
 */
import { useState } from 'react'

import type { SelectInputModalOptionsProps } from './SelectInputModalOptions'
import {
  asOptionList,
  findOption,
  generatePrefixKey,
  labelOf,
  type PendingChoice,
  type SelectOption,
} from './selectOptions'

/** Properties both closed-choice fields take. */
export type SelectCommonProps = {
  label: string
  placeholder?: string
  selectedValue?: unknown
  /** Called once per confirmed choice with the matching option, or nothing when none matches. */
  onChangeSelectedValue?: (option: SelectOption | undefined) => void
  /**
   * Typed as unknown because anything that isn't an array is treated as an empty list.
   */
  options?: unknown
  optionLabel?: string
  optionValue?: string
  error?: string | number
  disabled?: boolean
  prefixKey?: string
}

/** The state both fields share: the row-key prefix, the selected option, the shown text and the picker. */
export function useSelect(
  {
    label,
    placeholder,
    selectedValue,
    onChangeSelectedValue,
    options,
    optionLabel = 'descricao',
    optionValue = 'codigo',
    disabled = false,
    prefixKey,
  }: SelectCommonProps,
  generatedPrefixBase: string,
  onConfirmed?: () => void,
) {
  // Kept in state so that the prefix, made from the time and a random number, stays the same
  // across renders; a new one each time would change the row keys and remount the rows.
  const [generatedPrefix] = useState(() => generatePrefixKey(generatedPrefixBase))
  const [isOpen, setOpen] = useState(false)
  const list = asOptionList(options)
  const selected = findOption(list, selectedValue, optionValue)
  const fallbackText = placeholder || label
  // Uses `||`, so a selected option with an empty label also falls back to the placeholder, or to
  // the field label when that is missing or empty.
  const shownText = (selected && labelOf(selected, optionLabel)) || fallbackText

  // Looks the option up again by value, so the parent receives the whole record and not the
  // picker's text copy: '7' finds an option whose value is the number 7. The parent is told first,
  // then the picker closes, then `onConfirmed` runs.
  const confirm = ({ value }: PendingChoice) => {
    onChangeSelectedValue?.(findOption(list, value, optionValue))
    setOpen(false)
    onConfirmed?.()
  }
  const pickerProps: SelectInputModalOptionsProps = {
    prefixKey: prefixKey ?? generatedPrefix,
    show: isOpen,
    title: label,
    inicialSelectedOption: selected,
    options: list,
    optionLabel,
    optionValue,
    onClose: () => setOpen(false),
    onChangeSelectedValue: confirm,
  }
  return {
    list,
    selected,
    shownText,
    fallbackText,
    isOpen,
    // A disabled field ignores the request, whichever control makes it.
    open: () => {
      if (!disabled) setOpen(true)
    },
    pickerProps,
  }
}

/*
 * Renders a framed combo box that opens the option picker and shows an error line when one is set.
 * useSelect supplies the list, the texts, the open state and the picker's props; this component
 * decides what is spoken and when the picker may appear. An empty list never shows a picker, even
 * after a press.
 */
import { TouchableOpacity } from 'react-native'

import { SelectBox, SelectFrame, isErrorSet } from '@/common/components/SelectPicker/SelectBox'
import { SelectInputModalOptions } from '@/common/components/SelectPicker/SelectInputModalOptions'
import { useSelect, type SelectCommonProps } from '@/common/components/SelectPicker/useSelect'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'

export type SelectInputProps = SelectCommonProps & {
  /** Shows "Atualizando..." in the box. */
  loading?: boolean
  /** Spoken instead of "<choice>, <label>", for a screen that words its field itself. */
  accessibilityLabel?: string
}

/**
 * One set of props for Android, iOS and the web, so the border label is not read in addition to
 * the field's own label.
 */
const HIDDEN_FROM_SCREEN_READERS = {
  accessible: false,
  importantForAccessibility: 'no',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const

/** A closed-choice field that opens the option picker; spoken as a combo box. */
export function SelectInput({ loading = false, accessibilityLabel, ...props }: SelectInputProps) {
  const { colors } = useOrvaTheme()
  const { label, error, disabled = false } = props
  const { list, shownText, fallbackText, isOpen, open, pickerProps } = useSelect(props, 'select-input')
  const hasError = isErrorSet(error)
  // With Rio de Janeiro chosen this gives "Rio de Janeiro, Estado"; when the shown text equals the
  // fallback, the choice is blank and ", Estado" remains. Loading changes only the drawn text, not
  // this label.
  const spokenLabel = accessibilityLabel ?? `${shownText === fallbackText ? '' : shownText}, ${label}`
  return (
    <>
      <SelectFrame label={label} hasError={hasError} borderLabelHiding={HIDDEN_FROM_SCREEN_READERS}>
        <TouchableOpacity
          accessibilityRole="combobox"
          role="combobox"
          accessibilityLabel={spokenLabel}
          accessibilityState={{ disabled, expanded: isOpen }}
          aria-disabled={disabled}
          aria-expanded={isOpen}
          disabled={disabled}
          onPress={open}
        >
          <SelectBox text={loading ? 'Atualizando...' : shownText} disabled={disabled} hasError={hasError} />
        </TouchableOpacity>
      </SelectFrame>
      {hasError ? <Caption style={{ fontSize: 12, color: colors.error }}>{error}</Caption> : null}
      {isOpen && list.length > 0 ? <SelectInputModalOptions {...pickerProps} /> : null}
    </>
  )
}

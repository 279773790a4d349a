/*
 * Shows a date held as text in a pressable outlined box and lets the user change it in a modal
 * picker. The text is parsed to a local Date for the picker, and the picked Date is formatted back
 * to text for `onChange`. The field keeps no copy of the date, just whether the picker is open, so
 * a new date appears once the caller passes it back as `value`.
 */
import { BrIcon } from '@orvana/ui'
import { useState } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { BorderLabel } from '@/common/components/MaskedTextInput/BorderLabel'
import { useOrvaTheme } from '@/common/theme'
import { Caption, Value } from '@/common/typography'
import { Formatters } from '@/formatting'
import { DatePickerModal } from '@/platform/datePicker'

export type DatePickerInputProps = {
  label: string
  /** A day/month/year date, any separators. */
  value?: string
  /**
   * Takes the place of `label` on the border, which is drawn when there is a date; an empty field
   * shows `label` inside the box.
   */
  placeholder?: string
  error?: string
  onChange?: (date: string) => void
  minimumDate?: Date
  maximumDate?: Date
}

/** The value as a local calendar date at midnight; none unless it reads as a valid day, month and year. */
export function readDate(value: string | undefined): Date | undefined {
  const parts = Formatters.formatDataStringComHifen(value ?? '').split('-')
  // Text without a date must stop here: an empty string, for example, splits into one part, not
  // three.
  if (parts.length !== 3) return undefined
  const [year, month, day] = parts.map(Number)
  // "31/12/2024" arrives as 2024, 12, 31 and becomes new Date(2024, 11, 31), months counting from
  // zero. Separate numbers give local midnight, whereas parsing "2024-12-31" would give UTC
  // midnight, still the 30th in zones west of Greenwich.
  return new Date(year, month - 1, day)
}

/** An outlined field showing a date as dd/MM/yyyy; pressing it opens the date picker. */
export function DatePickerInput({
  label,
  value,
  placeholder,
  error,
  onChange,
  ...pickerProps
}: DatePickerInputProps) {
  const { colors } = useOrvaTheme()
  const [isOpen, setOpen] = useState(false)
  const date = readDate(value)
  const color = error ? colors.error : colors.gray_90
  return (
    <View style={{ position: 'relative' }}>
      {date ? <BorderLabel color={color}>{placeholder ?? label}</BorderLabel> : null}
      <TouchableOpacity
        accessibilityRole="button"
        role="button"
        accessibilityLabel={`${label}, Menu suspenso`}
        onPress={() => setOpen(true)}
        style={{
          minHeight: 50,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          borderWidth: 1,
          borderRadius: 3.5,
          borderColor: color,
          backgroundColor: colors.pure_default,
        }}
      >
        <Value style={{ color }}>{date ? Formatters.formatDate(date) : label}</Value>
        <BrIcon name="calendar-alt" size={16} color={color} />
      </TouchableOpacity>
      {error ? <Caption style={{ color: colors.error }}>{error}</Caption> : null}
      <DatePickerModal
        {...pickerProps}
        isVisible={isOpen}
        date={date ?? new Date()}
        locale="pt-br"
        title={label}
        confirmText="Confirmar"
        cancelText="Cancelar"
        accessibilityLabel={`${label}, Menu suspenso`}
        onConfirm={(picked) => {
          setOpen(false)
          onChange?.(Formatters.formatDate(picked))
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  )
}

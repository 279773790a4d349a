// Tests: an open picker is a dialog with "Confirmar"/"Cancelar" buttons (its texts); confirming gives its
// start date, or the date a test chose with pickDate().
import { createElement } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { DatePickerModalComponent, DatePickerModalProps } from './types'

let nextDate: Date | undefined
let lastOpened: DatePickerModalProps | undefined

export const DatePickerModal: DatePickerModalComponent = (props) => {
  if (!props.isVisible) return null
  lastOpened = props
  const button = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { key: label, accessibilityRole: 'button', accessibilityLabel: label, onPress },
      createElement(Text, null, label),
    )
  return createElement(
    View,
    { testID: 'date-picker', accessibilityLabel: props.accessibilityLabel },
    button(props.cancelText, props.onCancel),
    button(props.confirmText, () => props.onConfirm(nextDate ?? props.date)),
  )
}

/** The date the next confirmation gives instead of the picker's start date. */
export function pickDate(date: Date): void {
  nextDate = date
}
/** The properties of the picker shown last. */
export const getOpenedDatePicker = () => lastOpened

export function resetFake(): void {
  nextDate = undefined
  lastOpened = undefined
}

export type { DatePickerModalComponent, DatePickerModalProps } from './types'

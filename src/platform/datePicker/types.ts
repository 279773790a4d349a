import type { ComponentType } from 'react'

/** A modal calendar that picks one date. */
export type DatePickerModalProps = {
  isVisible: boolean
  /** The date the picker starts at. */
  date: Date
  locale: string
  title?: string
  confirmText: string
  cancelText: string
  accessibilityLabel?: string
  minimumDate?: Date
  maximumDate?: Date
  onConfirm(date: Date): void
  onCancel(): void
}

export type DatePickerModalComponent = ComponentType<DatePickerModalProps>

import type { ComponentType } from 'react'

export type AlertButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type AlertOptions = {
  /** Whether a tap outside (or the back button) may dismiss the dialog; true unless set. */
  cancelable?: boolean
}

/** System dialogs: a title, a message and buttons, in the order given. */
export type AlertApi = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
}

/** Mounted once at the root; renders the dialogs where the platform has none of its own. */
export type AlertHostComponent = ComponentType

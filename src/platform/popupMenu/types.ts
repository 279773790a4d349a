import type { ComponentType, ReactNode } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

export type PopupMenuOption = { text: string; onSelect(): void }

export type PopupMenuProps = {
  /** Spoken label of the trigger, which is a button. */
  triggerLabel: string
  trigger: ReactNode
  triggerStyle?: StyleProp<ViewStyle>
  options: PopupMenuOption[]
  optionTextStyle?: StyleProp<TextStyle>
}

/** A menu that opens over the screen from its trigger; the provider holds the open menu. */
export type PopupMenuApi = {
  PopupMenuProvider: ComponentType<{ children?: ReactNode }>
  PopupMenu: ComponentType<PopupMenuProps>
}

// Device and web build: react-native-popup-menu (plain JavaScript on both).
import type { ReactNode } from 'react'
import { View } from 'react-native'
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu'

import type { PopupMenuApi } from './types'

export const PopupMenuProvider: PopupMenuApi['PopupMenuProvider'] = ({ children }) => (
  <MenuProvider>{children}</MenuProvider>
)

export const PopupMenu: PopupMenuApi['PopupMenu'] = ({
  triggerLabel,
  trigger,
  triggerStyle,
  options,
  optionTextStyle,
}) => (
  <Menu>
    <MenuTrigger
      accessible
      accessibilityRole="button"
      accessibilityLabel={triggerLabel}
      customStyles={{ triggerWrapper: triggerStyle }}
    >
      {trigger}
    </MenuTrigger>
    {/* The options sit in a menu, the parent their menuitem role requires. */}
    <MenuOptions
      renderOptionsContainer={(items: ReactNode) => (
        <View role="menu" accessibilityRole="menu">
          {items}
        </View>
      )}
    >
      {options.map((option) => (
        <MenuOption
          key={option.text}
          text={option.text}
          onSelect={option.onSelect}
          accessibilityRole="menuitem"
          accessibilityLabel={option.text}
          customStyles={{ optionText: optionTextStyle as object }}
        />
      ))}
    </MenuOptions>
  </Menu>
)

export type { PopupMenuOption, PopupMenuProps } from './types'

// Device and web build: react-native-popup-menu (plain JavaScript on both).
import { View } from 'react-native'
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu'

import { TEXT_FACES } from '../fonts/textFaces'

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
    <MenuOptions>
      {/* The items' menu, for the screen reader; the texts in the kit's face unless the caller sets one. */}
      <View role="menu" aria-label={triggerLabel}>
        {options.map((option) => (
          <MenuOption
            key={option.text}
            text={option.text}
            onSelect={option.onSelect}
            accessibilityRole="menuitem"
            accessibilityLabel={option.text}
            customStyles={{ optionText: [{ fontFamily: TEXT_FACES.regular }, optionTextStyle] as object }}
          />
        ))}
      </View>
    </MenuOptions>
  </Menu>
)

export type { PopupMenuOption, PopupMenuProps } from './types'

// Tests: the trigger toggles its options in place; an option closes the menu after acting.
import { createElement, Fragment, useState } from 'react'
import { Pressable, Text } from 'react-native'

import type { PopupMenuApi } from './types'

/**
 * Adds nothing around the children: each menu holds its own open state, so it works without a
 * provider too.
 */
export const PopupMenuProvider: PopupMenuApi['PopupMenuProvider'] = ({ children }) =>
  createElement(Fragment, null, children)

export const PopupMenu: PopupMenuApi['PopupMenu'] = ({ triggerLabel, trigger, triggerStyle, options }) => {
  const [isOpen, setOpen] = useState(false)
  const triggerButton = createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      accessibilityLabel: triggerLabel,
      style: triggerStyle,
      onPress: () => setOpen((open) => !open),
    },
    trigger,
  )
  // Options exist only while the menu is open, so a test must press the trigger before it looks
  // for one. Their texts serve as keys and should differ within a menu.
  const optionButtons = isOpen
    ? options.map((option) =>
        createElement(
          Pressable,
          {
            key: option.text,
            accessibilityRole: 'menuitem',
            accessibilityLabel: option.text,
            onPress: () => {
              // The close is requested before the option acts, so the menu still closes if
              // onSelect throws.
              setOpen(false)
              option.onSelect()
            },
          },
          createElement(Text, null, option.text),
        ),
      )
    : []
  return createElement(Fragment, null, triggerButton, ...optionButtons)
}

export type { PopupMenuOption, PopupMenuProps } from './types'

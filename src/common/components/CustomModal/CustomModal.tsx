import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, type ModalProps } from 'react-native'

import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'

import { Backdrop, Box } from './styles'

export type CustomModalProps = ModalProps & {
  children?: ReactNode
  /** Dock the box at the bottom edge instead of centring it. */
  modalBottom?: boolean
  /** The box's padding as a length text; absent or empty gives "19.5px". */
  paddingInternoModal?: string
}

/**
 * Web build: a dialog its caller leaves unnamed is named by its heading's text, else by its first text with a word
 * in it (an icon's glyph is none). The device's ref has no DOM.
 */
function nameFromContent(instance: unknown) {
  const dialog = instance as HTMLElement | null
  if (!dialog?.querySelector || dialog.hasAttribute('aria-label')) return
  const heading = dialog.querySelector('[role=heading]')
  const texts = Array.from(dialog.querySelectorAll('[dir]'), (text) => text.textContent?.trim() ?? '')
  const name = heading
    ? heading.getAttribute('aria-label') || heading.textContent
    : texts.find((text) => /\p{L}/u.test(text))
  if (name) dialog.setAttribute('aria-label', name)
}

/**
 * The frame of every dialog: a dimmed screen that closes on a tap outside the box, and the box. It shows only while
 * its screen has the focus: a screen of another tab that loads late opens nothing over the current one.
 */
export function CustomModal({
  children,
  modalBottom = false,
  paddingInternoModal,
  visible,
  ...modalProps
}: CustomModalProps) {
  const isFocused = useIsScreenFocused()
  return (
    <Modal {...modalProps} visible={(visible ?? true) && isFocused} transparent ref={nameFromContent}>
      <Backdrop modalBottom={modalBottom}>
        <Pressable
          testID="custom-modal-backdrop"
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          focusable={false}
          // The web build's Pressable takes only this to leave the tab order.
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={modalProps.onRequestClose}
        />
        <Box testID="custom-modal-box" modalBottom={modalBottom} padding={paddingInternoModal || '19.5px'}>
          {children}
        </Box>
      </Backdrop>
    </Modal>
  )
}

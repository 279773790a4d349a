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

/** Web build: a dialog its caller leaves unnamed is named by its heading's text. The device's ref has no DOM. */
function nameFromHeading(instance: unknown) {
  const dialog = instance as HTMLElement | null
  const heading = dialog?.querySelector?.('[role=heading]')
  if (heading && !dialog!.hasAttribute('aria-label'))
    dialog!.setAttribute('aria-label', heading.getAttribute('aria-label') || heading.textContent!)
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
    <Modal {...modalProps} visible={(visible ?? true) && isFocused} transparent ref={nameFromHeading}>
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

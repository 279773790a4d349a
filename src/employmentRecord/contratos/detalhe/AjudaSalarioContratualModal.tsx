/*
 * Shows a whole text in a window whose close button and system close request both run the caller's
 * onClose. The open state lives with the caller.
 */
import { CustomModal, type CustomModalProps } from '@/common/components'

import { FecharButton } from '../components/FecharButton'
import { ModalText } from './styles'

export type AjudaSalarioContratualModalProps = Omit<CustomModalProps, 'children'> & {
  visible: boolean
  onClose: () => void
  conteudo: string
}

/** A long contract text in full; "Fechar", back and a tap outside close it. */
export function AjudaSalarioContratualModal({
  visible,
  onClose,
  conteudo,
  ...modalProps
}: AjudaSalarioContratualModalProps) {
  // The spread stands after animationType and before visible and onRequestClose: a caller may
  // replace the fade, but can't override how the window opens or closes.
  return (
    <CustomModal animationType="fade" {...modalProps} visible={visible} onRequestClose={onClose}>
      <ModalText accessibilityRole="text" accessibilityLanguage="pt-BR">
        {conteudo}
      </ModalText>
      <FecharButton onClose={onClose} />
    </CustomModal>
  )
}

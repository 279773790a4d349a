/*
 * Draws the closing button shared by the contract windows; it holds no open state, so the caller
 * must hide the window in `onClose`.
 */
import { BrButton } from '@orvana/ui'

import { ModalActions } from './styles'

/** The right-aligned "Fechar" of the contract windows. */
export function FecharButton({ onClose }: { onClose: () => void }) {
  return (
    <ModalActions>
      <BrButton
        variant="borderless"
        color="primary"
        title="Fechar"
        accessibilityLabel="Fechar"
        accessibilityRole="button"
        onPress={onClose}
      />
    </ModalActions>
  )
}

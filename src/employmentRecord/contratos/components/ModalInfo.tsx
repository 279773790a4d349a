/*
 * Frames a title and a text as a closable window, passing the remaining modal settings through to
 * `CustomModal`. Visibility stays with the caller, which must react to `onClose`.
 */
import { CustomModal, type CustomModalProps } from '@/common/components'

import { InfoTipoContrato } from './InfoTipoContrato'
import { FecharButton } from './FecharButton'
import { ModalText, ModalTitle } from './styles'

export type ModalInfoProps = Omit<CustomModalProps, 'children'> & {
  titulo: string
  conteudo: string
  accessibilityLabelConteudo?: string
  onClose: () => void
}

/** An explanation window: illustration, title, text and "Fechar"; back and a tap outside close it too. */
export function ModalInfo({
  titulo,
  conteudo,
  accessibilityLabelConteudo,
  onClose,
  animationType = 'slide',
  ...modalProps
}: ModalInfoProps) {
  // `onRequestClose` comes after the spread so that passed settings cannot replace `onClose`;
  // `aria-label` and the animation come before it, so a passed `aria-label` wins over the title.
  return (
    <CustomModal animationType={animationType} aria-label={titulo} {...modalProps} onRequestClose={onClose}>
      <InfoTipoContrato />
      <ModalTitle accessibilityRole="header" role="heading">
        {titulo}
      </ModalTitle>
      <ModalText
        accessibilityLabel={accessibilityLabelConteudo ?? conteudo}
        aria-label={accessibilityLabelConteudo ?? conteudo}
      >
        {conteudo}
      </ModalText>
      <FecharButton onClose={onClose} />
    </CustomModal>
  )
}

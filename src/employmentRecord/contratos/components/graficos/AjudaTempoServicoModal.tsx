/*
 * Explains in a modal how service time is counted for open and closed contracts. The caller
 * controls visibility through the modal props and supplies `onClose`, which both the modal's close
 * request and the button call; no state is kept here.
 */
import { BrButton } from '@orvana/ui'

import { AccessibleContainer } from '@/common/accessibility'
import { CustomModal, type CustomModalProps } from '@/common/components'

import { MaletaCalculadora } from './MaletaCalculadora'
import { Acoes, Nota, Paragrafo, TituloAjuda } from './styles'

/**
 * Kept without leading or closing punctuation because the same string serves as the spoken label
 * and, with ". " and ";" added in the JSX, as the visible text.
 */
const ABERTO =
  'Se o contrato estiver ABERTO, o tempo de serviço é calculado com base na data de admissão até a data da última remuneração recebida pelo trabalhador'
const ENCERRADO =
  'Se o contrato estiver ENCERRADO, o tempo de serviço é calculado com base na data de admissão até o último dia de vigência do contrato'
const NOTA = 'Baseado nos dados disponíveis nas bases integradas à Orvana Digital'

/** How the service time is counted; "FECHAR", back and a tap outside call `onClose`. */
export function AjudaTempoServicoModal({
  onClose,
  ...modalProps
}: Omit<CustomModalProps, 'children'> & { onClose: () => void }) {
  // Order matters around the spread: a caller's props can replace `animationType` and
  // `aria-label`, but `onRequestClose` comes after it and always ends up as `onClose`. The visible
  // title is hidden from the screen reader because the modal's `aria-label` already carries those
  // words.
  return (
    <CustomModal
      animationType="fade"
      aria-label="Cálculo do Tempo de Serviço"
      {...modalProps}
      onRequestClose={onClose}
    >
      <MaletaCalculadora />
      <TituloAjuda accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        Cálculo do Tempo de Serviço *
      </TituloAjuda>
      <Paragrafo accessibilityLabel={ABERTO} aria-label={ABERTO} accessibilityLanguage="pt-BR">
        {`. ${ABERTO};`}
      </Paragrafo>
      <Paragrafo accessibilityLabel={ENCERRADO} aria-label={ENCERRADO} accessibilityLanguage="pt-BR">
        {`. ${ENCERRADO}.`}
      </Paragrafo>
      <Nota accessibilityLabel={NOTA} aria-label={NOTA} accessibilityLanguage="pt-BR">
        {`* ${NOTA}.`}
      </Nota>
      <Acoes>
        <AccessibleContainer
          accessibilityLabel="fechar"
          aria-label="fechar"
          accessibilityRole="button"
          role="button"
          onPress={onClose}
        >
          <BrButton
            variant="borderless"
            color="primary"
            title="FECHAR"
            accessibilityLabel="FECHAR"
            onPress={onClose}
          />
        </AccessibleContainer>
      </Acoes>
    </CustomModal>
  )
}

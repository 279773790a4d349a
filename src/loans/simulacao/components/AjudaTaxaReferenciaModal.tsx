/*
 * Explains in a modal with fixed text that the simulation uses an average interest rate and that
 * real offers may differ.
 */
import { ConsignadoImages } from '@/assets'
import {
  ModalInformativoConsignado,
  ModalTexto,
  ModalTextoPequeno,
  ModalTitulo,
  type ModalConsignadoProps,
} from '@/loans/components/ModalInformativoConsignado'

/** What the simulation's reference rate is. */
export function AjudaTaxaReferenciaModal(props: ModalConsignadoProps) {
  // Holds no state: the caller's props are spread after the image, so they drive the modal and can
  // override what is set here.
  return (
    <ModalInformativoConsignado imagem={ConsignadoImages.Grupo_22794_large} {...props}>
      <ModalTitulo accessibilityRole="header">Taxa de referência</ModalTitulo>
      <ModalTexto>
        Os valores desta simulação consideram a taxa média de juros do consignado privado, segundo o Bacen. As
        instituições podem oferecer condições ainda melhores.
      </ModalTexto>
      <ModalTextoPequeno>
        Antes de decidir, confira as taxas reais nas propostas enviadas pelas instituições financeiras.
      </ModalTextoPequeno>
    </ModalInformativoConsignado>
  )
}

/*
 * Explains loan portability in a fixed text inside the shared informative modal; the caller's
 * props pass straight through to that modal.
 */
import { ConsignadoImages } from '@/assets'

import {
  ModalInformativoConsignado,
  ModalTexto,
  ModalTitulo,
  type ModalConsignadoProps,
} from './ModalInformativoConsignado'

/** "O que é portabilidade de empréstimo?" */
export function AjudaConsignadoModal(props: ModalConsignadoProps) {
  // The props come after imagem, so a same-named value in them would win, while the nested
  // elements win over any children.
  return (
    <ModalInformativoConsignado imagem={ConsignadoImages.caminho1} {...props}>
      <ModalTitulo accessibilityRole="header">O que é portabilidade de empréstimo?</ModalTitulo>
      <ModalTexto>
        A portabilidade de empréstimo do Crédito do Trabalhador é a transferência de um contrato de empréstimo
        de um banco para outro.
      </ModalTexto>
      <ModalTexto>
        O objetivo é conseguir melhores condições de pagamento, como taxas de juros menores ou prazos maiores.
      </ModalTexto>
    </ModalInformativoConsignado>
  )
}

/*
 * Explains the maximum instalment value in a modal with fixed text; whether it is visible and what
 * closing does come from the caller.
 */
import { ConsignadoImages } from '@/assets'
import {
  ModalInformativoConsignado,
  ModalNegrito,
  ModalTexto,
  ModalTextoPequeno,
  ModalTitulo,
  type ModalConsignadoProps,
} from '@/loans/components/ModalInformativoConsignado'

/** What "Valor máximo de parcela" means, with an example. */
export function AjudaMargemConsignavelModal(props: ModalConsignadoProps) {
  // The props are spread last, so a value passed by the caller wins over the ones set here. The R$
  // 300,00 is a fixed example and does not follow the margin of the link being viewed.
  return (
    <ModalInformativoConsignado imagem={ConsignadoImages.Grupo_24184} fecharLabel="Fechar modal" {...props}>
      <ModalTitulo accessibilityRole="header">Valor máximo de parcela</ModalTitulo>
      <ModalTexto>
        É o valor disponível no momento que você pode comprometer, como desconto do seu salário mensal, para
        pagamento de empréstimos consignados.
      </ModalTexto>
      <ModalTexto>Por exemplo:</ModalTexto>
      <ModalTexto>
        <ModalNegrito>Valor máximo de parcela = R$ 300,00</ModalNegrito>
      </ModalTexto>
      <ModalTextoPequeno>
        Isso significa que até R$ 300,00 do seu salário mensal podem ser descontados para pagamento de
        empréstimos consignados.
      </ModalTextoPequeno>
    </ModalInformativoConsignado>
  )
}

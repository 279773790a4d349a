/*
 * Supplies the fixed content of the RAIS help page to the shared `AjudaExtrato` layout, with two
 * speeches and a closing link. It has no props, state or requests of its own.
 */
import { ExtratosImages } from '@/assets'
import { AjudaExtrato, AVATARES } from '@/wallet/extratos/AjudaExtrato'

import { Analytics } from './analytics'

/** What the RAIS extract is, and where to ask for more. */
export function ExtratoCagedRaisAjuda() {
  // The speeches appear in array order, and `campanha` is set on the last one, whose text leads
  // into the link. `pagina` is the key that sets this page apart from the CAGED one, so it must
  // stay 'rais'.
  return (
    <AjudaExtrato
      titulo="O que é o Extrato RAIS?"
      ilustracao={ExtratosImages.ExtratoRais}
      lead="É o extrato de vínculos empregatícios da Relação Anual de Informações Sociais."
      caixa="O extrato apresenta a você o histórico de vínculos que as empresas e os órgãos públicos declararam na RAIS."
      falas={[
        {
          avatar: AVATARES.homem,
          texto:
            'A RAIS é uma fonte importante dos seus direitos: comprova tempo de serviço para a aposentadoria ou experiência profissional, serve ao pagamento do Abono Salarial e ao cálculo do FGTS.',
        },
        {
          avatar: AVATARES.mulher,
          campanha: true,
          texto:
            'Precisa do extrato para comprovar tempo de serviço, ou quer pedir a inclusão de vínculos? Use o link abaixo.',
        },
      ]}
      textoLink="Mais informações sobre o Extrato RAIS"
      pagina="rais"
      categoria={Analytics.category.extratoCagedAjuda}
    />
  )
}

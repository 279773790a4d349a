/*
 * Supplies the fixed content of the CAGED help page to the shared `AjudaExtrato` layout: title,
 * illustration, lead, boxed text, three speeches and a link. It keeps no state and takes no props,
 * so a change of wording happens here and a change of layout happens in the shared component.
 */
import { ExtratosImages } from '@/assets'
import { AjudaExtrato, AVATARES } from '@/wallet/extratos/AjudaExtrato'

import { Analytics } from './analytics'

/** What the CAGED extract is, and where to ask for more. */
export function ExtratoCagedAjuda() {
  // The speeches are given in reading order; the second carries `direita` and the last `campanha`.
  // The `pagina` value is the same 'caged' key that the extract screen passes to
  // `useAbrirAjudaExtrato`.
  return (
    <AjudaExtrato
      titulo="O que é o Extrato CAGED?"
      ilustracao={ExtratosImages.ExtratoCaged}
      lead="É o extrato de vínculos do Cadastro Geral de Empregados e Desempregados."
      caixa="O extrato apresenta a você o histórico de vínculos que as empresas declararam no CAGED."
      falas={[
        {
          avatar: AVATARES.homem,
          texto:
            'A declaração do CAGED agora é feita pelo eSocial, o canal único pelo qual as empresas declaram os vínculos ao governo federal. O Extrato CAGED mostra o histórico de vínculos considerado ali.',
        },
        {
          avatar: AVATARES.pagina,
          direita: true,
          texto:
            'Essas informações também estão disponíveis no aplicativo em PDF, com selo de autenticidade.',
        },
        {
          avatar: AVATARES.mulher,
          campanha: true,
          texto:
            'Precisa do extrato para comprovar tempo de serviço, ou quer pedir a inclusão de vínculos? Acesse o link abaixo.',
        },
      ]}
      textoLink="Mais informações sobre o Extrato CAGED"
      pagina="caged"
      categoria={Analytics.category.extratoCagedAjuda}
    />
  )
}

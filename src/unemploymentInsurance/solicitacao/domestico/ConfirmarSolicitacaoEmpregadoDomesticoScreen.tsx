import { WarningCard } from '@/common/components/WarningCard/WarningCard'

import { ResultadoSolicitacao } from '../formal/ConfirmarSolicitacaoScreen'
import type { ConfirmacaoRequerimentoWeb } from '../formal/requerimentoWeb'
import { extractURL } from './extractURL'
import { TITULO_DOMESTICO } from './requerimentoDomestico'
import { WarningCardWithLink } from './WarningCardWithLink'

/** The message with its address as a tappable "link"; a message with no "(http" is shown as it is. */
function cartaoDomestico({ mensagemConfirmacao }: ConfirmacaoRequerimentoWeb) {
  if (!mensagemConfirmacao) return null
  const partes = mensagemConfirmacao.includes('http') ? extractURL(mensagemConfirmacao) : undefined
  return partes ? (
    <WarningCardWithLink {...partes} />
  ) : (
    <WarningCard message={mensagemConfirmacao} textLink="link" />
  )
}

/** The domestic request's result; every way out leads to the consultation. */
export function ConfirmarSolicitacaoEmpregadoDomestico() {
  return (
    <ResultadoSolicitacao
      titulo={TITULO_DOMESTICO}
      rotulos={{ admissao: 'Data Admissão', demissao: 'Data Demissão' }}
      cartao={cartaoDomestico}
      okFalado="Ok, Ir para benefícios"
      modalidade="DOMESTICO"
      hasDividerRodape
    />
  )
}

import { useNavigation } from '@react-navigation/native'

import { sairParaConsulta } from '@/navigation/navigateToScreen'
import type { NestedNavigation } from '@/navigation/types'
import { semRepetirAviso } from '@/query'

import { Analytics } from '../../analytics'

export const isVazia = (resposta: unknown) =>
  resposta === undefined ||
  resposta === null ||
  resposta === '' ||
  (typeof resposta === 'object' && Object.keys(resposta).length === 0)

type Solicitacao<P> = {
  registrar: (label: string) => void
  enviar: (params: P) => Promise<object | '' | null | undefined>
  rotaConfirmacao: 'ConfirmarSolicitacao' | 'ConfirmarSolicitacaoEmpregadoDomestico'
  aoFalhar: (error: unknown) => void
}

/** Files the request and opens its confirmation, or the consultation when the answer comes back empty. */
export function useSolicitarRequerimento<P>({
  registrar,
  enviar,
  rotaConfirmacao,
  aoFalhar,
}: Solicitacao<P>) {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  // Refused offline or dropped on the way, the "Sem conexão" dialog said it already.
  const falhou = semRepetirAviso(aoFalhar)
  return async (params: P) => {
    registrar(Analytics.label.finalizar)
    try {
      const resposta = await enviar(params)
      // An empty answer is a filed request too: never offer it again.
      if (isVazia(resposta) || !resposta) sairParaConsulta(navigation)
      // The answer becomes the confirmation's params.
      else if (rotaConfirmacao === 'ConfirmarSolicitacao') navigation.navigate(rotaConfirmacao, resposta)
      else navigation.navigate(rotaConfirmacao, resposta)
    } catch (error) {
      falhou(error)
    }
  }
}

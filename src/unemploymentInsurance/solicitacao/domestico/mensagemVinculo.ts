import { getApiError } from '@/client/eorva/errors'

import { SeguroDesempregoPages } from '../../settings'

/** The failed link query's text: the body's `mensagemErro`, "Não encontrado." without it, nothing without a response. */
export function mensagemFalhaVinculo(error: unknown): string | undefined {
  const { status, data } = getApiError(error)
  if (status === undefined) return undefined
  const mensagem = (data as { mensagemErro?: unknown } | undefined)?.mensagemErro
  return typeof mensagem === 'string' && mensagem ? mensagem : 'Não encontrado.'
}

export const mensagemVinculoNaoEncontrado = () =>
  `Não foram encontrados os dados referentes ao vínculo informado. Preencha o ${SeguroDesempregoPages.formularioContato} com informações para avaliação. Você também pode procurar, presencialmente, um dos postos da rede de atendimento do UVN, incluindo os SINEs.`

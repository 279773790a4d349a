import { ApiRequestError, fromHttpError } from '@/client/eorva/errors'
import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import { isBloqueado } from '@/loans/configConsignado/tipoBloqueio'
import type { VinculoConsignado } from '@/loans/services/consignadoRecords'

/** Allowed active or suspended loans per link, from remote configuration; "1" when absent. */
export function limiteEmprestimos(): string {
  const valor = RemoteConfigResolver.getValue(RemoteConfigResolver.PropKey.CONSIGNADO_QTD_LIMITE_EMPRSTIMOS)
  return valor?.asString() || '1'
}

export const mensagemLimite = (limite: string) =>
  `Você atingiu o número máximo de ${limite} empréstimos ativos ou suspensos para este vínculo trabalhista.`

/** The HTTP status of a failed loans request, if it got an answer. */
export const statusDaFalha = (error: unknown) =>
  (error instanceof ApiRequestError ? error.response : fromHttpError(error)).status

/** The body of a failed loans request's answer. */
export const corpoDaFalha = (error: unknown) =>
  (error instanceof ApiRequestError ? error.response : fromHttpError(error)).data

export type ResultadoVinculoUnico =
  'bloqueado' | 'inelegivel' | 'sem-margem' | 'solicitacao-ativa' | 'limite-emprestimos' | 'simular'

/** What one link allows, first match wins: the recent request comes before the loan limit here. */
export function avaliarVinculoUnico(vinculo: VinculoConsignado): ResultadoVinculoUnico {
  if (isBloqueado(vinculo.tipoBloqueio)) return 'bloqueado'
  if (vinculo.elegivel === false) return 'inelegivel'
  if (!((vinculo.valorMargemDisponivel ?? 0) > 0)) return 'sem-margem'
  if (vinculo.possuiSolicitacoesAtivas) return 'solicitacao-ativa'
  if (vinculo.possuiEmprestimos) return 'limite-emprestimos'
  return 'simular'
}

/** A link that cannot be chosen in the list. */
export const isVinculoDesabilitado = (vinculo: VinculoConsignado) =>
  !((vinculo.valorMargemDisponivel ?? 0) > 0) ||
  !vinculo.elegivel ||
  vinculo.possuiEmprestimos === true ||
  vinculo.possuiSolicitacoesAtivas === true ||
  isBloqueado(vinculo.tipoBloqueio)

export type AcaoMotivo = 'emprestimos-registrados' | 'saiba-mais' | undefined

/** Where an ineligibility reason leads, by its code. */
export function acaoDoMotivo(codigo: number | undefined): AcaoMotivo {
  if (codigo === 1 || codigo === 2) return 'emprestimos-registrados'
  if (codigo === 3 || codigo === 4 || codigo === 5) return 'saiba-mais'
  return undefined
}

export const mesmoVinculo = (a: VinculoConsignado | undefined, b: VinculoConsignado | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.numeroInscricaoEmpregador === b.numeroInscricaoEmpregador &&
  a.matricula === b.matricula

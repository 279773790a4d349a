import { VinculosTrabalhadorConsignadoBoTipoBloqueioEnum as TipoBloqueio } from '@/client/eorva/api/models'
import type { VinculoConsignado } from '@/loans/services/consignadoRecords'

const POR_CODIGO: Partial<Record<number, TipoBloqueio>> = {
  0: TipoBloqueio.SemBloqueio,
  1: TipoBloqueio.BloqueadoPeloTrabalhador,
  2: TipoBloqueio.BloqueadoPeloUvn,
}

/** A link's block type: a text as it came, a code pair by its code; nothing for no value. */
export function mapTipoBloqueioFromBackend(
  tipoBloqueio: VinculoConsignado['tipoBloqueio'],
): TipoBloqueio | string | undefined {
  if (tipoBloqueio === undefined || tipoBloqueio === null || tipoBloqueio === '') return undefined
  if (typeof tipoBloqueio === 'string') return tipoBloqueio
  const codigo = tipoBloqueio.codigo
  return (codigo === undefined ? undefined : POR_CODIGO[codigo]) ?? TipoBloqueio.UnknownDefaultOpenApi
}

/** Only "SEM_BLOQUEIO" leaves a link free; no block type counts as blocked. */
export const isBloqueado = (tipoBloqueio: VinculoConsignado['tipoBloqueio']) =>
  mapTipoBloqueioFromBackend(tipoBloqueio) !== TipoBloqueio.SemBloqueio

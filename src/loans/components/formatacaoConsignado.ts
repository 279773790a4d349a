import { Formatters } from '@/formatting'

/** The first `max` characters and "..." when the name is longer; nothing for no name. */
export const truncarNome = (nome: string | undefined, max: number) =>
  nome === undefined ? '' : nome.length > max ? `${nome.slice(0, max)}...` : nome

/** A monthly rate with two decimals after a point; "-" when absent or zero. */
export const formatTaxaMensal = (taxa: number | undefined) => (taxa ? taxa.toFixed(2) : '-')

/** A proposal's validity as "DD MMM YYYY" in capitals; "-" when absent. */
export const formatValidadeProposta = (dataHora: string | undefined) =>
  Formatters.formatDate(dataHora, 'dd MMM yyyy', '-').toUpperCase()

const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/

/** A backend date-time as local date and time; the zone part is dropped, as for plain dates. */
export function lerDataHoraLocal(texto: string | undefined): Date | undefined {
  const partes = texto ? DATA_HORA.exec(texto) : null
  if (!partes) return undefined
  const [ano, mes, dia, hora = 0, minuto = 0] = partes.slice(1).map((parte) => Number(parte ?? 0))
  return new Date(ano, mes - 1, dia, hora, minuto)
}

import { Formatters } from '@/formatting'
import { NumberUtils } from '@/utils/NumberUtils'
import { StringUtils } from '@/utils/StringUtils'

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

const PADRAO_DATA_AVISO = "dd/MM/yyyy 'às' HH:mm"

/** A notice's moment: "hoje às HH:mm", "amanhã às HH:mm", else the date and time. */
export const dataAviso = (dataHora: string | undefined) =>
  Formatters.formatDate(lerDataHoraLocal(dataHora), PADRAO_DATA_AVISO, undefined, true)

const ausente = (valor: unknown): valor is null | undefined => valor === undefined || valor === null

/** An amount as money, given as text: zero reads "R$ 0,00", an absent amount "-". */
export const dinheiroComoTexto = (valor: number | undefined) =>
  Formatters.formatNumberToRealCurrency(ausente(valor) ? undefined : String(valor))

/** An amount as money: zero and an absent amount read "-". */
export const dinheiro = (valor: number | undefined) => Formatters.formatNumberToRealCurrency(valor)

/** Instalments times their value, an absent factor counting as 0. */
export const totalParcelas = (parcelas: number | undefined, valorParcela: number | undefined) =>
  (parcelas ?? 0) * (valorParcela ?? 0)

/**
 * A rate in percent with two decimals and a decimal comma, followed by "% ao <periodo>". An absent rate reads
 * "-"; so does zero, unless `zero` is "valor" (then "0,00% ao ...").
 */
export function taxaAoPeriodo(
  taxa: number | undefined,
  periodo: 'mês' | 'ano',
  zero: 'traco' | 'valor' = 'traco',
): string {
  if (ausente(taxa) || (taxa === 0 && zero === 'traco')) return '-'
  return `${NumberUtils.toFixedLacaleString(taxa)}% ao ${periodo}`
}

/** Start and end dates of a contract as dd/MM/yyyy, joined by the separator; an absent date is empty. */
export const vigencia = (inicio: string | undefined, fim: string | undefined, separador: string) =>
  `${Formatters.formatDate(inicio, Formatters.DATE_ONLY, '')}${separador}${Formatters.formatDate(fim, Formatters.DATE_ONLY, '')}`

/** A month of account (yyyymm) as "MAR 2025"; "-" when absent. */
export const competencia = (valor: number | string | undefined) =>
  ausente(valor) || valor === '' ? '-' : StringUtils.converterCompetencia(valor)

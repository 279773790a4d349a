import { Formatters } from '@/formatting'

import type { EnderecoEntrevista, PeriodoEncaminhamento } from '../types'

const dia = (texto: string | undefined) => Formatters.formatDate(texto, Formatters.DATE_ONLY, '-')
const hora = (texto: string | undefined) => (texto ?? '').slice(0, 5)

/** A date alone is 00:00 UTC, a date-time without offset local time; absent or unreadable is 1970. */
const instante = (texto: string | undefined) => {
  const valor = texto ? Date.parse(texto) : 0
  return Number.isNaN(valor) ? 0 : valor
}

/** A copy in ascending order of start, a period without start first; ties keep their order. */
export const ordenarPeriodos = (periodos: PeriodoEncaminhamento[] | undefined): PeriodoEncaminhamento[] =>
  [...(periodos ?? [])].sort((a, b) => instante(a.inicioPeriodo) - instante(b.inicioPeriodo))

/** The radio label of a period in the scheduling modal, hours cut to HH:mm. */
export function rotuloPeriodo(periodo: PeriodoEncaminhamento): string {
  const { inicioPeriodo, fimPeriodo, horarioInicio, horarioTermino, semPeriodo } = periodo
  const inicio = dia(inicioPeriodo)
  if (semPeriodo) return `${inicio} às ${hora(horarioInicio)}`
  const mesmoDia = inicioPeriodo === fimPeriodo
  const mesmaHora = horarioInicio === horarioTermino
  if (mesmoDia && mesmaHora) return `${inicio} às ${hora(horarioInicio)}`
  if (mesmoDia) return `${inicio} das ${hora(horarioInicio)} às ${hora(horarioTermino)}`
  if (mesmaHora) return `De ${inicio} a ${dia(fimPeriodo)} às ${hora(horarioInicio)}`
  return `De ${inicio} a ${dia(fimPeriodo)} das ${hora(horarioInicio)} às ${hora(horarioTermino)}`
}

/** A period can no longer be chosen once its last day (its date, for a single date) has begun. */
export const isPeriodoEncerrado = (periodo: PeriodoEncaminhamento, agora = Date.now()): boolean =>
  instante(periodo.semPeriodo ? periodo.inicioPeriodo : periodo.fimPeriodo) < agora

/** The scheduled interview on the confirmation screen, hours as the service sends them. */
export function textoEntrevistaAgendada(periodo: Omit<PeriodoEncaminhamento, 'id'> | undefined): string {
  if (!periodo) return '-'
  const { inicioPeriodo, fimPeriodo, horarioInicio = '', horarioTermino = '', semPeriodo } = periodo
  const umDia = `${dia(inicioPeriodo)} às ${horarioInicio}`
  if (semPeriodo) return umDia
  if (inicioPeriodo !== fimPeriodo || horarioInicio !== horarioTermino)
    return `De ${dia(inicioPeriodo)} a ${dia(fimPeriodo)} das ${horarioInicio} às ${horarioTermino}`
  return umDia
}

/** "<type> <street>, n. <number>, <district>, <municipality> - <UF>"; a blank number reads "S/N". */
export function textoEnderecoEntrevista(endereco: EnderecoEntrevista | undefined): string {
  const numero = endereco?.numero?.trim() ? endereco.numero : 'S/N'
  const rua = `${endereco?.tipoLogradouro?.nmTipoLogradouro ?? ''} ${endereco?.logradouro ?? ''}`.trim()
  return `${rua}, n. ${numero}, ${endereco?.bairro ?? ''}, ${endereco?.municipio?.nmMunicipio ?? ''} - ${endereco?.uf?.sgUF ?? ''}`
}

/** A deadline text read with its time (local when it has no offset); undefined when unreadable. */
export function lerDataHora(texto: string | null | undefined): Date | undefined {
  if (!texto) return undefined
  const data = new Date(texto)
  return Number.isNaN(data.getTime()) ? undefined : data
}

/** Whether now is strictly before the moment; never without one. */
export const isAntesDe = (momento: Date | undefined, agora = Date.now()): boolean =>
  !!momento && agora < momento.getTime()

/** "08:30 do dia 05 de maio de 2024", or the empty text for an unreadable deadline. */
export const textoDataLimite = (texto: string | null | undefined): string => {
  const data = lerDataHora(texto)
  return data ? Formatters.formatDate(data, Formatters.TIME_AND_DATE_EXT_FULL) : ''
}

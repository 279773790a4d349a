import type { PeriodoProcesso, ProcessoSeletivoTrabalhador } from '@/employment'
import { Formatters } from '@/formatting'

const dia = (texto: string | undefined) => Formatters.formatDate(texto, Formatters.DATE_ONLY, '-')
const hora = (texto: string | undefined) => (texto ?? '').slice(0, 5)

/** The interview of a list card: one day at a time, one day, or a range of days. */
export function textoEntrevistaCard({ periodoEncaminhamento: periodo, vaga }: ProcessoSeletivoTrabalhador) {
  const inicio = dia(periodo?.inicioPeriodo)
  if (vaga?.semPeriodo) return periodo?.horarioInicio ? `${inicio} às ${hora(periodo.horarioInicio)}` : inicio
  if (periodo?.inicioPeriodo === periodo?.fimPeriodo) return inicio
  return `${inicio} a ${dia(periodo?.fimPeriodo)}`
}

/** A period of the process detail and of its scheduling modal: days, then hours when there are any. */
export function textoPeriodo(periodo: PeriodoProcesso | undefined): string {
  const { inicioPeriodo, fimPeriodo, horarioInicio, horarioTermino } = periodo ?? {}
  const dias =
    inicioPeriodo === fimPeriodo ? dia(inicioPeriodo) : `${dia(inicioPeriodo)} a ${dia(fimPeriodo)}`
  if (!horarioInicio) return dias
  if (horarioInicio === horarioTermino) return `${dias} às ${hora(horarioInicio)}`
  if (!horarioTermino) return `${dias} das ${hora(horarioInicio)}`
  return `${dias} das ${hora(horarioInicio)} às ${hora(horarioTermino)}`
}

/** The scheduled interview of the process detail, shown and spoken (the start day alone). */
export function entrevistaAgendada(periodo: PeriodoProcesso | undefined, online?: boolean) {
  const { inicioPeriodo, horarioInicio, horarioTermino, semPeriodo } = periodo ?? {}
  const inicio = dia(inicioPeriodo)
  const valor = semPeriodo
    ? horarioInicio
      ? `${inicio} às ${hora(horarioInicio)}`
      : inicio
    : textoPeriodo(periodo)
  const horas = horarioInicio
    ? ` das ${hora(horarioInicio)}${horarioTermino ? ` às ${hora(horarioTermino)}` : ''}`
    : ''
  const rotulo = `Sua entrevista${online ? ' online' : ''} está agendada para`
  return { rotulo, valor, falado: `${rotulo} ${inicio}${horas}` }
}

/** The interview of a finished process, shown and spoken (always with both days). */
export function entrevistaFinalizada({ periodoEncaminhamento: periodo, vaga }: ProcessoSeletivoTrabalhador) {
  const { inicioPeriodo, fimPeriodo, horarioInicio, horarioTermino } = periodo ?? {}
  const inicio = dia(inicioPeriodo)
  const rotulo = `Entrevista${vaga?.entrevistaOnline ? ' online' : ''}`
  let valor: string
  if (vaga?.semPeriodo) valor = horarioInicio ? `${inicio} às ${hora(horarioInicio)}` : inicio
  else {
    const dias = inicioPeriodo === fimPeriodo ? inicio : `${inicio} a ${dia(fimPeriodo)}`
    let horas = ''
    if (horarioInicio && horarioTermino)
      horas =
        horarioInicio === horarioTermino
          ? ` às ${hora(horarioInicio)}`
          : ` das ${hora(horarioInicio)} às ${hora(horarioTermino)}`
    valor = `${dias}${horas}`
  }
  const horasFaladas = horarioInicio
    ? `, das ${hora(horarioInicio)}${horarioTermino ? ` às ${hora(horarioTermino)}` : ''}`
    : ''
  return {
    rotulo,
    valor,
    falado: `${rotulo}, período de encaminhamento: ${inicio} a ${dia(fimPeriodo)}${horasFaladas}`,
  }
}

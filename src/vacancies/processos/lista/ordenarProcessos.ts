import type { ProcessoSeletivoTrabalhador } from '@/employment'
import { DateUtils } from '@/formatting/DateUtils'

/** The day a process is sorted by: its period's start, else its event date. */
const dataReferencia = ({ periodoEncaminhamento, dataEvento }: ProcessoSeletivoTrabalhador) => {
  const texto = periodoEncaminhamento?.inicioPeriodo ? periodoEncaminhamento.inicioPeriodo : dataEvento
  // Only the local day counts; a text that is no ISO date counts as absent.
  return texto && /^\d{4}-\d{2}-\d{2}/.test(texto) ? texto.slice(0, 10) : undefined
}

/** Latest day first, processes without a date last; a stable copy, so one day keeps the server's order. */
export const ordenarProcessos = (processos: ProcessoSeletivoTrabalhador[]) =>
  [...processos].sort((a, b) => DateUtils.compareDateDesc(dataReferencia(a), dataReferencia(b)))

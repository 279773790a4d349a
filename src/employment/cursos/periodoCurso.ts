import { Formatters } from '@/formatting'

import type { TurmaQualificacao } from './services/types'

/** "05 MAR 2025 a 12 ABR 2025"; a missing or unreadable date leaves its side empty. */
export const periodoCurso = (curso: TurmaQualificacao) =>
  `${Formatters.formatarDataTextual(curso.dtInicio)} a ${Formatters.formatarDataTextual(curso.dtFim)}`

/** What a course list row shows of a class. */
export const itemDoCurso = (curso: TurmaQualificacao) => ({
  nome: curso.nomeCurso,
  local: curso.nomeQualificadora,
  modalidade: curso.modalidadeCurso,
  cargaHoraria: curso.cargaHoraria,
  periodo: periodoCurso(curso),
})

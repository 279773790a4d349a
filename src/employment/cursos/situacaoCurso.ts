/*
 * Maps a course's numeric situation code to its description, tag status and icon, and numbers the
 * lists a course can be opened from. The three exported getters share one table lookup.
 */
import type { TagStatus } from '@/common/components/Tag/Tag'

type Situacao = { codigo: number; descricao: string; status: TagStatus; icone: string }

/** The course situations, by code. */
export const situacaoCurso: readonly Situacao[] = Object.freeze([
  { codigo: 1, descricao: 'Aguardando início', status: 'primary_ac', icone: 'hourglass-start' },
  { codigo: 2, descricao: 'Em andamento', status: 'warning', icone: 'running' },
  { codigo: 3, descricao: 'Concluído', status: 'success', icone: 'check' },
  { codigo: 4, descricao: 'Cancelado', status: 'error', icone: 'ban' },
])

/**
 * An unknown or undefined code finds no entry, and the `?.` in each getter passes that on as
 * undefined: 3 gives "Concluído", 5 gives undefined.
 */
const situacao = (codigo: number | undefined) => situacaoCurso.find((item) => item.codigo === codigo)

export const getDescricaoSituacao = (codigo: number | undefined) => situacao(codigo)?.descricao
export const converterSituacaoParaStatus = (codigo: number | undefined) => situacao(codigo)?.status
export const getIcone = (codigo: number | undefined) => situacao(codigo)?.icone

/** The list a course was opened from. */
export const tipoListaCursos = Object.freeze({
  MEUS_CURSOS: 1,
  CURSOS_SUGERIDOS: 2,
  CURSOS_PROXIMOS: 3,
} as const)
/**
 * `as const` keeps the literal values, so this type is the union 1 | 2 | 3 and not number.
 */
export type TipoListaCursos = (typeof tipoListaCursos)[keyof typeof tipoListaCursos]

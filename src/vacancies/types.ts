import type { EnderecoEntrevista } from '@/employment'

import type { CriterioBatimento } from './components/BatimentoVaga'

export type { CriterioBatimento }

export type MunicipioVaga = { idMunicipioPrev?: number; nmMunicipio?: string; uf?: { sgUF?: string } }

/** The workplace address of a vacancy; the location filter keeps copies of it. */
export type EnderecoTrabalho = { bairro?: string; municipio?: MunicipioVaga }

export type { EnderecoEntrevista }

/** An interview period: a range of days, or one date when `semPeriodo`. */
export type PeriodoEncaminhamento = {
  id: number
  inicioPeriodo?: string
  fimPeriodo?: string
  horarioInicio?: string
  horarioTermino?: string
  semPeriodo?: boolean
}

export type CodigoDescricaoVaga = { codigo?: number; descricao?: string }

/** A vacancy of the job-intermediation service. */
export type VagaImo = {
  id: number
  nomeCargo?: string
  cbo?: { titulo?: string }
  cboObservacoes?: string
  empregador?: { nome?: string; marca?: string; cnae?: { descricao?: string } }
  salarioOferecido?: number | null
  periodicidadePagamento?: { descricao?: string }
  contratacao?: CodigoDescricaoVaga
  incentivos?: { tipo?: CodigoDescricaoVaga }[]
  horarioTrabalho?: { descricao?: string }
  competenciasEsperadas?: string
  enderecoTrabalho?: EnderecoTrabalho
  enderecoEntrevista?: EnderecoEntrevista
  requerPreSelecao?: boolean
  abertaParaCandidatos?: boolean
  postoGestao?: { endereco?: { formatado?: string } }
  periodoEncaminhamento?: { subPeriodos?: PeriodoEncaminhamento[] }
}

export type VagaComBatimentos = {
  vaga?: VagaImo
  batimento?: { batimentos?: CriterioBatimento[] }
  /** Present when the worker already takes part in the vacancy's selection process. */
  oportunidade?: unknown
}

/** The fields of a new selection process that the confirmation screens read. */
export type ProcessoCandidatura = {
  convocacao?: { dataHoraLimiteConvocacao?: string | null; posto?: { endereco?: { formatado?: string } } }
  periodoEncaminhamento?: Omit<PeriodoEncaminhamento, 'id'>
  vaga?: { enderecoEntrevista?: EnderecoEntrevista }
}

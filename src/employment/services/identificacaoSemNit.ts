import type { TrabalhadorImo } from './types'

/** Whether the identification has answered without a NIT: nothing keyed by the NIT can be asked. */
export const isIdentificacaoSemNit = (identificacao: {
  status: string
  isFetching: boolean
  data?: TrabalhadorImo
}): boolean => identificacao.status === 'success' && !identificacao.isFetching && !identificacao.data?.nit

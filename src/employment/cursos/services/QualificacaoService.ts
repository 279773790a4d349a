import { OrvaClient } from '@/client/eorva/OrvaClient'
import { keyOf, useServiceQuery, withQueryKeys, type QueryOptions } from '@/query'

import type { PaginaTurmas } from './types'

/** A page, or null when the backend answered without content. */
export type RespostaTurmas = PaginaTurmas | null

type Cpf = number | string | undefined

const api = () => OrvaClient.QualificacaoV1Api()

// A 204 arrives without a body: the page is then null (the cache holds no undefined).
const page = async (request: Promise<{ data: unknown }>): Promise<PaginaTurmas | null> => {
  const { data } = await request
  return data === '' || data === undefined || data === null ? null : (data as PaginaTurmas)
}

/** Qualification-course pages; the key leaves out the offset, so every page of one list shares an entry. */
export const QualificacaoService = withQueryKeys(
  {
    useCursosPorCpf(cpf: Cpf, offset?: number, options?: QueryOptions<RespostaTurmas>) {
      return useServiceQuery({
        queryKey: keyOf(QualificacaoService.useCursosPorCpf, cpf),
        queryFn: async () => page((await api()).consultaCursosConcluidosPorCpf(cpf as string, offset)),
        ...options,
      })
    },

    useCursosSugeridosPorCpf(cpf: Cpf, offset?: number, options?: QueryOptions<RespostaTurmas>) {
      return useServiceQuery({
        queryKey: keyOf(QualificacaoService.useCursosSugeridosPorCpf, cpf),
        queryFn: async () => page((await api()).consultaCursosPorCBOs(cpf as string, offset)),
        ...options,
      })
    },

    useCursosPorLocalidade(
      uf: string | undefined,
      municipio: string | undefined,
      offset?: number,
      options?: QueryOptions<RespostaTurmas>,
    ) {
      return useServiceQuery({
        queryKey: keyOf(QualificacaoService.useCursosPorLocalidade, uf, municipio),
        queryFn: async () =>
          page((await api()).consultaCursosPorLocalidade(uf as string, municipio as string, offset)),
        ...options,
      })
    },
  },
  'QualificacaoService',
)

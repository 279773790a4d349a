import type { QueryKey, UseQueryOptions } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useAppQuery, withQueryKeys } from '@/query'

/** One occupation of the classification; one code may come with several titles. */
export type Ocupacao = { codigoCBO?: string | number; titulo?: string }

export type CboQueryOptions = Partial<UseQueryOptions<Ocupacao[], unknown, Ocupacao[], QueryKey>>

/** The occupation classification (CBO). */
export const CboService = withQueryKeys(
  {
    /** Cached by the term alone; an empty term answers an empty list without a request. */
    usePesquisaOcupacoes(nit: string | undefined, titulo: string, options?: CboQueryOptions) {
      return useAppQuery<Ocupacao[], unknown, Ocupacao[], QueryKey>({
        queryKey: [...getKey(CboService.usePesquisaOcupacoes), titulo],
        queryFn: async () => {
          if (!titulo) return []
          const { data } = await (await OrvaClient.CboV1Api()).getOcupacoes<Ocupacao[]>(nit as string, titulo)
          return Array.isArray(data) ? data : []
        },
        ...options,
      })
    },
  },
  'CboService',
)

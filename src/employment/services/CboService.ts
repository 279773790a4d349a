import { OrvaClient } from '@/client/eorva/OrvaClient'
import { keyOf, useServiceQuery, withQueryKeys, type QueryOptions } from '@/query'

/** One occupation of the classification; one code may come with several titles. */
export type Ocupacao = { codigoCBO?: string | number; titulo?: string }

/** The occupation classification (CBO). */
export const CboService = withQueryKeys(
  {
    /** Cached by the term alone; an empty term answers an empty list without a request. */
    usePesquisaOcupacoes(nit: string | undefined, titulo: string, options?: QueryOptions<Ocupacao[]>) {
      return useServiceQuery({
        queryKey: keyOf(CboService.usePesquisaOcupacoes, titulo),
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

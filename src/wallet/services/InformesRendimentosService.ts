import type { UseQueryOptions } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useAppQuery, withQueryKeys } from '@/query'

type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T>, 'queryKey' | 'queryFn'>

const api = () => OrvaClient.InformesRendimentosApi()

/** The calendar years with an income report, and each year's report as a Base64 PDF. */
export const InformesRendimentosService = withQueryKeys(
  {
    useListaExercicios(options?: QueryOptions<number[]>) {
      return useAppQuery({
        ...options,
        queryKey: getKey(InformesRendimentosService.useListaExercicios, 'IRListaExercicios'),
        queryFn: async () => {
          const { data } = await (await api()).obterExerciciosInformeRendimentos<number[]>()
          return Array.isArray(data) ? data : []
        },
      })
    },

    useObterPdfInformeRendimentos(
      cpf: string | undefined,
      anoCalendario: number | undefined,
      options?: QueryOptions<string>,
    ) {
      return useAppQuery({
        ...options,
        queryKey: [...getKey(InformesRendimentosService.useObterPdfInformeRendimentos), cpf, anoCalendario],
        queryFn: async () => {
          const { data } = await (
            await api()
          ).obterPdfInformeRendimentos<string>(cpf as string, anoCalendario as number, {
            headers: { 'Content-Type': 'text/plain', Accept: 'text/base64' },
          })
          return typeof data === 'string' ? data : ''
        },
      })
    },
  },
  'InformesRendimentosService',
)

import { textoDaResposta } from '@/client/eorva/documento'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, keyOf, useServiceQuery, withQueryKeys, type QueryOptions } from '@/query'

const api = () => OrvaClient.InformesRendimentosApi()

/** The calendar years with an income report, and each year's report as a Base64 PDF. */
export const InformesRendimentosService = withQueryKeys(
  {
    useListaExercicios(options?: QueryOptions<number[]>) {
      return useServiceQuery({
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
      return useServiceQuery({
        ...options,
        queryKey: keyOf(InformesRendimentosService.useObterPdfInformeRendimentos, cpf, anoCalendario),
        queryFn: async () => {
          const { data } = await (
            await api()
          ).obterPdfInformeRendimentos<string>(cpf as string, anoCalendario as number, {
            headers: { 'Content-Type': 'text/plain', Accept: 'text/base64' },
          })
          // An empty answer is a year without a report: the screen shows its empty view.
          return textoDaResposta(data)
        },
      })
    },
  },
  'InformesRendimentosService',
)

/*
 * Offers the wage-bonus API as React Query hooks: four reads and the registration of an appeal.
 * Each read builds its key from the hook itself plus arguments, then unwraps the response body
 * from the client. Registration ends by invalidating all four reads through those same hook
 * references, so keys and invalidation must keep going through keyOf and getKey.
 */
import { useQueryClient } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import {
  getKey,
  keyOf,
  setQueryKeyVersion,
  useServiceMutation,
  useServiceQuery,
  withQueryKeys,
  type QueryOptions,
} from '@/query'

import type {
  ArquivoSelecionado,
  DadosCadastroRecurso,
  DetalheAbono,
  DetalheRecursoAbono,
  DetalheVinculoAbono,
} from '../types'

type Id = number | string | undefined

/**
 * Called inside each request function, so the client is obtained when a request runs and not when
 * the module loads.
 */
const api = () => OrvaClient.NovoAbonoSalarialApi()

export interface CadastroRecursoInput {
  dadosCadastro: DadosCadastroRecurso
  arquivos: ArquivoSelecionado[]
}

/**
 * The methods name NovoAbonoService inside its own definition. That works because their bodies run
 * only when a hook is called, after the constant is assigned.
 */
export const NovoAbonoService = withQueryKeys(
  {
    useListarAnosBase(cpf: string | undefined, options?: QueryOptions<number[]>) {
      // Options are spread first, here and in the other reads, so a caller cannot replace the key
      // or the request function.
      return useServiceQuery<number[]>({
        ...options,
        queryKey: keyOf(NovoAbonoService.useListarAnosBase, cpf),
        queryFn: async () => (await (await api()).listarAnosBase1<number[]>(cpf as string)).data,
      })
    },

    useDetalharAbono(
      cpf: string | undefined,
      anoBase: number | undefined,
      options?: QueryOptions<DetalheAbono>,
    ) {
      return useServiceQuery<DetalheAbono>({
        ...options,
        queryKey: keyOf(NovoAbonoService.useDetalharAbono, cpf, anoBase),
        // A missing year goes out as 0, while the key above keeps undefined.
        queryFn: async () =>
          (await (await api()).detalharPorTrabalhadorAnoBase<DetalheAbono>(cpf as string, anoBase ?? 0)).data,
      })
    },

    // The origin is part of the path, so it is part of the key too.
    useDetalharRecurso(
      cpf: string | undefined,
      idRecurso: Id,
      csOrigem: Id,
      options?: QueryOptions<DetalheRecursoAbono>,
    ) {
      return useServiceQuery<DetalheRecursoAbono>({
        ...options,
        queryKey: keyOf(NovoAbonoService.useDetalharRecurso, idRecurso, csOrigem),
        // The casts check nothing at run time: an undefined id still goes to the client call, and
        // the query then ends in error.
        queryFn: async () =>
          (
            await (
              await api()
            ).detalharRecurso<DetalheRecursoAbono>(cpf as string, idRecurso as number, csOrigem as number)
          ).data,
      })
    },

    useDetalharVinculo(
      cpf: string | undefined,
      idVinculo: Id,
      csOrigem: Id,
      options?: QueryOptions<DetalheVinculoAbono>,
    ) {
      return useServiceQuery<DetalheVinculoAbono>({
        ...options,
        queryKey: keyOf(NovoAbonoService.useDetalharVinculo, idVinculo, csOrigem),
        queryFn: async () =>
          (
            await (
              await api()
            ).detalharVinculo<DetalheVinculoAbono>(cpf as string, idVinculo as number, csOrigem as number)
          ).data,
      })
    },

    useCadastrarRecurso<T = unknown>(cpf: string | undefined) {
      const queryClient = useQueryClient()
      return useServiceMutation<T, CadastroRecursoInput>({
        offline: 'recusa',
        mutationKey: keyOf(NovoAbonoService.useCadastrarRecurso, cpf),
        // The data travels as one JSON string beside the files. A rejected upload throws before
        // the loop, so the cached reads stay as they were.
        mutationFn: async ({ dadosCadastro, arquivos }) => {
          const { data } = await (
            await api()
          ).cadastrarRecurso<T>(cpf as string, JSON.stringify(dadosCadastro), arquivos, {
            headers: { 'Content-Type': 'multipart/form-data' },
          })
          // In this order, each awaited: the base-year list is refreshed last.
          for (const hook of [
            NovoAbonoService.useDetalharAbono,
            NovoAbonoService.useDetalharRecurso,
            NovoAbonoService.useDetalharVinculo,
            NovoAbonoService.useListarAnosBase,
          ]) {
            // The key without arguments is a prefix that matches the hook's entries for whatever
            // arguments they hold. Queries in use are refetched and awaited, which keeps the
            // mutation pending until then; others are only marked. With throwOnError false, a
            // failed refetch does not make a registered appeal look failed.
            await queryClient.invalidateQueries({ queryKey: getKey(hook) }, { throwOnError: false })
          }
          return data
        },
      })
    },
  },
  'NovoAbonoService',
)

// Runs at module load, before a hook can build a key, so reads and invalidation agree on v2 for
// the detail.
setQueryKeyVersion(NovoAbonoService.useDetalharAbono, 2)

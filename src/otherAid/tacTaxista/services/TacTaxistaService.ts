/*
 * Wraps the transport-aid API in four query hooks and one mutation hook. Each query builds its key
 * from its own hook and arguments, obtains the client when it runs and returns the unwrapped body.
 * The mutation is tied to the detail query through the shared key prefix: a successful
 * registration invalidates every cached detail.
 */
import { useQueryClient } from '@tanstack/react-query'

import { exigirDocumento } from '@/client/eorva/documento'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import {
  getKey,
  keyOf,
  useServiceMutation,
  useServiceQuery,
  withQueryKeys,
  type MutationOptions,
  type QueryOptions,
} from '@/query'

import type {
  BeneficioTacTaxista,
  BoletoGruTac,
  CadastroGru,
  DetalheBeneficioTacTaxista,
  PreviaGruTac,
  ResultadoCadastrarGru,
} from './tacRecords'

/**
 * Called inside each request function, so the client is obtained when a request runs and not when
 * this module loads.
 */
const api = () => OrvaClient.BeneficioTacTaxistaApi()

/** Transport-aid benefits, their slip previews and registered slips. */
export const TacTaxistaService = withQueryKeys(
  {
    /** No body (a worker without benefit) answers an empty list. */
    useListarBeneficiosTacTaxista(cpf: string | undefined, options?: QueryOptions<BeneficioTacTaxista[]>) {
      // Naming `TacTaxistaService` inside its own definition works because the body runs only when
      // the hook is called, after the constant is assigned. The options are spread last, so a
      // caller's value replaces one set here.
      return useServiceQuery({
        queryKey: keyOf(TacTaxistaService.useListarBeneficiosTacTaxista, cpf),
        queryFn: async () => {
          const { data } = await (
            await api()
          ).obterListaAuxilioCombustivePorCpf<BeneficioTacTaxista[] | ''>(cpf as string)
          // An answer without body arrives as '' and not as an array; returning [] spares callers
          // that case.
          return Array.isArray(data) ? data : []
        },
        ...options,
      })
    },

    useDetalharBeneficioTacTaxista(
      cpf: string | undefined,
      id: number | undefined,
      options?: QueryOptions<DetalheBeneficioTacTaxista>,
    ) {
      // The worker and the benefit are both part of the key, so details of different benefits
      // never share a cache entry.
      return useServiceQuery({
        queryKey: keyOf(TacTaxistaService.useDetalharBeneficioTacTaxista, cpf, id),
        queryFn: async () =>
          (
            await (
              await api()
            ).obterDetalheAuxilioCombustivePorId<DetalheBeneficioTacTaxista>(cpf as string, id as number)
          ).data,
        ...options,
      })
    },

    useObterPreviaGruAuxilioCombustivelPorId(
      cpf: string | undefined,
      id: number | undefined,
      options?: QueryOptions<PreviaGruTac>,
    ) {
      // This key does not begin with the detail hook's prefix, so a registration leaves cached
      // previews as they are.
      return useServiceQuery({
        queryKey: keyOf(TacTaxistaService.useObterPreviaGruAuxilioCombustivelPorId, cpf, id),
        queryFn: async () =>
          (
            await (
              await api()
            ).obterPreviaGruAuxilioCombustivelPorId<PreviaGruTac>(cpf as string, id as number)
          ).data,
        ...options,
      })
    },

    useObterResponseGerarBoletoGru(
      cpf: string | undefined,
      beneficioid: number | undefined,
      gruid: number | string | undefined,
      options?: QueryOptions<BoletoGruTac>,
    ) {
      // The slip's id is in the key as well, which gives each slip of a benefit its own entry.
      return useServiceQuery({
        queryKey: keyOf(TacTaxistaService.useObterResponseGerarBoletoGru, cpf, beneficioid, gruid),
        queryFn: async (): Promise<BoletoGruTac> => {
          const resposta = await (
            await api()
          ).obterResponseGerarBoletoGru<BoletoGruTac | null>(
            cpf as string,
            beneficioid as number,
            gruid as number,
          )
          // Spreading a null body is harmless and adds no fields. arquivoBase64 comes after the
          // spread, so the value `exigirDocumento` returns replaces the one received.
          return { ...resposta.data, arquivoBase64: exigirDocumento(resposta, resposta.data?.arquivoBase64) }
        },
        ...options,
      })
    },

    /** Registers the slips; once it succeeds every benefit detail goes stale, the list does not. */
    useCadastrarGru(
      cpf: string | undefined,
      id: number | undefined,
      options?: MutationOptions<ResultadoCadastrarGru, CadastroGru>,
    ) {
      const queryClient = useQueryClient()
      return useServiceMutation<ResultadoCadastrarGru, CadastroGru>({
        offline: 'recusa',
        mutationKey: keyOf(TacTaxistaService.useCadastrarGru, cpf, id),
        // The invalidation comes after the awaited call, so a failed registration throws first and
        // leaves the cache untouched. `getKey` gives the prefix without arguments, which matches
        // the details of every worker and benefit.
        mutationFn: async (corpo: CadastroGru) => {
          const { data } = await (
            await api()
          ).cadastrarGru<ResultadoCadastrarGru>(cpf as string, id as number, corpo)
          // Not awaited: a detail still mounted under the flow reloads in the background.
          void queryClient.invalidateQueries({
            queryKey: getKey(TacTaxistaService.useDetalharBeneficioTacTaxista),
          })
          // The server's answer is what `mutateAsync` resolves to, without waiting for the details
          // to reload.
          return data
        },
        ...options,
      })
    },
  },
  'TacTaxistaService',
)

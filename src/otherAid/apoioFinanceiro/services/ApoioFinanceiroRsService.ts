import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useAppMutation, useAppQuery, withQueryKeys } from '@/query'

import type {
  DetalheApoioFinanceiro,
  HabilitacaoApoioFinanceiro,
  RequerimentoApoioFinanceiro,
  SolicitacaoApoioFinanceiro,
} from './apoioFinanceiroRecords'

type QueryOptions<T> = Partial<UseQueryOptions<T, Error, T, QueryKey>>
type MutationOptions<T, V> = Partial<UseMutationOptions<T, Error, V>>
type Hook = (...args: any[]) => unknown

const api = () => OrvaClient.ApoioFinanceiroRsV1Api()

const keyOf = (hook: Hook, arg: unknown) => [...getKey(hook), arg]

// A 204 carries no body; the cache cannot hold undefined.
const corpo = <T>(data: T | undefined): T | null => data ?? null

/** The regional financial support: eligibility, adhesions, requests and their detail, and the request. */
export const ApoioFinanceiroRsService = withQueryKeys(
  {
    useConsultaHabilitacao(
      cpf: string | undefined,
      options?: QueryOptions<HabilitacaoApoioFinanceiro | null>,
    ) {
      return useAppQuery({
        queryKey: keyOf(ApoioFinanceiroRsService.useConsultaHabilitacao, cpf),
        queryFn: async () =>
          corpo((await (await api()).consultarHabilitacao<HabilitacaoApoioFinanceiro>(cpf as string)).data),
        enabled: cpf !== undefined,
        ...options,
      })
    },

    useConsultarAdesoes(cpf: string | undefined, options?: QueryOptions<unknown>) {
      return useAppQuery({
        queryKey: keyOf(ApoioFinanceiroRsService.useConsultarAdesoes, cpf),
        queryFn: async () => corpo((await (await api()).consultarAdesao<unknown>(cpf as string)).data),
        enabled: cpf !== undefined,
        ...options,
      })
    },

    /** The worker's request list. */
    useConsultarRequerimentos(
      cpf: string | undefined,
      options?: QueryOptions<RequerimentoApoioFinanceiro[] | null>,
    ) {
      return useAppQuery({
        queryKey: keyOf(ApoioFinanceiroRsService.useConsultarRequerimentos, cpf),
        queryFn: async () =>
          corpo(
            (await (await api()).consultarSolicitacoes<RequerimentoApoioFinanceiro[]>(cpf as string)).data,
          ),
        enabled: cpf !== undefined,
        ...options,
      })
    },

    /** One request's detail, cached by the request code alone. */
    useDetalharBeneficio(
      codigoRequerimento: number,
      cpf: string | undefined,
      options?: QueryOptions<DetalheApoioFinanceiro | null>,
    ) {
      return useAppQuery({
        queryKey: keyOf(ApoioFinanceiroRsService.useDetalharBeneficio, codigoRequerimento),
        queryFn: async () =>
          corpo(
            (
              await (
                await api()
              ).consultarRequerimentos<DetalheApoioFinanceiro>(codigoRequerimento, cpf as string)
            ).data,
          ),
        ...options,
      })
    },

    /** Files the request; the list refetches on its own when it receives the success text. */
    useCadastrarApoioFinanceiro(
      cpf: string | undefined,
      options?: MutationOptions<unknown, SolicitacaoApoioFinanceiro>,
    ) {
      return useAppMutation<unknown, Error, SolicitacaoApoioFinanceiro>({
        mutationKey: keyOf(ApoioFinanceiroRsService.useCadastrarApoioFinanceiro, cpf),
        mutationFn: async (body) => (await (await api()).solicitarApoioFinanceiro(cpf as string, body)).data,
        ...options,
      })
    },
  },
  'ApoioFinanceiroRsService',
)

/*
 * Wraps the regional support's endpoints in query and mutation hooks, so that screens share cached
 * answers. Each query builds its key from the hook itself plus its arguments, obtains the client
 * when it runs and turns an empty answer into null. Filing a request is a mutation that leaves the
 * cached list untouched; refreshing it is up to the list's side.
 */
import { OrvaClient } from '@/client/eorva/OrvaClient'
import {
  keyOf,
  useServiceMutation,
  useServiceQuery,
  withQueryKeys,
  type MutationOptions,
  type QueryOptions,
} from '@/query'

import type {
  DetalheApoioFinanceiro,
  HabilitacaoApoioFinanceiro,
  RequerimentoApoioFinanceiro,
  SolicitacaoApoioFinanceiro,
} from './apoioFinanceiroRecords'

/**
 * Called inside each request function, so the client is obtained when a request runs, not when
 * this module loads.
 */
const api = () => OrvaClient.ApoioFinanceiroRsV1Api()

// A 204 carries no body; the cache cannot hold undefined.
const corpo = <T>(data: T | undefined): T | null => data ?? null

/** The regional financial support: eligibility, adhesions, requests and their detail, and the request. */
export const ApoioFinanceiroRsService = withQueryKeys(
  {
    // Without a CPF the query stays disabled, which is what makes the `cpf as string` cast below
    // hold. `options` is spread last, so a caller that passes its own `enabled` replaces this
    // check and must include the CPF in it.
    useConsultaHabilitacao(
      cpf: string | undefined,
      options?: QueryOptions<HabilitacaoApoioFinanceiro | null>,
    ) {
      return useServiceQuery({
        queryKey: keyOf(ApoioFinanceiroRsService.useConsultaHabilitacao, cpf),
        queryFn: async () =>
          corpo((await (await api()).consultarHabilitacao<HabilitacaoApoioFinanceiro>(cpf as string)).data),
        enabled: cpf !== undefined,
        ...options,
      })
    },

    // The answer is typed `unknown`, so callers have to check its shape before reading it.
    useConsultarAdesoes(cpf: string | undefined, options?: QueryOptions<unknown>) {
      return useServiceQuery({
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
      // An empty answer arrives here as null, not as an empty list; `requerimentosVisiveis` turns
      // both into no requests.
      return useServiceQuery({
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
      // With the CPF left out of the key, a detail of request 9101 read under one CPF is served
      // from the cache to a call with another.
      return useServiceQuery({
        queryKey: keyOf(ApoioFinanceiroRsService.useDetalharBeneficio, codigoRequerimento),
        // The client takes the request code first and the CPF second, the reverse of their order
        // in the URL.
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
      // `offline: 'recusa'` has the request refused while there is no connection, so callers must
      // expect a rejection that was never sent. The answer is not passed through `corpo`, as a
      // mutation's result, unlike a query's, may be undefined.
      return useServiceMutation<unknown, SolicitacaoApoioFinanceiro>({
        offline: 'recusa',
        mutationKey: keyOf(ApoioFinanceiroRsService.useCadastrarApoioFinanceiro, cpf),
        mutationFn: async (body) => (await (await api()).solicitarApoioFinanceiro(cpf as string, body)).data,
        ...options,
      })
    },
  },
  'ApoioFinanceiroRsService',
)

/*
 * Wraps the consignado API in query and mutation hooks whose cache entries are keyed by hook name
 * and, for the worker's data, by the CPF padded to 11 digits. Lists go through one shared query
 * helper and POSTs through one shared mutation helper, each of which pads the CPF once for both
 * key and path. A successful POST marks the lists it affects stale before its caller hears of it;
 * the grouped proposals do the same to the flat ones. Bank logos and contract files are asked for
 * as Base64 text and have their own queries.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query'

import { exigirDocumento, textoDaResposta } from '@/client/eorva/documento'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import { ApiRequestError, fromHttpError } from '@/client/eorva/errors'
import {
  getKey,
  useServiceMutation,
  useServiceQuery,
  withQueryKeys,
  type MutationOptions,
  type QueryOptions,
} from '@/query'
import { Base64Codec } from '@/utils/Base64Codec'

import type {
  BloqueioVinculoRepresentation,
  DadosPortabilidade,
  DadosSimulacao,
  EmprestimoConsignado,
  ExtratoVinculoConsignado,
  GrupoPropostasVinculo,
  PropostaEmprestimo,
  PropostaPortabilidade,
  ResultadoSimulacao,
  VinculoConsignado,
} from './consignadoRecords'

const BASE64_HEADERS = { headers: { Accept: 'text/base64' } }

/** The CPF with leading zeros to 11 characters; an absent CPF stays absent. */
export const padCpf = (cpf: string | undefined) => (cpf === undefined ? undefined : cpf.padStart(11, '0'))

// Marks each entry stale in order without waiting for the refetches.
function invalidate(
  queryClient: QueryClient,
  cpf: string | undefined,
  hooks: ((...args: any[]) => unknown)[],
) {
  // The key must be built just as the query built it, so callers pass the padded CPF; '1234567890'
  // would miss the entry stored under '01234567890'. Marking happens at once, and only queries in
  // use refetch, in the background.
  for (const hook of hooks) void queryClient.invalidateQueries({ queryKey: getKey(hook, cpf) })
}

/**
 * `hook` is the public hook itself and serves only to name the cache entry. `options` is spread
 * last, so a caller's setting wins over the ones made here.
 */
function useListaCpf<T>(
  hook: (...args: any[]) => unknown,
  cpf: string | undefined,
  fetch: (cpf: string) => Promise<T>,
  options?: QueryOptions<T>,
) {
  const padded = padCpf(cpf)
  return useServiceQuery<T>({
    queryKey: getKey(hook, padded),
    // The cast does no check at run time; it only lets the optional CPF fit the parameter.
    queryFn: () => fetch(padded as string),
    ...options,
  })
}

/** A POST for the CPF that, once it succeeds, marks the given lists of that CPF stale before resolving. */
function useMutacaoCpf<T, V>(
  hook: (...args: any[]) => unknown,
  cpf: string | undefined,
  send: (cpf: string, body: V) => Promise<T>,
  invalidated: () => ((...args: any[]) => unknown)[],
  options?: MutationOptions<T, V>,
) {
  const queryClient = useQueryClient()
  const padded = padCpf(cpf)
  return useServiceMutation<T, V>({
    offline: 'recusa',
    mutationKey: getKey(hook, padded),
    // Marking sits in the mutation function, not in `onSuccess`, so a caller's own `onSuccess`
    // cannot displace it and already finds the lists stale. If `send` rejects, the lines after it
    // are skipped and no list is marked.
    mutationFn: async (body: V) => {
      const data = await send(padded as string, body)
      invalidate(queryClient, padded, invalidated())
      return data
    },
    ...options,
  })
}

/**
 * Called inside each request, so the client is looked up when a request runs and not when this
 * module loads.
 */
const api = () => OrvaClient.ConsignadoApi()

// What a proposal request changes, in the order it is marked stale.
const listasAposProposta = () => [
  ConsignadoService.useListarVinculosTrabalhadorConsignado,
  ConsignadoService.useObterExtratoTrabalhadorConsignado,
  ConsignadoService.useListarPropostasConsignadoAgrupada,
  ConsignadoService.useListarPropostasConsignado,
]

/**
 * `withQueryKeys` gives each hook its key parts, such as 'v1', 'ConsignadoService' and the hook's
 * name. Renaming a method therefore changes its cache key. The methods refer to themselves through
 * this constant to reach those parts, which works because they run only after it is assigned.
 */
export const ConsignadoService = withQueryKeys(
  {
    useListarEmprestimosConsignado(cpf: string | undefined, options?: QueryOptions<EmprestimoConsignado[]>) {
      return useListaCpf(
        ConsignadoService.useListarEmprestimosConsignado,
        cpf,
        async (padded) => {
          // The block covers obtaining the client as well as the request, so either failure
          // reaches the caller as an `ApiRequestError`.
          try {
            return (await (await api()).obterEmprestimosTrabalhador<EmprestimoConsignado[]>(padded)).data
          } catch (error) {
            // The caught error goes along as the second argument. The other lists here pass their
            // errors on unconverted.
            throw new ApiRequestError(fromHttpError(error), error)
          }
        },
        options,
      )
    },

    // The flat list: proposals of the CPF's links in one array, to be told apart by the
    // registration each one carries.
    useListarPropostasConsignado(cpf: string | undefined, options?: QueryOptions<PropostaEmprestimo[]>) {
      return useListaCpf(
        ConsignadoService.useListarPropostasConsignado,
        cpf,
        async (padded) =>
          (await (await api()).obterPropostasEmprestimosTrabalhador<PropostaEmprestimo[]>(padded)).data,
        options,
      )
    },

    useListarPropostasConsignadoAgrupada(
      cpf: string | undefined,
      options?: QueryOptions<GrupoPropostasVinculo[]>,
    ) {
      const queryClient = useQueryClient()
      return useListaCpf(
        ConsignadoService.useListarPropostasConsignadoAgrupada,
        cpf,
        async (padded) => {
          // The request is awaited first, so a failed grouped fetch leaves the flat list as it
          // was.
          const { data } = await (
            await api()
          ).obterPropostasEmprestimosAgrupadas<GrupoPropostasVinculo[]>(padded)
          // A screen that has the flat list open refetches it after each grouped success. The
          // reverse must not be added: two lists marking each other would keep fetching in turn.
          invalidate(queryClient, padded, [ConsignadoService.useListarPropostasConsignado])
          return data
        },
        options,
      )
    },

    // Marked stale by all the POSTs below except the simulation.
    useListarVinculosTrabalhadorConsignado(
      cpf: string | undefined,
      options?: QueryOptions<VinculoConsignado[]>,
    ) {
      return useListaCpf(
        ConsignadoService.useListarVinculosTrabalhadorConsignado,
        cpf,
        async (padded) => (await (await api()).obterVinculosTrabalhador<VinculoConsignado[]>(padded)).data,
        options,
      )
    },

    useObterExtratoTrabalhadorConsignado(
      cpf: string | undefined,
      options?: QueryOptions<ExtratoVinculoConsignado[]>,
    ) {
      return useListaCpf(
        ConsignadoService.useObterExtratoTrabalhadorConsignado,
        cpf,
        async (padded) =>
          (await (await api()).obterExtratoTrabalhador<ExtratoVinculoConsignado[]>(padded)).data,
        options,
      )
    },

    /** The bank's logo as SVG text; bank code 0 answers "" without a request. */
    useObterSvgXmlBancoConsignado(cbc: number | undefined, options?: QueryOptions<string>) {
      // The key holds the bank code alone, so one logo entry serves whichever CPF is signed in.
      return useServiceQuery<string>({
        queryKey: getKey(ConsignadoService.useObterSvgXmlBancoConsignado, cbc),
        queryFn: async () => {
          // Only the number 0 takes this way out; an absent code does not equal it.
          if (cbc === 0) return ''
          const { data } = await (await api()).obterImagemBancoBase64<string>(cbc as number, BASE64_HEADERS)
          const base64 = textoDaResposta(data)
          // Empty text skips the decoder. Otherwise 'PHN2Zz48L3N2Zz4=' becomes '<svg></svg>'.
          return base64 === '' ? '' : Base64Codec.atob(base64)
        },
        ...options,
      })
    },

    /** The file as Base64 text, undecoded. */
    useObterArquivoContrato(
      cpf: string | undefined,
      cbc: number | undefined,
      contrato: string | undefined,
      tipoArquivo: string | undefined,
      options?: QueryOptions<string>,
    ) {
      const padded = padCpf(cpf)
      // `JSON.stringify` writes an absent value inside an array as null, so the other values keep
      // their places in the key.
      return useServiceQuery<string>({
        // One element for the four values, separated so that bank 1 + "04123" and bank 104 + "123" differ.
        queryKey: getKey(
          ConsignadoService.useObterArquivoContrato,
          JSON.stringify([padded, cbc, contrato, tipoArquivo]),
        ),
        // `exigirDocumento` receives the whole response, not just `data` as in the other requests.
        queryFn: async () =>
          exigirDocumento(
            await (
              await api()
            ).obterArquivoContratoConsignado<string>(
              padded as string,
              cbc as number,
              contrato as string,
              tipoArquivo as string,
              BASE64_HEADERS,
            ),
          ),
        ...options,
      })
    },

    // Answers groups per link rather than per contract; a screen for one contract has to filter
    // inside each group.
    useListarPropostasPortabilidadeConsignado(
      cpf: string | undefined,
      options?: QueryOptions<GrupoPropostasVinculo<PropostaPortabilidade>[]>,
    ) {
      return useListaCpf(
        ConsignadoService.useListarPropostasPortabilidadeConsignado,
        cpf,
        async (padded) =>
          (
            await (
              await api()
            ).obterPropostasPortabilidadeEmprestimosAgrupadas<GrupoPropostasVinculo<PropostaPortabilidade>[]>(
              padded,
            )
          ).data,
        options,
      )
    },

    // Sent as a POST but given an empty list, since a simulation leaves the cached lists as they
    // are.
    useSimularEmprestimoConsignado(
      cpf: string | undefined,
      options?: MutationOptions<ResultadoSimulacao, DadosSimulacao>,
    ) {
      return useMutacaoCpf(
        ConsignadoService.useSimularEmprestimoConsignado,
        cpf,
        async (padded, body: DadosSimulacao) =>
          (await (await api()).simularEmprestimo<ResultadoSimulacao>(padded, body)).data,
        () => [],
        options,
      )
    },

    useSolicitarPropostasConsignado(
      cpf: string | undefined,
      options?: MutationOptions<unknown, DadosSimulacao>,
    ) {
      // `listasAposProposta` is passed uncalled; the helper calls it once the request has
      // succeeded.
      return useMutacaoCpf(
        ConsignadoService.useSolicitarPropostasConsignado,
        cpf,
        async (padded, body: DadosSimulacao) => (await (await api()).solicitarPropostas(padded, body)).data,
        listasAposProposta,
        options,
      )
    },

    useBloquearVinculo(
      cpf: string | undefined,
      options?: MutationOptions<unknown, BloqueioVinculoRepresentation>,
    ) {
      // Blocking or unblocking touches the links alone, so proposals and loans stay fresh.
      return useMutacaoCpf(
        ConsignadoService.useBloquearVinculo,
        cpf,
        async (padded, body: BloqueioVinculoRepresentation) =>
          (await (await api()).bloquearVinculo(padded, body)).data,
        () => [ConsignadoService.useListarVinculosTrabalhadorConsignado],
        options,
      )
    },

    useSolicitarPropostasPortabilidadeConsignado(
      cpf: string | undefined,
      options?: MutationOptions<unknown, DadosPortabilidade>,
    ) {
      // Adds the portability proposals and the loans to the four lists of an ordinary proposal
      // request, six in all. The order of the array is the order of marking, which the tests
      // check.
      return useMutacaoCpf(
        ConsignadoService.useSolicitarPropostasPortabilidadeConsignado,
        cpf,
        async (padded, body: DadosPortabilidade) =>
          (await (await api()).solicitarPropostasPortabiliade(padded, body)).data,
        () => [
          ...listasAposProposta(),
          ConsignadoService.useListarPropostasPortabilidadeConsignado,
          ConsignadoService.useListarEmprestimosConsignado,
        ],
        options,
      )
    },

    /** `invalidarCacheConsignado` marks the six lists of the CPF stale. */
    useInvalidarCacheConsignado(cpf: string | undefined) {
      // The returned function is a new one on each render, so an effect that depends on it would
      // run again each time. It returns before any refetch has finished, and it pads the CPF
      // itself because `invalidate` does not.
      const queryClient = useQueryClient()
      return {
        invalidarCacheConsignado: () =>
          invalidate(queryClient, padCpf(cpf), [
            ConsignadoService.useListarPropostasConsignado,
            ConsignadoService.useListarEmprestimosConsignado,
            ConsignadoService.useListarPropostasConsignadoAgrupada,
            ConsignadoService.useListarVinculosTrabalhadorConsignado,
            ConsignadoService.useObterExtratoTrabalhadorConsignado,
            ConsignadoService.useListarPropostasPortabilidadeConsignado,
          ]),
      }
    },
  },
  'ConsignadoService',
)

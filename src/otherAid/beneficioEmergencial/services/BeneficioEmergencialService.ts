/*
 * Wraps the emergency-benefit API in React Query hooks: queries for the agreements, the slip
 * checks, preview and PDF and the income report, and one mutation that registers a slip. Each
 * query builds its key from the hook itself plus its arguments, then awaits the client, calls one
 * endpoint and returns the response body. The mutation reuses the keys of two of these queries to
 * invalidate them, so a change to a key's parts must be made in both places.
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

import type { AcordoEmergencial, DadosGru, PreviaGru, VerificacaoEmissaoGru } from './bemRecords'

const api = () => OrvaClient.BeneficioEmergencialApi()

/**
 * Passed only with the income report request, whose answer is read as Base64 text rather than
 * JSON.
 */
const INFORME_HEADERS = { headers: { 'Content-Type': 'text/plain', Accept: 'text/base64' } }

/**
 * The hooks name this constant inside their own bodies; that works because the bodies run only
 * when a component calls them, after the assignment.
 */
export const BeneficioEmergencialService = withQueryKeys(
  {
    useListarBEm(cpf: string | undefined, options?: QueryOptions<AcordoEmergencial[]>) {
      return useServiceQuery({
        queryKey: keyOf(BeneficioEmergencialService.useListarBEm, cpf),
        // Two awaits: the inner one obtains the client, the outer one the response.
        queryFn: async () =>
          (await (await api()).obterListaRequerimentosEmergenciaisPorCpf<AcordoEmergencial[]>(cpf as string))
            .data,
        ...options,
      })
    },

    useVerificaSePodeEmitirGru(
      idRequerimento: number | undefined,
      options?: QueryOptions<VerificacaoEmissaoGru>,
    ) {
      return useServiceQuery({
        queryKey: keyOf(BeneficioEmergencialService.useVerificaSePodeEmitirGru, idRequerimento),
        queryFn: async () =>
          (await (await api()).verificaSePodeEmitirGru<VerificacaoEmissaoGru>(idRequerimento as number)).data,
        ...options,
      })
    },

    useConsultarPreviaGru(idRequerimento: number | undefined, options?: QueryOptions<PreviaGru>) {
      return useServiceQuery({
        queryKey: keyOf(BeneficioEmergencialService.useConsultarPreviaGru, idRequerimento),
        queryFn: async () =>
          (await (await api()).consultarPreviaGru<PreviaGru>(idRequerimento as number)).data,
        ...options,
      })
    },

    useObterDadosGru(
      idRequerimento: number | undefined,
      cpfToken: string | number | undefined,
      options?: QueryOptions<DadosGru>,
    ) {
      return useServiceQuery({
        queryKey: keyOf(BeneficioEmergencialService.useObterDadosGru, idRequerimento, cpfToken),
        queryFn: async (): Promise<DadosGru> => {
          // The body may be null; spreading null adds no fields, so exigirDocumento still runs,
          // with undefined as the document. Its result comes after the spread and therefore
          // replaces the server's own arquivoBase64.
          const resposta = await (
            await api()
          ).obterDadosGru<DadosGru | null>(idRequerimento as number, cpfToken as string)
          return { ...resposta.data, arquivoBase64: exigirDocumento(resposta, resposta.data?.arquivoBase64) }
        },
        ...options,
      })
    },

    useObterPdfInformeRendimentosBem(
      cpf: string | undefined,
      anoCalendario: number | undefined,
      options?: QueryOptions<string>,
    ) {
      return useServiceQuery({
        queryKey: keyOf(BeneficioEmergencialService.useObterPdfInformeRendimentosBem, cpf, anoCalendario),
        queryFn: async () => {
          const resposta = await (
            await api()
          ).obterPdfInformeRendimentosBem<string>(cpf as string, anoCalendario as number, INFORME_HEADERS)
          // A body that is not text becomes an empty string, so the query still succeeds and the
          // caller has to check for an empty document.
          return typeof resposta.data === 'string' ? resposta.data : ''
        },
        ...options,
      })
    },

    useVerificaRecebimentoIndevido(idRequerimento: number | undefined, options?: QueryOptions<unknown>) {
      return useServiceQuery({
        queryKey: keyOf(BeneficioEmergencialService.useVerificaRecebimentoIndevido, idRequerimento),
        queryFn: async () => (await (await api()).verificaRecebimentoIndevido(idRequerimento as number)).data,
        ...options,
      })
    },

    /** Registers the slip; once it succeeds, the slip data of the agreement and every agreement list go stale. */
    useCadastrarGru(idRequerimento: number | undefined, options?: MutationOptions<unknown, PreviaGru>) {
      const queryClient = useQueryClient()
      return useServiceMutation<unknown, PreviaGru>({
        offline: 'recusa',
        mutationKey: keyOf(BeneficioEmergencialService.useCadastrarGru, idRequerimento),
        mutationFn: async (corpo: PreviaGru) => {
          // A rejected request leaves the function here, so nothing is invalidated after a
          // failure.
          const { data } = await (await api()).cadastrarGru1(idRequerimento as number, corpo)
          // This key leaves out cpfToken: invalidateQueries matches by prefix, so one call covers
          // the slip data under whichever token it was fetched. The promise is not awaited, so the
          // mutation settles without waiting for refetches.
          void queryClient.invalidateQueries({
            queryKey: keyOf(BeneficioEmergencialService.useObterDadosGru, idRequerimento),
          })
          void queryClient.invalidateQueries({ queryKey: getKey(BeneficioEmergencialService.useListarBEm) })
          return data
        },
        ...options,
      })
    },
  },
  'BeneficioEmergencialService',
)

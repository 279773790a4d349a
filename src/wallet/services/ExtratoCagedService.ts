/*
 * Query hooks that fetch a worker's employment extracts, either as lists of links or as PDF text.
 * On each fetch the query function awaits the client, starts the request and hands the pending
 * answer to `lista` or `texto`, which turn it into an array or a string. The two RAIS PDF hooks
 * share `pdfRais` and differ in how many link fields they pass. Hooks name their own service
 * object to build the key, which works because they run only after the constant is assigned.
 */
import { textoDaResposta } from '@/client/eorva/documento'
import { OrvaClient } from '@/client/eorva/OrvaClient'
import { keyOf, useServiceQuery, withQueryKeys, type QueryOptions } from '@/query'

import type { VinculoCaged, VinculoRais } from './extratos'

const BASE64_HEADERS = { headers: { Accept: 'text/base64' } }

const api = () => OrvaClient.CAGEDExtratoRelatrioV1Api()

type Resposta = Promise<{ data: unknown }>

/**
 * Anything but an array becomes an empty list, so a null body gives []. A rejected request still
 * rejects, which keeps a failure distinct from an empty extract. The elements are cast to T, not
 * checked.
 */
const lista = async <T>(resposta: Resposta): Promise<T[]> => {
  const { data } = await resposta
  return Array.isArray(data) ? (data as T[]) : []
}

// An empty answer is an extract without links: the screens show their empty view.
const texto = async (resposta: Resposta): Promise<string> => textoDaResposta((await resposta).data)

// The complete extract leaves the link's fields out.
const pdfRais = async (
  nit: string | undefined,
  dataNascimento: string | undefined,
  tipoDocumentoIdentificacao?: string,
  numeroIdentificacao?: string,
  dataAdmissao?: string,
  dataDesligamento?: string,
) =>
  texto(
    (await api()).exportarPDFRAISPorNit<string>(
      nit as string,
      dataNascimento as string,
      tipoDocumentoIdentificacao,
      numeroIdentificacao,
      dataAdmissao,
      dataDesligamento,
      BASE64_HEADERS,
    ),
  )

/** The CAGED and RAIS extracts of a worker, identified by NIT and birth date ("ddMMyyyy"). */
export const ExtratoCagedService = withQueryKeys(
  {
    useExtratoPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<VinculoCaged[]>,
    ) {
      // The caller's options are spread first, so the key and fetch function set below win over
      // any passed in.
      return useServiceQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExtratoPorNit, nit, dataNascimento),
        // The casts only satisfy the compiler: if the query runs while `nit` is undefined,
        // undefined reaches the client call.
        queryFn: async () =>
          lista<VinculoCaged>(
            (await api()).extratoPorNit<VinculoCaged[]>(nit as string, dataNascimento as string),
          ),
      })
    },

    useExtratoRaisPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<VinculoRais[]>,
    ) {
      return useServiceQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExtratoRaisPorNit, nit, dataNascimento),
        queryFn: async () =>
          lista<VinculoRais>(
            (await api()).extratoRAISPorNit<VinculoRais[]>(nit as string, dataNascimento as string),
          ),
      })
    },

    useExportarCagedPdfPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<string>,
    ) {
      return useServiceQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExportarCagedPdfPorNit, nit, dataNascimento),
        queryFn: async () =>
          texto(
            (await api()).exportarCagedPdfPorNit<string>(
              nit as string,
              dataNascimento as string,
              BASE64_HEADERS,
            ),
          ),
      })
    },

    useExportarCagedRaisConsolidadoPdfPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<string>,
    ) {
      return useServiceQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExportarCagedRaisConsolidadoPdfPorNit, nit, dataNascimento),
        // The four link fields arrive in `pdfRais` as undefined but keep their positions, so the
        // headers stay the seventh argument.
        queryFn: () => pdfRais(nit, dataNascimento),
      })
    },

    useExportarCagedRaisPdfPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      tipoDocumentoIdentificacao: string | undefined,
      numeroIdentificacao: string | undefined,
      dataAdmissao: string | undefined,
      dataDesligamento: string | undefined,
      options?: QueryOptions<string>,
    ) {
      // The key holds all six values sent. Without `dataAdmissao`, two links differing only in
      // that date would share one cached PDF.
      return useServiceQuery({
        ...options,
        queryKey: keyOf(
          ExtratoCagedService.useExportarCagedRaisPdfPorNit,
          nit,
          dataNascimento,
          tipoDocumentoIdentificacao,
          numeroIdentificacao,
          dataAdmissao,
          dataDesligamento,
        ),
        // Order matters: all six are optional strings, so a swapped pair would still compile.
        queryFn: () =>
          pdfRais(
            nit,
            dataNascimento,
            tipoDocumentoIdentificacao,
            numeroIdentificacao,
            dataAdmissao,
            dataDesligamento,
          ),
      })
    },
  },
  'ExtratoCagedService',
)

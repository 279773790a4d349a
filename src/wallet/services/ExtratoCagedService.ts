import type { UseQueryOptions } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useAppQuery, withQueryKeys } from '@/query'

import type { VinculoCaged, VinculoRais } from './extratos'

type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T>, 'queryKey' | 'queryFn'>

const BASE64_HEADERS = { headers: { Accept: 'text/base64' } }

const api = () => OrvaClient.CAGEDExtratoRelatrioV1Api()

// The key keeps absent values in their places (getKey would drop them).
const keyOf = (hook: (...args: never[]) => unknown, ...values: unknown[]) => [...getKey(hook), ...values]

const listaOuVazia = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : [])

/** The CAGED and RAIS extracts of a worker, identified by NIT and birth date ("ddMMyyyy"). */
export const ExtratoCagedService = withQueryKeys(
  {
    useExtratoPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<VinculoCaged[]>,
    ) {
      return useAppQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExtratoPorNit, nit, dataNascimento),
        queryFn: async () =>
          listaOuVazia<VinculoCaged>(
            (await (await api()).extratoPorNit<VinculoCaged[]>(nit as string, dataNascimento as string)).data,
          ),
      })
    },

    useExtratoRaisPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<VinculoRais[]>,
    ) {
      return useAppQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExtratoRaisPorNit, nit, dataNascimento),
        queryFn: async () =>
          listaOuVazia<VinculoRais>(
            (await (await api()).extratoRAISPorNit<VinculoRais[]>(nit as string, dataNascimento as string))
              .data,
          ),
      })
    },

    useExportarCagedPdfPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<string>,
    ) {
      return useAppQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExportarCagedPdfPorNit, nit, dataNascimento),
        queryFn: async () =>
          textoOuVazio(
            (
              await (
                await api()
              ).exportarCagedPdfPorNit<string>(nit as string, dataNascimento as string, BASE64_HEADERS)
            ).data,
          ),
      })
    },

    useExportarCagedRaisConsolidadoPdfPorNit(
      nit: string | undefined,
      dataNascimento: string | undefined,
      options?: QueryOptions<string>,
    ) {
      return useAppQuery({
        ...options,
        queryKey: keyOf(ExtratoCagedService.useExportarCagedRaisConsolidadoPdfPorNit, nit, dataNascimento),
        queryFn: async () =>
          textoOuVazio(
            (
              await (
                await api()
              ).exportarPDFRAISPorNit<string>(
                nit as string,
                dataNascimento as string,
                undefined,
                undefined,
                undefined,
                undefined,
                BASE64_HEADERS,
              )
            ).data,
          ),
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
      return useAppQuery({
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
        queryFn: async () =>
          textoOuVazio(
            (
              await (
                await api()
              ).exportarPDFRAISPorNit<string>(
                nit as string,
                dataNascimento as string,
                tipoDocumentoIdentificacao,
                numeroIdentificacao,
                dataAdmissao,
                dataDesligamento,
                BASE64_HEADERS,
              )
            ).data,
          ),
      })
    },
  },
  'ExtratoCagedService',
)

function textoOuVazio(data: unknown): string {
  return typeof data === 'string' ? data : ''
}

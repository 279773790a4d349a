/*
 * Offers the registry lookups as React hooks over one HTTP client. The functions in api make the
 * requests and unwrap the response body; the hooks add a cache key and hand them to the shared
 * query or mutation hooks. Queries load by themselves and cache by their arguments, while
 * mutations run when called and refuse to start offline. The two sides meet in the postcode
 * mutation, which invalidates the cached municipality lists.
 */
import { useQueryClient } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import {
  getKey,
  keyOf,
  useNavigationQuery,
  useServiceMutation,
  useServiceQuery,
  withQueryKeys,
  type QueryOptions,
} from '@/query'

export type InstituicaoBancaria = { codigo: number; descricao: string }
export type Pais = { codigoPais?: number; nomePais?: string; nomePaisAbreviado?: string }
export type Municipio = {
  /**
   * The postcode searches below take this code, not the IBGE one.
   */
  codigoMunicipioPrev?: number
  codigoMunicipioIbge?: number
  nomeMunicipio?: string
  siglaUf?: string
}
export type EnderecoKDR = {
  /**
   * As a number the postcode loses its leading zeros: 01001000 is held as 1001000, so showing it
   * means padding to eight digits again.
   */
  cep?: number
  tipoLogradouro?: string
  descricao?: string
  nomeBairro?: string
  siglaUf?: string
  codigoUfPrev?: number
  codigoMunicipioIbge?: number
  codigoMunicipioPrev?: number
  nomeMunicipio?: string
}
/**
 * One object because a mutation function takes a single variable; the query hook gets the same
 * three values as separate arguments and builds this.
 */
export type BuscaCep = { codigoMunicipioPrev: number; descricao: string; bairro: string }

export type ListaInstituicoesBancarias = { InstituicoesBancarias?: InstituicaoBancaria[] }
export type ListaPaises = { Paises?: Pais[] }
export type ListaMunicipios = { Municipios?: Municipio[] }
export type ListaCeps = { CEPs?: EnderecoKDR[] }

/**
 * Asked for at each request instead of once at import, so loading this module creates no client.
 */
const kdr = () => OrvaClient.KDRServiceApi()

/**
 * Every function awaits twice, first for the client and then for the response; a failure of either
 * rejects and reaches the hook as its error.
 */
const api = {
  bancos: async () =>
    (await (await kdr()).obterListaInstituicoesBancariasSeguroDesemprego<ListaInstituicoesBancarias>()).data,
  paises: async () => (await (await kdr()).obterPaises<ListaPaises>()).data,
  municipios: async (uf: string) => (await (await kdr()).obterMunicipiosPelaUF<ListaMunicipios>(uf)).data,
  ceps: async ({ codigoMunicipioPrev, descricao, bairro }: BuscaCep) =>
    (await (await kdr()).obterCepPorMunicipioEDescricao<ListaCeps>(codigoMunicipioPrev, descricao, bairro))
      .data,
  cepsCompleto: async ({ codigoMunicipioPrev, descricao, bairro }: BuscaCep) =>
    (
      await (
        await kdr()
      ).obterCepPorMunicipioEDescricaoCompleto<ListaCeps>(codigoMunicipioPrev, descricao, bairro)
    ).data,
  endereco: async (cep: number) => (await (await kdr()).obterEnderecoPeloCep<EnderecoKDR>(cep)).data,
}

/** Registry lookups: banks, countries, municipalities, postcodes and addresses. */
export const KDRService = withQueryKeys(
  {
    useListaInstituicoesBancarias(options?: QueryOptions<ListaInstituicoesBancarias>) {
      // getKey reads KDRService inside its own definition; this works because the hook body runs
      // only after the constant has been assigned.
      return useServiceQuery({
        queryKey: getKey(KDRService.useListaInstituicoesBancarias),
        queryFn: api.bancos,
        ...options,
      })
    },

    useObterPaises(options?: QueryOptions<ListaPaises>) {
      return useServiceQuery({ queryKey: getKey(KDRService.useObterPaises), queryFn: api.paises, ...options })
    },

    useListaMunicipiosPelaUF(uf: string, options?: QueryOptions<ListaMunicipios>) {
      // The UF is the last part of the key, as in ['v1', 'KDRService', 'useListaMunicipiosPelaUF',
      // 'RJ'], so each UF has its own entry and the key without it matches them all.
      return useServiceQuery({
        queryKey: keyOf(KDRService.useListaMunicipiosPelaUF, uf),
        queryFn: () => api.municipios(uf),
        ...options,
      })
    },

    useObterCepPorMunicipioEDescricao(
      codigoMunicipioPrev: number,
      descricao: string,
      bairro: string,
      options?: QueryOptions<ListaCeps>,
    ) {
      // All three search values belong in the key; leaving one out would show the result of one
      // search for another.
      return useServiceQuery({
        queryKey: keyOf(KDRService.useObterCepPorMunicipioEDescricao, codigoMunicipioPrev, descricao, bairro),
        queryFn: () => api.ceps({ codigoMunicipioPrev, descricao, bairro }),
        ...options,
      })
    },

    useObterEnderecoPorCep(cep: number, options?: QueryOptions<EnderecoKDR>) {
      return useServiceQuery({
        queryKey: keyOf(KDRService.useObterEnderecoPorCep, cep),
        queryFn: () => api.endereco(cep),
        ...options,
      })
    },

    useObterListaMunicipiosPorUF(uf: string, options?: QueryOptions<ListaMunicipios>) {
      // Makes the same request as useListaMunicipiosPelaUF but refetches stale data on screen
      // focus. Its key carries its own name, so the two do not share a cache entry and the
      // invalidation after a postcode lookup does not reach this one.
      return useNavigationQuery({
        queryKey: keyOf(KDRService.useObterListaMunicipiosPorUF, uf),
        queryFn: () => api.municipios(uf),
        ...options,
      })
    },

    useObterCepPorEndereco() {
      // With "consulta" a call made offline sends nothing: mutate returns false and mutateAsync
      // rejects with SemConexaoError.
      return useServiceMutation({
        offline: 'consulta',
        mutationKey: getKey(KDRService.useObterCepPorEndereco),
        mutationFn: api.ceps,
      })
    },

    useGetListaMunicipiosPelaUF() {
      // Returns the list to the caller of the mutation and leaves the cached lists of the query
      // hooks untouched.
      return useServiceMutation({
        offline: 'consulta',
        mutationKey: getKey(KDRService.useGetListaMunicipiosPelaUF),
        mutationFn: api.municipios,
      })
    },

    useGetEnderecoPorCep() {
      const queryClient = useQueryClient()
      return useServiceMutation({
        offline: 'consulta',
        mutationKey: getKey(KDRService.useGetEnderecoPorCep),
        mutationFn: async (cep: number) => {
          // A failed lookup throws here, so the lists are invalidated only after a success.
          const endereco = await api.endereco(cep)
          // Not awaited: the municipality lists on screen reload while the form goes on.
          void queryClient.invalidateQueries({ queryKey: getKey(KDRService.useListaMunicipiosPelaUF) })
          return endereco
        },
      })
    },

    useGetCepPorMunicipioEDescricao() {
      // Sends the same request as useObterCepPorEndereco; only the mutation key differs.
      return useServiceMutation({
        offline: 'consulta',
        mutationKey: getKey(KDRService.useGetCepPorMunicipioEDescricao),
        mutationFn: api.ceps,
      })
    },

    useGetCepPorMunicipioEDescricaoCompleto() {
      return useServiceMutation({
        offline: 'consulta',
        mutationKey: getKey(KDRService.useGetCepPorMunicipioEDescricaoCompleto),
        mutationFn: api.cepsCompleto,
      })
    },
  },
  'KDRService',
)

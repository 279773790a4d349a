import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useServiceQuery, withQueryKeys, type QueryOptions } from '@/query'

/** The backend's version and build stamp ("yyyyMMdd-HHmm"). */
export type VersaoApi = { versao?: string; dataCompilacao?: string }

async function consultarVersao(): Promise<VersaoApi | undefined> {
  const api = await OrvaClient.VersaoApi()
  return (await api.consultaVersao()).data as VersaoApi | undefined
}

// Registered under the biometric service's name, as its cache key has always been.
export const VersaoApiService = withQueryKeys(
  {
    useObterVersaoAPI(options?: QueryOptions<VersaoApi | undefined>) {
      return useServiceQuery({
        ...options,
        queryKey: getKey(VersaoApiService.useObterVersaoAPI),
        queryFn: consultarVersao,
      })
    },
  },
  'BiometriaService',
)

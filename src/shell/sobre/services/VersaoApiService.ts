import type { UseQueryOptions } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useAppQuery, withQueryKeys } from '@/query'

/** The backend's version and build stamp ("yyyyMMdd-HHmm"). */
export type VersaoApi = { versao?: string; dataCompilacao?: string }

async function consultarVersao(): Promise<VersaoApi | undefined> {
  const api = await OrvaClient.VersaoApi()
  return (await api.consultaVersao()).data as VersaoApi | undefined
}

// Registered under the biometric service's name, as its cache key has always been.
export const VersaoApiService = withQueryKeys(
  {
    useObterVersaoAPI(options?: Partial<UseQueryOptions<VersaoApi | undefined>>) {
      return useAppQuery({
        ...options,
        queryKey: getKey(VersaoApiService.useObterVersaoAPI),
        queryFn: consultarVersao,
      })
    },
  },
  'BiometriaService',
)

import type { Position } from '@/platform/location'
import { CacheSettings, getKey, useServiceQuery, withQueryKeys, type QueryOptions } from '@/query'

import { obterLocalizacao, type LocalizacaoGeografica } from './obterLocalizacao'

/** The place at a position, from the reverse geocoder; kept only while a screen shows it. */
export const GeocodificacaoService = withQueryKeys(
  {
    /** The municipality and UF at the position, or null when the geocoder names no state or fails. */
    useLocalizacao(posicao: Position | undefined, options?: QueryOptions<LocalizacaoGeografica | null>) {
      return useServiceQuery({
        queryKey: getKey(GeocodificacaoService.useLocalizacao, posicao?.latitude, posicao?.longitude),
        queryFn: () => {
          const { latitude, longitude } = posicao as Position
          return obterLocalizacao(latitude, longitude)
        },
        enabled: posicao !== undefined,
        ...CacheSettings.NO_CACHE,
        ...options,
      })
    },
  },
  'GeocodificacaoService',
)

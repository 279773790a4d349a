import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

import type { CarouselProps } from './carousel/types'

/** The remote campaign record; only `visivel` is read here, the rest goes to the carousel. */
export type ConteudoBannerCarrossel = CarouselProps & { visivel?: boolean }

/** The campaign record, or nothing when absent, blank, "{}" or not JSON (the last one warns). */
export function readConteudoBanner(): ConteudoBannerCarrossel | undefined {
  try {
    const text = remoteConfig.getValue(RemoteConfigKeys.CONTEUDO_BANNER_CARROSSEL).asString()
    if (text.trim() === '' || text.trim() === '{}') return undefined
    return JSON.parse(text) as ConteudoBannerCarrossel
  } catch (error) {
    ConfigLog.warn('[Orvana] Erro ao obter conteúdo do banner do Remote Config:', error)
    return undefined
  }
}

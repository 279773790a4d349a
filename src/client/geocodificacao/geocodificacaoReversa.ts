import { create } from 'axios'
import { Platform } from 'react-native'

import { userAgent } from '@/client/eorva/http/orvaHttpClient'
import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { EnvConfig } from '@/configuration/EnvConfig'

/** The setting that holds the reverse geocoder's base address. */
export const GEOCODIFICACAO_REVERSA_URL_KEY = 'GEOCODIFICACAO_REVERSA_URL'

export type EnderecoReverso = {
  address?: { city?: string; town?: string; village?: string; state?: string }
}

// A plain client: no bearer, no audit header, none of the backend's interceptors. The service's usage
// policy asks callers to name themselves; browsers refuse to let a page set the user agent.
const cliente = create({
  timeout: EnvConfig.TIMEOUTS.request,
  headers: Platform.OS === 'web' ? {} : { 'User-Agent': userAgent },
  adapter: ['http', 'xhr', 'fetch'],
})

/** The place at a position, as the reverse geocoder answers it. */
export async function buscarEnderecoReverso(latitude: number, longitude: number): Promise<EnderecoReverso> {
  const base = DotEnvConfig.getValue(GEOCODIFICACAO_REVERSA_URL_KEY)
  if (!base) throw new Error(`Geocodificação reversa não configurada (${GEOCODIFICACAO_REVERSA_URL_KEY}).`)
  const { data } = await cliente.get<EnderecoReverso>(`${base.replace(/\/$/, '')}/reverse`, {
    params: { format: 'json', lat: latitude, lon: longitude },
  })
  return data
}

/*
 * Turns a coordinate pair into a municipality and UF by asking the reverse geocoder for an address
 * and matching its state name against the local UF table.
 */
import { buscarEnderecoReverso } from '@/client/geocodificacao/geocodificacaoReversa'
import { DefaultLog } from '@/logging'
import { ufsPrev } from '@/registry/ufsPrev'

export type LocalizacaoGeografica = {
  latitude: number
  longitude: number
  municipio?: string
  uf?: string
}

/** The municipality and UF at a position, or null when the geocoder names no state; never rejects. */
export async function obterLocalizacao(
  latitude: number,
  longitude: number,
): Promise<LocalizacaoGeografica | null> {
  try {
    const { address } = await buscarEnderecoReverso(latitude, longitude)
    if (!address?.state) return null
    // The table is compared by exact text, so "São Paulo" must become "SÃO PAULO", accent kept.
    // Full equality also keeps "MATO GROSSO" apart from "MATO GROSSO DO SUL".
    const estado = String(address.state).toUpperCase()
    // `||` also skips empty strings, so a blank city falls through to the town, then the village.
    const municipio = address.city || address.town || address.village || undefined
    const uf = ufsPrev.find((item) => item.descricaoExtensa === estado)?.descricao
    return { latitude, longitude, municipio, uf }
  } catch (error) {
    DefaultLog.warn('Falha na geocodificação reversa:', error)
    return null
  }
}

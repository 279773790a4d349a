import { Platform } from 'react-native'

import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { useAuth } from '@/identity'
import { remoteConfig } from '@/platform/remoteConfig'

/** The facial validation's remote record (the gate reads further fields). */
export type ParametrosMultibiometria = {
  habilitar?: boolean
  cpfHabilitados?: string[]
  android?: boolean
  ios?: boolean
  /** Web build only: the browser's own flag; absent means off. */
  web?: boolean
  quantidadeTentativas?: number
  intervaloEmMs?: number
  scoreMinimo?: number
}

export function lerParametrosMultibiometria(): ParametrosMultibiometria {
  try {
    const parsed: unknown = JSON.parse(
      remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_MULTIBIOMETRIA).asString(),
    )
    return parsed && typeof parsed === 'object' ? (parsed as ParametrosMultibiometria) : { habilitar: false }
  } catch {
    return { habilitar: false }
  }
}

/**
 * The facial validation's switch, read at every drawing. The phones follow `android` and `ios`; the web build,
 * which neither flag describes, follows a `web` flag of the same record (absent means off).
 */
export function useMultibiometria() {
  const { cpfAsString } = useAuth()
  const parametros = lerParametrosMultibiometria()
  return {
    biometriaAtivada(): boolean {
      const paraCpf =
        parametros.habilitar === true ||
        (!!cpfAsString && (parametros.cpfHabilitados ?? []).includes(cpfAsString))
      const plataforma =
        Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : undefined
      return paraCpf && plataforma !== undefined && parametros[plataforma] === true
    },
  }
}

/*
 * Reads the verdict polling's retry count, pause and minimum score from one JSON text in Remote
 * Config. A blank, malformed or non-object text does not stop the flow; it ends in the defaults.
 */
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

import type { ParametrosMultibiometria } from '../useMultibiometria'

/**
 * quantidadeTentativas counts the retries after the first run: the default 4 allows five runs,
 * with four pauses of 20000 ms between them.
 */
export type ParametrosPolling = { quantidadeTentativas: number; intervaloEmMs: number; scoreMinimo: number }

/** The polling and score settings; an absent, 0 or unreadable value takes its default. */
export function lerParametrosPolling(): ParametrosPolling {
  const texto = remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_MULTIBIOMETRIA).asString()
  let parametros: ParametrosMultibiometria = { habilitar: false }
  if (texto.trim()) {
    try {
      const lido: unknown = JSON.parse(texto)
      // JSON such as null parses without an error, so this check keeps it from breaking the
      // property reads below.
      if (lido && typeof lido === 'object') parametros = lido as ParametrosMultibiometria
    } catch (error) {
      ConfigLog.warn('[ValidacaoFacial] Erro ao obter configuração de biometria do Remote Config:', error)
    }
  }
  return {
    quantidadeTentativas: parametros.quantidadeTentativas || 4,
    intervaloEmMs: parametros.intervaloEmMs || 20000,
    scoreMinimo: parametros.scoreMinimo || 0.9,
  }
}

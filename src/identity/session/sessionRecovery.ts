/*
 * Settles two questions for the session code: which expired status fits a CPF, and what session is
 * stored. Failures are logged and become the lesser answer, the status without biometrics or no
 * stored tokens, so callers need no catch.
 */
import { AuthLog } from '@/logging'
import type { SessionStatus } from '@/session/state/authState'
import { NumberUtils } from '@/utils/NumberUtils'

import { BiometriaUtils } from '../biometrics/BiometriaUtils'
import { loadStoredTokens, type StoredTokens } from './tokenStore'

export type ExpiredSessionStatus = Exclude<SessionStatus, 'NONE'>

/** The expired status by whether biometric login is active for the CPF; never rejects. */
export async function checkBiometryForSessionRecovery(
  cpf: string | undefined,
): Promise<ExpiredSessionStatus> {
  let ativa = false
  // The fallback 0 is falsy, so a CPF that cannot be parsed skips the check like a missing one.
  const cpfNumber = NumberUtils.parseNumber(cpf, 0)
  if (cpf && cpfNumber) {
    try {
      AuthLog.info('Verificando biometria para recuperação de sessão...')
      ativa = (await BiometriaUtils.verificaSeBiometriaAtivada(cpfNumber)) ?? false
      AuthLog.info('Biometria verificada', ativa)
    } catch (error) {
      AuthLog.error('Erro ao verificar biometria, assumindo false', error)
      ativa = false
    }
  }
  return ativa ? 'EXPIRED_WITH_BIOMETRIA' : 'EXPIRED_NO_BIOMETRIA'
}

/**
 * `error` is set only when loading threw. An empty store also gives hasStoredTokens false, but
 * without an error, so a caller can tell the two apart.
 */
export type PersistedAuthState = { hasStoredTokens: boolean; tokens?: StoredTokens; error?: unknown }

/** The stored session; never rejects. */
export async function loadPersistedAuthState(): Promise<PersistedAuthState> {
  try {
    AuthLog.info('Carregando auth state persistido...')
    const tokens = await loadStoredTokens()
    if (!tokens) {
      AuthLog.info('Nenhum auth state persistido encontrado')
      return { hasStoredTokens: false }
    }
    AuthLog.info('Auth state persistido carregado!')
    return { hasStoredTokens: true, tokens }
  } catch (error) {
    AuthLog.error('Falha recuperando token do armazenamento', error)
    return { hasStoredTokens: false, error }
  }
}

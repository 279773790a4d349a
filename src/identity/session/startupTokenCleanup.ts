import { compareVersions, validate } from 'compare-versions'
import { Platform } from 'react-native'

import { AuthLog } from '@/logging'
import { deviceInfo } from '@/platform/deviceInfo'
import { LocalStorage } from '@/storage/LocalStorage'
import { Telemetry } from '@/telemetry'

import { clearStoredTokens } from './tokenStore'

export const VERSAO_KEY = '@versao'

/** Recorded under "@versao" at every start. */
export type VersaoRecord = { valor: string }

let running: Promise<boolean> | undefined

/** The recorded version; a missing, unreadable or differently shaped record counts as none. */
async function recordedVersion(): Promise<string | undefined> {
  try {
    const text = await LocalStorage.getItem(VERSAO_KEY)
    const record: unknown = text ? JSON.parse(text) : undefined
    const valor = (record as Partial<VersaoRecord> | null | undefined)?.valor
    return typeof valor === 'string' ? valor : undefined
  } catch {
    return undefined
  }
}

function logRemoved(token: 'Access Token' | 'Id Token'): void {
  AuthLog.info(`${token} removido na validação da versão`)
  Telemetry.Crashlytics.recordBreadcrumb(`${token} removido`, 'initialization', 'info')
}

/** The keychain survives a reinstall: drop its tokens when no version is recorded or the installed one is newer. */
async function clearTokensOfOlderInstall(installed: string): Promise<void> {
  const recorded = await recordedVersion()
  const isNewer =
    !recorded || !validate(recorded) || !validate(installed) || compareVersions(installed, recorded) > 0
  if (!isNewer) return
  const { accessTokenRemoved, idTokenRemoved } = await clearStoredTokens()
  if (accessTokenRemoved) logRemoved('Access Token')
  if (idTokenRemoved) logRemoved('Id Token')
}

async function versionStep(): Promise<boolean> {
  const installed = deviceInfo.getVersion()
  if (Platform.OS === 'ios') await clearTokensOfOlderInstall(installed)
  const record: VersaoRecord = { valor: installed }
  await LocalStorage.setItem(VERSAO_KEY, JSON.stringify(record))
  return true
}

/**
 * The start-up version step, the one gate that the session restore awaits: on iOS removes stored tokens of an older
 * install, then records the installed version on every platform. Callers during a run share it. It never rejects:
 * it resolves true once the version is recorded, false after a failure (nothing recorded, so the next start retries).
 */
export function runStartupTokenCleanup(): Promise<boolean> {
  running ??= versionStep()
    .catch((error: unknown) => {
      AuthLog.warn('Falha na limpeza de tokens da inicialização', error)
      return false
    })
    .finally(() => {
      running = undefined
    })
  return running
}

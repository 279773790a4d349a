import { compareVersions, validate } from 'compare-versions'
import { Platform } from 'react-native'

import { AuthLog } from '@/logging'
import { deviceInfo } from '@/platform/deviceInfo'
import { LocalStorage } from '@/storage/LocalStorage'

import { clearStoredTokens } from './tokenStore'

export const VERSAO_KEY = '@versao'

let running: Promise<void> | undefined

async function recordedVersion(): Promise<string | undefined> {
  const text = await LocalStorage.getItem(VERSAO_KEY)
  if (!text) return undefined
  const value: unknown = JSON.parse(text)
  return typeof value === 'string' ? value : undefined
}

async function cleanUp(): Promise<void> {
  const installed = deviceInfo.getVersion()
  const recorded = await recordedVersion().catch(() => undefined)
  const isNewer =
    !recorded || !validate(recorded) || !validate(installed) || compareVersions(installed, recorded) > 0
  if (isNewer) {
    const { accessTokenRemoved, idTokenRemoved } = await clearStoredTokens()
    if (accessTokenRemoved) AuthLog.info('Access Token removido na validação da versão')
    if (idTokenRemoved) AuthLog.info('Id Token removido na validação da versão')
  }
  await LocalStorage.setItem(VERSAO_KEY, JSON.stringify(installed))
}

/**
 * The gate shared by the start-up clean-up and the restore: on iOS (the keychain survives a reinstall) removes the
 * stored tokens when no version is recorded or the installed one is newer, then records it. Callers during a run
 * share it; it resolves whether the clean-up succeeds or fails, and at once on other platforms.
 */
export function runStartupTokenCleanup(): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve()
  running ??= cleanUp()
    .catch((error) => AuthLog.warn('Falha na limpeza de tokens da inicialização', error))
    .finally(() => {
      running = undefined
    })
  return running
}

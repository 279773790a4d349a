import { useEffect } from 'react'

import { initializeRemoteConfig } from '@/configuration/remoteConfigStartup'
import { runStartupTokenCleanup } from '@/identity'
import { DefaultLog } from '@/logging'
import { LocalStorage } from '@/storage/LocalStorage'
import { useInstrumentationOnStartup } from '@/telemetry/instrumentation'

import {
  SENSITIVE_INFO_KEY,
  type SensitiveInfoRecord,
} from '@/common/sensitiveData/SensitiveStorageContextProvider'

async function writeSensitiveDefault(): Promise<void> {
  if ((await LocalStorage.getItem(SENSITIVE_INFO_KEY)) !== null) return
  const hidden: SensitiveInfoRecord = { show: false }
  await LocalStorage.setItem(SENSITIVE_INFO_KEY, JSON.stringify(hidden))
}

/**
 * The version step: the identity gate (which the session restore awaits too) clears the tokens of an older iOS
 * install and records the version; after a failed clean-up the step stops there.
 */
export async function runVersionStep(): Promise<void> {
  if (!(await runStartupTokenCleanup())) return
  await writeSensitiveDefault()
}

/** Start-up work of the root: telemetry agents, remote configuration and the version step, none awaited. */
export function useAppInitialization(): void {
  useInstrumentationOnStartup()
  useEffect(() => {
    initializeRemoteConfig().catch((error) => DefaultLog.warn('Erro ao inicializar Remote Config:', error))
    runVersionStep().catch((error) => DefaultLog.warn('Erro na validação da versão do app:', error))
  }, [])
}

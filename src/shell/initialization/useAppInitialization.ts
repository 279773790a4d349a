import { useEffect } from 'react'
import { Platform } from 'react-native'

import { initializeRemoteConfig } from '@/configuration/remoteConfigStartup'
import { runStartupTokenCleanup } from '@/identity'
import { DefaultLog } from '@/logging'
import { deviceInfo } from '@/platform/deviceInfo'
import { LocalStorage } from '@/storage/LocalStorage'
import { useInstrumentationOnStartup } from '@/telemetry/instrumentation'

import {
  SENSITIVE_INFO_KEY,
  type SensitiveInfoRecord,
} from '../sensitiveData/SensitiveStorageContextProvider'

export const VERSAO_KEY = '@versao'

/** Recorded under "@versao" at every start. */
export type VersaoRecord = { valor: string }

async function writeSensitiveDefault(): Promise<void> {
  if ((await LocalStorage.getItem(SENSITIVE_INFO_KEY)) !== null) return
  const hidden: SensitiveInfoRecord = { show: false }
  await LocalStorage.setItem(SENSITIVE_INFO_KEY, JSON.stringify(hidden))
}

/**
 * The version step. On iOS the identity gate removes the tokens of a reinstall or update and records the version
 * (the session restore waits for that same gate); elsewhere the version is recorded here.
 */
export async function runVersionStep(): Promise<void> {
  if (Platform.OS === 'ios') {
    await runStartupTokenCleanup()
  } else {
    const record: VersaoRecord = { valor: deviceInfo.getVersion() }
    await LocalStorage.setItem(VERSAO_KEY, JSON.stringify(record))
  }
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

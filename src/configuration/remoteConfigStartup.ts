import { Platform } from 'react-native'

import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

import { EnvConfig } from './EnvConfig'
import { buildRemoteConfigNames } from './remoteConfigNames'

let built: ReturnType<typeof buildRemoteConfigNames> | undefined

/** Names and defaults, built once from the environment (unvalidated) and the platform. */
export function getRemoteConfigNames() {
  built ??= buildRemoteConfigNames(EnvConfig.AMBIENTE, Platform.OS)
  return built
}

/** Registers the defaults of every parameter that has one, in one call. */
export function registerRemoteConfigDefaults(): Promise<void> {
  return remoteConfig.setDefaults(getRemoteConfigNames().defaults)
}

/** A single-flight start-up run of remote configuration; its state lives as long as the returned object. */
export function createRemoteConfigStartup(minimumFetchIntervalMillis: number) {
  let running: Promise<void> | undefined
  let ended = false

  async function run(): Promise<void> {
    const startedAt = Date.now()
    try {
      ConfigLog.info('[Remote Config] Inicializando...')
      ConfigLog.info('[Remote Config] Definindo valores padrão...')
      await registerRemoteConfigDefaults()
      ConfigLog.info('[Remote Config] Configurando intervalo de fetch...')
      await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis })
      ConfigLog.info('[Remote Config] Buscando valores remotos...')
      const activated = await remoteConfig.fetchAndActivate()
      const elapsed = Date.now() - startedAt
      ConfigLog.info(
        activated
          ? `[Remote Config] ✓ Inicializado com valores remotos ativados (${elapsed}ms)`
          : `[Remote Config] ✓ Inicializado com valores em cache (${elapsed}ms)`,
      )
    } catch (error) {
      ConfigLog.warn(
        `[Remote Config] ⚠ Erro ao inicializar após ${Date.now() - startedAt}ms, usando valores padrão:`,
        error,
      )
    } finally {
      ended = true
    }
  }

  return {
    /** Completes when the run has ended, either way; never fails. */
    initialize(): Promise<void> {
      if (ended) {
        ConfigLog.info('[Remote Config] Já inicializado, pulando...')
        return Promise.resolve()
      }
      if (running) {
        ConfigLog.info('[Remote Config] Aguardando inicialização em andamento...')
        return running
      }
      running = run()
      return running
    },
    isInitialized: () => ended,
  }
}

const startup = createRemoteConfigStartup(EnvConfig.TIMEOUTS.remoteConfig)

/** Registers the defaults, sets the fetch interval and fetches, once per process. */
export const initializeRemoteConfig = startup.initialize

/** True once the start-up run has ended, successfully or not. */
export const isRemoteConfigInitialized = startup.isInitialized

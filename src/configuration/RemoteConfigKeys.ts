import { getRemoteConfigNames } from './remoteConfigStartup'
import { isDev, isTester, verificarAtualizacaoApp } from './versionCheck'

/** Remote parameter names by field (built once from the environment and platform), with the update check. */
export const RemoteConfigKeys = Object.freeze({
  ...getRemoteConfigNames().names,
  verificarAtualizacaoApp,
  isDev,
  isTester,
})

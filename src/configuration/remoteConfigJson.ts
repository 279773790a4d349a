import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

/** The parameter's text parsed as JSON, or undefined (with a warning) when it does not parse. */
export function getObjectAsJson<T = unknown>(name: string): T | undefined {
  try {
    return JSON.parse(remoteConfig.getValue(name).asString()) as T
  } catch {
    ConfigLog.warn(`Ocorreu um erro ao tentar realizar o PARSE da propriedade [${name}] pelo remoteConfig`)
    return undefined
  }
}

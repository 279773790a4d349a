import { remoteConfig, type RemoteConfigValue } from '@/platform/remoteConfig'

import { DotEnvConfig } from './DotEnvConfig'

/** Base names read through the resolvers. */
export enum ResolverPropKey {
  PERMITE_BIOMETRIA = 'PERMITE_BIOMETRIA',
  CONTRATOS_STALE_TIME_MINUTOS = 'CONTRATOS_STALE_TIME_MINUTOS',
  MANTER_CACHE_LOCAL = 'MANTER_CACHE_LOCAL',
  CONFIGURACAO_BADGES_MENU = 'CONFIGURACAO_BADGES_MENU',
  CONSIGNADO_CPFS_HABILITADOS = 'CONSIGNADO_CPFS_HABILITADOS',
  CONSIGNADO_LINK_SAIBA_MAIS = 'CONSIGNADO_LINK_SAIBA_MAIS',
  CONSIGNADO_QTD_LIMITE_EMPRSTIMOS = 'CONSIGNADO_QTD_LIMITE_EMPRSTIMOS',
}

/** The value of "<key>_<sub>_<AMBIENTE>" (or "<key>_<AMBIENTE>"), unless it has neither a fetched value nor a default. */
function getValue(key: string, sub?: string): RemoteConfigValue | undefined {
  const ambiente = DotEnvConfig.getAmbiente()
  const name = (sub ? `${key}_${sub}_${ambiente}` : `${key}_${ambiente}`).toUpperCase()
  const value = remoteConfig.getValue(name)
  return value.getSource() === 'static' && value.asString() === '' ? undefined : value
}

function getRequiredValue(key: string): RemoteConfigValue {
  const value = getValue(key)
  if (!value) throw new Error(`Propriedade requerida '${key}' não está disponível do RemoteConfig.`)
  return value
}

/** Remote parameters by base name, suffixed with the validated environment. */
export const RemoteConfigResolver = { getValue, getRequiredValue, PropKey: ResolverPropKey }

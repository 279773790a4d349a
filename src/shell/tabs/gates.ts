import { Platform } from 'react-native'

import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import { getObjectAsJson } from '@/configuration/remoteConfigJson'
import { permiteAcessoEmprego, type ParametrosEmpregabilidade } from '@/employment/permiteAcessoEmprego'

function cpfsHabilitadosConsignado(): unknown[] {
  const text = RemoteConfigResolver.getValue(
    RemoteConfigResolver.PropKey.CONSIGNADO_CPFS_HABILITADOS,
  )?.asString()
  try {
    const list: unknown = JSON.parse(text || '[]')
    return Array.isArray(list) ? list : []
  } catch {
    return []
  }
}

/** Whether the loans area exists for the CPF: the remote list holds it or begins with "*". */
export function isConsignadoHabilitado(cpf: string): boolean {
  const list = cpfsHabilitadosConsignado()
  return list[0] === '*' || (cpf !== '' && list.includes(cpf))
}

/** Which gated tabs the worker sees, from remote configuration as it stands now. */
export function mainTabGates(cpf: string) {
  const parametros = getObjectAsJson<ParametrosEmpregabilidade>(RemoteConfigKeys.PARAMETROS_EMPREGABILIDADE)
  return {
    Emprego: permiteAcessoEmprego(cpf, parametros ?? undefined),
    Emprestimos: isConsignadoHabilitado(cpf),
  }
}

/** The bar's height: iOS leaves 4 px of its bottom inset under the items. */
export function tabBarHeight(bottomInset: number, os: string = Platform.OS): number {
  return 56 + Math.max(bottomInset - (os === 'ios' ? 4 : 0), 0)
}

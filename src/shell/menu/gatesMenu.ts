/*
 * Turns remote configuration and the user's CPF into the switches that decide which gated menu
 * entries appear. menuGates reads the parameter objects and plain flags afresh on each call, and
 * takes the loans list through cpfsConsignado, which absorbs its own failures. Nothing is cached
 * or subscribed to, so a caller sees new configuration only by calling again.
 */
import { getObjectAsJson } from '@/configuration/remoteConfigJson'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import { permiteAcessoEmprego, type ParametrosEmpregabilidade } from '@/employment/permiteAcessoEmprego'
import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

export type ParametrosCaged = { menuExtratoRais?: boolean; cpfsLiberadosExtratoRais?: string[] }
export type ParametrosApoioFinanceiro = { exibirFuncionalidade?: boolean; exibirSolicitacao?: boolean }

/** The loans list as the menu reads it: a required value, a JSON list; anything else is empty, with a warning. */
export function cpfsConsignado(): unknown[] {
  try {
    const lista: unknown = JSON.parse(
      RemoteConfigResolver.getRequiredValue(
        RemoteConfigResolver.PropKey.CONSIGNADO_CPFS_HABILITADOS,
      ).asString(),
    )
    // Valid JSON that is not a list, such as {"a":1}, becomes empty here without reaching the
    // warning below.
    return Array.isArray(lista) ? lista : []
  } catch {
    ConfigLog.warn('Ocorreu um erro ao realizar o PARSE da propriedade [CONSIGNADO_CPFS_HABILITADOS]')
    return []
  }
}

/** Which gated sections and rows the menu shows, from remote configuration as it stands now. */
export function menuGates(cpf: string) {
  const emprego = getObjectAsJson<ParametrosEmpregabilidade>(RemoteConfigKeys.PARAMETROS_EMPREGABILIDADE)
  const caged = getObjectAsJson<ParametrosCaged>(RemoteConfigKeys.PARAMETROS_CAGED)
  const apoio = getObjectAsJson<ParametrosApoioFinanceiro>(RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO)
  const consignado = cpfsConsignado()
  // For loans, a first entry of '*' opens the row even to a blank CPF; otherwise the match is
  // strict, so ["123"] admits '123' but [123] does not. An undefined emprego means no access,
  // while access without parameters gives {}.
  return {
    emprego: permiteAcessoEmprego(cpf, emprego) ? (emprego ?? {}) : undefined,
    cursos: remoteConfig.getValue(RemoteConfigKeys.QUALIFICACAO_EXIBE_CURSOS_COM_LOGIN).asBoolean(),
    emprestimos: consignado[0] === '*' || (cpf !== '' && consignado.includes(cpf)),
    extratos: remoteConfig.getValue(RemoteConfigKeys.MENU_EXIBIR_CAGED).asBoolean(),
    extratoRais:
      caged?.menuExtratoRais === true ||
      (Array.isArray(caged?.cpfsLiberadosExtratoRais) && caged.cpfsLiberadosExtratoRais.includes(cpf)),
    apoioFinanceiro: apoio?.exibirFuncionalidade === true,
  }
}

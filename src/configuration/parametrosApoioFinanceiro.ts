import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

/** Switches and texts of the regional financial support, held as JSON in a remote parameter. */
export type ParametrosApoioFinanceiro = {
  exibirFuncionalidade: boolean
  exibirSolicitacao: boolean
  linkApoioFinanceiroRS?: string
  mensagemInformativa?: string
}

const DESLIGADO: ParametrosApoioFinanceiro = {
  exibirFuncionalidade: false,
  exibirSolicitacao: false,
  linkApoioFinanceiroRS: '',
}

/**
 * Blank text, or text that does not parse (with a warning that names the reading screen), turns both
 * switches off.
 */
export function lerParametrosApoioFinanceiro(texto: string, tela: string): ParametrosApoioFinanceiro {
  if (!texto.trim()) return DESLIGADO
  try {
    const valor = JSON.parse(texto) as Partial<ParametrosApoioFinanceiro> | null
    return {
      ...valor,
      exibirFuncionalidade: valor?.exibirFuncionalidade === true,
      exibirSolicitacao: valor?.exibirSolicitacao === true,
    }
  } catch (error) {
    ConfigLog.warn(`[${tela}] Erro ao obter parâmetros de apoio financeiro do Remote Config:`, error)
    return DESLIGADO
  }
}

/** The parameter as it stands now in remote configuration, read by the screen named `tela`. */
export const parametrosApoioFinanceiro = (tela: string) =>
  lerParametrosApoioFinanceiro(
    remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO).asString(),
    tela,
  )

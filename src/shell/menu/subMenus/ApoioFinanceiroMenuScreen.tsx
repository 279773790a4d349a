/*
 * Reads the financial-support parameters from remote configuration on each render and turns them
 * into the rows of a SubMenu. Parsing is a separate exported function that returns an object for
 * any text, so the screen itself has no error path.
 */
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

import { Analytics } from '../analytics'
import type { ParametrosApoioFinanceiro } from '../gatesMenu'
import { SubMenu, type SubMenuRow } from './SubMenu'

/** The financial-support parameters; blank or malformed text gives both switches off. */
export function lerParametrosApoioFinanceiro(texto: string): ParametrosApoioFinanceiro {
  // Blank counts as not configured: JSON.parse would throw on it and log a needless warning.
  if (texto.trim() === '') return {}
  try {
    const parametros: unknown = JSON.parse(texto)
    // typeof null is 'object', hence the second test. Field types are not checked by the cast.
    return typeof parametros === 'object' && parametros !== null
      ? (parametros as ParametrosApoioFinanceiro)
      : {}
  } catch (error) {
    ConfigLog.warn(
      '[ApoioFinanceiroMenu] Erro ao obter parâmetros de apoio financeiro do Remote Config:',
      error,
    )
    return {}
  }
}

/** "Consultar" and, when the remote switch allows, "Solicitar" of the regional financial support. */
export function ApoioFinanceiroMenu() {
  // Because the parsed fields are unchecked, the row below needs exactly true:
  // {"exibirSolicitacao":"true"} leaves "Solicitar" out.
  const { exibirSolicitacao } = lerParametrosApoioFinanceiro(
    remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO).asString(),
  )
  return (
    <SubMenu
      title="Apoio Financeiro"
      spokenTitle="Apoio Financeiro"
      category={Analytics.category.menuApoioFinanceiro}
      rows={[
        { title: 'Consultar', label: Analytics.label.consultar, route: 'ConsultaApoioRs' },
        ...(exibirSolicitacao === true
          ? [
              {
                title: 'Solicitar',
                label: Analytics.label.solicitar,
                route: 'AvisoInicialAuxilioFinanceiroRS',
              } satisfies SubMenuRow,
            ]
          : []),
      ]}
    />
  )
}

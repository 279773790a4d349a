/** The courses-near-you screen, reachable before login too; opened without parameters. */
export const LISTA_CURSOS_QUALIFICACAO_LOCAL = 'ListaCursosQualificacaoLocal'

/** The benefits area's trust-level screen: gated benefit screens replace themselves with it. */
export const ROUTE_PORTIX_PERMISSION_BENEFICIO_ERROR = 'PortixPermissionBeneficioError'

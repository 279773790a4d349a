/**
 * Turns a route name into the matching navigate call, so callers need not know which screens sit
 * inside the request stack. navigateToScreen asks getRouteInfo, which looks the name up in
 * NESTED_ROUTES and supplies the parent on a match. A screen added to that stack has to be listed
 * there too, or it is opened directly by its own name.
 */
export const ROUTE_SOLICITACAO = 'BeneficioSeguroDesempregoSolicitacao'

/** Routes of the request stack that `navigateToScreen` reaches through their parent. */
const NESTED_ROUTES: readonly string[] = [
  'ApresentacaoPescador',
  'WizardPescadorForm',
  'ResultadoCadastroPescador',
  'ModalidadeSeguroDesemprego',
  'SolicitacaoSeguroDesemprego',
  'DadosPessoais',
  'DadosBancarios',
  'Vinculos',
  'TermoDeAceite',
  'ConfirmarSolicitacao',
  'SolicitacaoSeguroDesempregoEmpregadoDomestico',
  'DadosPessoaisEmpregadoDomestico',
  'DadosBancariosEmpregadoDomestico',
  'VinculosEmpregadoDomestico',
  'TermoDeAceiteEmpregadoDomestico',
  'ConfirmarSolicitacaoEmpregadoDomestico',
  'WizardQuestionarioPescador',
]

export type RouteInfo = { isNested: false } | { isNested: true; parent: string; screen: string }

export const isNestedRoute = (route: string): boolean => NESTED_ROUTES.includes(route)

export function getRouteInfo(route: string): RouteInfo {
  return isNestedRoute(route)
    ? { isNested: true, parent: ROUTE_SOLICITACAO, screen: route }
    : { isNested: false }
}

type Navigator = { navigate(name: string, params?: object): void }

/** Opens any route by name; the request stack's routes go through their parent route. */
export function navigateToScreen(navigation: Navigator, route: string, params?: object): void {
  // For "DadosPessoais" with { a: 1 }, the parent route receives { screen: "DadosPessoais",
  // params: { a: 1 } }; an unlisted route receives { a: 1 } itself.
  const info = getRouteInfo(route)
  if (info.isNested) navigation.navigate(info.parent, { screen: info.screen, params })
  else navigation.navigate(route, params)
}

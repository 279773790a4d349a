import { StackActions } from '@react-navigation/native'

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
  const info = getRouteInfo(route)
  if (info.isNested) navigation.navigate(info.parent, { screen: info.screen, params })
  else navigation.navigate(route, params)
}

type Stack = {
  dispatch(action: object): void
  getParent(): Stack | undefined
  getState(): { key: string } | undefined
}

/**
 * Leaves a request for the consultation: the application stack's top route (the request stack, or a
 * screen opened above it) is replaced, so no step of the request can be reached again.
 */
export function sairParaConsulta(navigation: Stack): void {
  const appStack = navigation.getParent() ?? navigation
  appStack.dispatch({
    ...StackActions.replace('BeneficioSeguroDesempregoConsulta', {}),
    // Without a source the stack replaces its focused route, not the one the caller stands in.
    source: undefined,
    target: appStack.getState()?.key,
  })
}

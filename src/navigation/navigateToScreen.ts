import { StackActions, type NavigationProp } from '@react-navigation/native'

import type { ParamsArg } from './navigateBackTo'
import type { NestedParamList, RootParamList } from './types'

export const ROUTE_SOLICITACAO = 'BeneficioSeguroDesempregoSolicitacao'

/** Routes of the request stack that `navigateToScreen` reaches through their parent. */
const NESTED_ROUTES = [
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
] as const satisfies readonly (keyof NestedParamList<typeof ROUTE_SOLICITACAO>)[]
type NestedRoute = (typeof NESTED_ROUTES)[number]

/** The routes `navigateToScreen` opens by name, with their params; a request step is the request stack's. */
export type ScreenParamList = Omit<RootParamList, NestedRoute> &
  Pick<NestedParamList<typeof ROUTE_SOLICITACAO>, NestedRoute>

/** A route with its params as one value, for rows and cards that each open a route. */
export type ScreenLink = {
  [R in keyof ScreenParamList]: { route: R } & (undefined extends ScreenParamList[R]
    ? { params?: ScreenParamList[R] }
    : { params: ScreenParamList[R] })
}[keyof ScreenParamList]

export type RouteInfo = { isNested: false } | { isNested: true; parent: string; screen: string }

export const isNestedRoute = (route: string): route is NestedRoute =>
  (NESTED_ROUTES as readonly string[]).includes(route)

export function getRouteInfo(route: string): RouteInfo {
  return isNestedRoute(route)
    ? { isNested: true, parent: ROUTE_SOLICITACAO, screen: route }
    : { isNested: false }
}

type Navigator = Pick<NavigationProp<RootParamList>, 'navigate'>

/** Opens any route by name; the request stack's routes go through their parent route. */
export function navigateToScreen<R extends keyof ScreenParamList>(
  navigation: Navigator,
  route: R,
  ...params: ParamsArg<ScreenParamList, R>
): void
export function navigateToScreen(
  navigation: { navigate(name: string, params?: object): void },
  route: string,
  params?: object,
): void {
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

import type { NavigationProp } from '@react-navigation/native'

import { toIdNumber } from '@/client/eorva/identificadores'
import { NavigationLog } from '@/logging'

import { popToTab } from './navigateBackTo'
import { isNestedRoute, navigateToScreen, type ScreenParamList } from './navigateToScreen'
import { APP_ROUTES, TAB_ROUTES, type TabRoute } from './routeTable'
import type { RootParamList } from './types'

/** A route as content from outside the app names it (a remote banner's link, a push message): all text. */
export type OutsideRoute = { name: string; params?: Record<string, string | undefined> }

/** What opening an outside route needs of a navigation: any screen's. */
export type OutsideRouteNavigation = Pick<NavigationProp<RootParamList>, 'navigate' | 'dispatch'>

type NeedsParams = {
  [R in keyof ScreenParamList]-?: undefined extends ScreenParamList[R] ? never : R
}[keyof ScreenParamList]

// The routes that cannot open without params; the type keeps the table whole as the param lists change.
const NEEDS_PARAMS: Record<NeedsParams, true> = {
  AbonoCadastrarRecurso: true,
  AbonoCadastrarRecursoAnexos: true,
  AbonoDetalheRecurso: true,
  AbonoDetalheVinculo: true,
  AnexosRecurso: true,
  AtualizarDadosBancarios: true,
  CadastrarRecurso: true,
  ConfirmarSolicitacao: true,
  ConsultaSeguroDesempregoDetalhe: true,
  ConteudoWeb: true,
  DadosBancarios: true,
  DadosBancariosEmpregadoDomestico: true,
  DadosPessoais: true,
  DadosPessoaisEmpregadoDomestico: true,
  DetalheApoioRs: true,
  DetalheBEmRecurso: true,
  DetalheBeneficioEmergencial: true,
  DetalheCursoQualificacao: true,
  DetalheVagaMervix: true,
  DetalheVagaMervixConfirmarPreSelecao: true,
  DetalheVagaMervixConfirmarSemPreSelecao: true,
  DetalhesRecursoSeguroDesemprego: true,
  ExtratoCagedRaisDetalhe: true,
  GruCep: true,
  GruEndereco: true,
  GruJustificativa: true,
  GruParcelas: true,
  GruPdf: true,
  InclusaoObjetivosProfissionais: true,
  Notificacao: true,
  ResultadoCadastroPescador: true,
  SolicitacaoTermoAdesaoRS: true,
  TermoDeAceite: true,
  TermoDeAceiteEmpregadoDomestico: true,
  ValidacaoFacial: true,
  Vinculos: true,
  VinculosEmpregadoDomestico: true,
  WizardPescadorForm: true,
  WizardQuestionarioPescador: true,
}

type OpensWithoutParams = Exclude<keyof ScreenParamList, NeedsParams>

/** A route of the signed-in stacks that opens without params (the request steps through their stack). */
function opensWithoutParams(name: string): name is OpensWithoutParams {
  const isKnown = (APP_ROUTES as readonly string[]).includes(name) || isNestedRoute(name)
  return isKnown && !Object.hasOwn(NEEDS_PARAMS, name)
}

const isTab = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name)

function refuse(navigation: OutsideRouteNavigation, name: string, why: string): void {
  NavigationLog.warn(`Rota externa recusada (${why}), abrindo o início:`, name)
  popToTab(navigation, 'Orvana')
}

/**
 * Opens a route that outside content names, the one way in for such names: a known route, a tab (through
 * "MainTabs"), or the vacancy detail with its ids read as numbers; any other name, or a vacancy id that is no
 * number, opens the wallet home instead and logs the name.
 */
export function openOutsideRoute(
  navigation: OutsideRouteNavigation,
  { name, params = {} }: OutsideRoute,
): void {
  if (name === 'DetalheVagaMervix') {
    const idVaga = toIdNumber(params.idVaga)
    if (idVaga === undefined) return refuse(navigation, name, 'idVaga não numérico')
    const idRecomendacaoVaga = toIdNumber(params.idRecomendacaoVaga)
    // An optional id that is no number is left out: the vacancy still opens, without the viewed mark.
    if (idRecomendacaoVaga === undefined && params.idRecomendacaoVaga)
      NavigationLog.warn('Rota externa: idRecomendacaoVaga não numérico deixado de fora:', name)
    return navigateToScreen(navigation, name, { idVaga, idRecomendacaoVaga })
  }
  if (isTab(name)) return navigateToScreen(navigation, 'MainTabs', { screen: name })
  if (opensWithoutParams(name)) return navigateToScreen(navigation, name)
  refuse(navigation, name, 'desconhecida')
}

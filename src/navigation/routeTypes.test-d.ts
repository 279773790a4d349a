// Read by the typecheck only, never run: each line under `@ts-expect-error` must fail to compile, so a mistyped
// route, a missing required param or a param of the wrong type fails in every way a route is opened.
import { navigateBackTo } from './navigateBackTo'
import { navigateToScreen, type ScreenLink } from './navigateToScreen'
import type { AppNavigation, NestedNavigation } from './types'

export function withNavigate(navigation: AppNavigation, nested: NestedNavigation<'ContratosDeTrabalho'>) {
  navigation.navigate('DetalheVagaMervix', { idVaga: 9101 })
  // @ts-expect-error a route that does not exist
  navigation.navigate('DetalheVagaMervics', { idVaga: 9101 })
  // @ts-expect-error a route opened without its required params
  navigation.navigate('DetalheVagaMervix')
  // @ts-expect-error a push message's id as text
  navigation.navigate('DetalheVagaMervix', { idVaga: '9101' })
  // @ts-expect-error a nested route opened without its required params
  nested.navigate('ContratoDeTrabalho')
}

export function withNavigateToScreen(navigation: AppNavigation) {
  navigateToScreen(navigation, 'WizardQuestionarioPescador', { questionario: {} })
  // @ts-expect-error a route that does not exist
  navigateToScreen(navigation, 'Sobr')
  // @ts-expect-error a route opened without its required params
  navigateToScreen(navigation, 'WizardQuestionarioPescador')
  // @ts-expect-error a name read from outside content
  navigateToScreen(navigation, String('Sobre'))
}

export function withNavigateBackTo(navigation: AppNavigation) {
  navigateBackTo(navigation, 'DetalheVagaMervix', { idVaga: 9101 })
  // @ts-expect-error a route that does not exist
  navigateBackTo(navigation, 'DetalheVagaMervics', { idVaga: 9101 })
  // @ts-expect-error a route opened without its required params
  navigateBackTo(navigation, 'DetalheVagaMervix')
}

export const links: ScreenLink[] = [
  { route: 'DetalheVagaMervix', params: { idVaga: 9101 } },
  { route: 'Sobre' },
  // @ts-expect-error a route that does not exist
  { route: 'Sobr' },
  // @ts-expect-error a route without its required params
  { route: 'DetalheVagaMervix' },
  // @ts-expect-error a param of the wrong type
  { route: 'DetalheVagaMervix', params: { idVaga: '9101' } },
]

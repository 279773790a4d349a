/**
 * The screens of the signed-out stack and the catalogue's preparation: the part of the route table in the first
 * load. Only the screens of the first start-up (onboarding, pre-login) are imported eagerly; the signed-in
 * table (`screens.ts`) loads with the signed-in stack.
 */
import { Onboarding } from '@/identity/onboarding/Onboarding'
import { PreLogin } from '@/identity/preLogin/PreLogin'
import { NavigationLog } from '@/logging'
import type { AuthRoute } from '@/navigation/routeTable'

import { lazyScreen, type Screen } from './lazyScreen'
import { signedOutLazyScreen } from './signedOutScreen'

// The catalogue's module builds its interface as it loads, in a chunk of its own.
export const loadStorybook = () => import('@/catalogue/Storybook')

/** Prepares the catalogue (the root calls it once per start, after the first screen is drawn). */
export function prepareCatalogue(): void {
  loadStorybook().catch((error: unknown) =>
    NavigationLog.warn('Catálogo não carregou', error instanceof Error ? error.message : error),
  )
}

// prettier-ignore
export const AUTH_SCREENS: Record<AuthRoute, Screen> = {
  Onboarding,
  PreLogin,
  BootSplash: lazyScreen(() => import('@/shell/bootSplash/BootSplashScreen'), 'BootSplash'),
  Erro: lazyScreen(() => import('@/shell/erro/ErroScreen'), 'Erro'),
  ListaCursosQualificacaoLocal: signedOutLazyScreen(() => import('@/employment/cursos/local/ListaCursosQualificacaoLocalScreen'), 'ListaCursosQualificacaoLocal', 'Cursos próximos a você'),
  DetalheCursoQualificacao: signedOutLazyScreen(() => import('@/employment/cursos/detalhe/DetalheCursoQualificacaoScreen'), 'DetalheCursoQualificacao', 'Detalhes do curso'),
}

export const authScreen = (route: AuthRoute): Screen => AUTH_SCREENS[route]

import type { ComponentType } from 'react'

import { Onboarding } from '@/identity/onboarding/Onboarding'
import { PreLogin } from '@/identity/preLogin/PreLogin'
import { Biometria } from '@/identity/enrolment'
import { PortixPermissionBeneficioError } from '@/identity/trustLevel'
import { BiometriaDesbloqueio } from '@/identity/unlock/BiometriaDesbloqueio'
import { ConsultaSeguroDesemprego } from '@/unemploymentInsurance/consulta/ConsultaSeguroDesempregoScreen'
import { ConsultaSeguroDesempregoDetalhe } from '@/unemploymentInsurance/detalhe/ConsultaSeguroDesempregoDetalheScreen'
import { ModalidadeSeguroDesemprego } from '@/unemploymentInsurance/solicitacao/ModalidadeSeguroDesempregoScreen'

import { PlaceholderScreen } from './PlaceholderScreen'
import {
  APP_ROUTES,
  AUTH_ROUTES,
  NESTED_STACKS,
  TAB_ROUTES,
  type AppRoute,
  type AuthRoute,
  type NestedStackRoute,
  type TabRoute,
} from './routeTable'

type Screen = ComponentType<any>

/** Screens that exist, by route; "MainTabs" and the nested stacks are registered by the stacks themselves. */
const AUTH_SCREENS: Partial<Record<AuthRoute, Screen>> = { Onboarding, PreLogin }
const APP_SCREENS: Partial<Record<Exclude<AppRoute, 'MainTabs' | NestedStackRoute>, Screen>> = {
  BiometriaDesbloqueio,
  BiometriaValidacao: Biometria,
  PortixPermissionBeneficioError,
  BeneficioSeguroDesempregoConsulta: ConsultaSeguroDesemprego,
  ConsultaSeguroDesempregoDetalhe,
}
const TAB_SCREENS: Partial<Record<TabRoute, Screen>> = {}
const NESTED_SCREENS: { [stack in NestedStackRoute]?: Partial<Record<string, Screen>> } = {
  BeneficioSeguroDesempregoSolicitacao: { ModalidadeSeguroDesemprego },
}

const isShellRoute = (route: AppRoute) => route === 'MainTabs' || route in NESTED_STACKS

export const authScreen = (route: AuthRoute): Screen => AUTH_SCREENS[route] ?? PlaceholderScreen
export const appScreen = (route: Exclude<AppRoute, 'MainTabs' | NestedStackRoute>): Screen =>
  APP_SCREENS[route] ?? PlaceholderScreen
export const tabScreen = (route: TabRoute): Screen => TAB_SCREENS[route] ?? PlaceholderScreen
export const nestedScreen = (stack: NestedStackRoute, route: string): Screen =>
  NESTED_SCREENS[stack]?.[route] ?? PlaceholderScreen

/**
 * Every route still shown by the placeholder screen, as "<stack>/<route>"; each area that arrives binds its
 * screens above and leaves this list.
 */
export const PLACEHOLDER_ROUTES: readonly string[] = [
  ...AUTH_ROUTES.filter((route) => !AUTH_SCREENS[route]).map((route) => `AuthStack/${route}`),
  ...APP_ROUTES.filter(
    (route) => !isShellRoute(route) && !APP_SCREENS[route as keyof typeof APP_SCREENS],
  ).map((route) => `AppStack/${route}`),
  ...TAB_ROUTES.filter((route) => !TAB_SCREENS[route]).map((route) => `MainTabs/${route}`),
  ...(Object.keys(NESTED_STACKS) as NestedStackRoute[]).flatMap((stack) =>
    NESTED_STACKS[stack].routes
      .filter((route) => !NESTED_SCREENS[stack]?.[route])
      .map((route) => `${stack}/${route}`),
  ),
]

// Tests only: a formal step inside a navigator beside probes of the routes it opens.
import type { ComponentType } from 'react'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'

import { newQueryClient, SignedIn } from '../../../testing/harness'

/**
 * Routes of the formal and the domestic request together, so one list serves the tests of both. A
 * caller drops the route under test before passing it as probes, because that name already belongs
 * to the real screen.
 */
export const ROTAS_FORMAIS = [
  'DadosPessoais',
  'Vinculos',
  'DadosBancarios',
  'TermoDeAceite',
  'ConfirmarSolicitacao',
  'MainTabs',
  'BeneficioSeguroDesempregoConsulta',
  'CadastrarRecurso',
  'DadosPessoaisEmpregadoDomestico',
  'VinculosEmpregadoDomestico',
  'DadosBancariosEmpregadoDomestico',
  'TermoDeAceiteEmpregadoDomestico',
  'ConfirmarSolicitacaoEmpregadoDomestico',
]

/**
 * `below` becomes the navigator's initial routes; override it when a test needs another route than
 * "Anterior" there.
 */
export function renderEtapa(
  screen: ComponentType,
  name: string,
  initialParams?: object,
  below = ['Anterior'],
) {
  // Each call asks for a new query client, so renders don't share one.
  return renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={screen}
        name={name}
        initialParams={initialParams}
        initialRoutes={below}
        probes={ROTAS_FORMAIS.filter((rota) => rota !== name)}
      />
    </SignedIn>,
  )
}

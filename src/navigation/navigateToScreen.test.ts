/*
 * Checks how a route name becomes a `navigate` call: a name on the request stack's list is wrapped
 * in its parent route as `screen` and `params`, any other goes on unchanged. A `jest.fn()` stands
 * in for the navigation, so no navigator is mounted.
 */
import { getRouteInfo, navigateToScreen } from './navigateToScreen'

describe('navigateToScreen', () => {
  it.each([
    {
      name: 'a request step goes through the request stack, never to the root route of that name',
      route: 'DadosPessoais' as const,
      expected: [
        'BeneficioSeguroDesempregoSolicitacao',
        { screen: 'DadosPessoais', params: { numeroRequerimento: 1 } },
      ],
    },
    {
      name: 'a regional-support route is opened directly',
      route: 'ConsultaApoioRs' as const,
      expected: ['ConsultaApoioRs', { numeroRequerimento: 1 }],
    },
  ])('$name', ({ route, expected }) => {
    const navigation = { navigate: jest.fn() }
    navigateToScreen(navigation, route, { numeroRequerimento: 1 })
    expect(navigation.navigate).toHaveBeenCalledWith(...expected)
  })

  it('tells nested routes from the others', () => {
    // `Beneficios` is a tab, yet it counts as not nested, because `getRouteInfo` consults the
    // request stack's list alone.
    expect(getRouteInfo('Beneficios')).toEqual({ isNested: false })
    expect(getRouteInfo('WizardQuestionarioPescador')).toEqual({
      isNested: true,
      parent: 'BeneficioSeguroDesempregoSolicitacao',
      screen: 'WizardQuestionarioPescador',
    })
  })
})

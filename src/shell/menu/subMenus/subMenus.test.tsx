/*
 * Covers the two benefit menus by rendering them in a test navigator and pressing their buttons.
 * Probe routes stand in for the destinations and expose the params they receive, so a test can
 * tell both where a press led and what it carried. Logged user actions are recorded anew for each
 * test and compared as whole lists, so an extra event fails as surely as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { ApoioFinanceiroMenu, lerParametrosApoioFinanceiro } from './ApoioFinanceiroMenuScreen'
import { BeneficioSeguroDesempregoMenu } from './BeneficioSeguroDesempregoMenuScreen'

/**
 * A destination must be listed here before a test can look for its 'rota-' element.
 */
const PROBES = [
  'ConsultaApoioRs',
  'AvisoInicialAuxilioFinanceiroRS',
  'BeneficioSeguroDesempregoConsulta',
  'BeneficioSeguroDesempregoSolicitacao',
]

/**
 * 'Menu' is placed in the initial routes so that the back arrow has a screen to return to.
 */
const abrir = (screenComponent: () => React.ReactElement) =>
  renderWithTheme(<TestNavigator screen={screenComponent} probes={PROBES} initialRoutes={['Menu']} />)

beforeEach(() => {
  // Keeps the expected warning out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  recordUserActions()
})
// Restores console.warn, so the silencing does not outlast a test.
afterEach(() => jest.restoreAllMocks())

describe('ApoioFinanceiroMenu', () => {
  // Blank text gives undefined and not false; the screen treats both as off.
  it.each([
    { texto: '', solicitar: undefined },
    { texto: '{"exibirSolicitacao":false}', solicitar: false },
    { texto: '{"exibirSolicitacao":true}', solicitar: true },
  ])('"$texto" gives exibirSolicitacao $solicitar', ({ texto, solicitar }) =>
    expect(lerParametrosApoioFinanceiro(texto).exibirSolicitacao).toBe(solicitar),
  )

  it('malformed parameters warn and offer "Consultar" alone, which opens the list without a notice', async () => {
    // A lone brace is not blank, so it gets past the early return and makes JSON.parse throw.
    activateRemoteValues({ PARAMETROS_APOIO_FINANCEIRO_DEV: '{' })
    abrir(ApoioFinanceiroMenu)
    expect(
      findLoggedLines(
        '[ApoioFinanceiroMenu] Erro ao obter parâmetros de apoio financeiro do Remote Config:',
        LogLevel.WARN,
      ),
    ).not.toEqual([])
    // The failed parse yields {}, so exibirSolicitacao is not true and the row is left out.
    expect(screen.queryByRole('button', { name: 'Solicitar' })).toBeNull()
    fireEvent.press(await screen.findByRole('button', { name: 'Consultar' }))
    // The probe prints its params as JSON; '{}' means the row passed none.
    expect((await screen.findByTestId('rota-ConsultaApoioRs')).props.children).toBe('{}')
    expect(loggedUserActions()).toEqual([
      { category: 'menu-apoio-financeiro', action: 'item', label: 'consultar' },
    ])
  })

  it('the back arrow logs under its category and goes back', async () => {
    abrir(ApoioFinanceiroMenu)
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }))
    // Finding the 'Menu' probe proves that the arrow navigated as well as logged.
    expect(await screen.findByTestId('rota-Menu')).toBeTruthy()
    expect(loggedUserActions()).toEqual([
      { category: 'menu-apoio-financeiro', action: 'cabecalho', label: 'voltar' },
    ])
  })
})

describe('BeneficioSeguroDesempregoMenu', () => {
  it('"Solicitar" opens the request stack at its modality chooser', async () => {
    abrir(BeneficioSeguroDesempregoMenu)
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar' }))
    const params = JSON.parse(
      (await screen.findByTestId('rota-BeneficioSeguroDesempregoSolicitacao')).props.children,
    )
    // The chooser is named in the params, not in the route: without them the stack would open at
    // its own default screen.
    expect(params).toEqual({ screen: 'ModalidadeSeguroDesemprego' })
    expect(loggedUserActions()).toEqual([
      { category: 'menu-seguro-desemprego', action: 'item', label: 'solicitar' },
    ])
  })
})

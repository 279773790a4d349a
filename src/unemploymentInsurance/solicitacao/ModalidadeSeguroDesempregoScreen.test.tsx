/*
 * Renders the modality chooser inside a signed-in harness and a test navigator, then checks which
 * cards it offers and where they lead. The probe routes expose the screen that was reached through
 * a `rota-` test id and its params as text, so navigation is observed without mounting the real
 * destinations. Remote values and recorded user actions are set up inside the tests that need
 * them, before the render they affect.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { newQueryClient, SignedIn } from '../testing/harness'
import { ModalidadeSeguroDesemprego } from './ModalidadeSeguroDesempregoScreen'

/**
 * Must hold the same route names as the cards, since a press can only be observed on a route
 * registered as a probe.
 */
const ROUTES = [
  'SolicitacaoSeguroDesemprego',
  'SolicitacaoSeguroDesempregoEmpregadoDomestico',
  'ApresentacaoPescador',
]

/**
 * `Beneficios` sits below the chooser in the stack so that the back press has somewhere to land.
 */
function renderChooser(selos?: string[]) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()} selos={selos}>
      <TestNavigator
        screen={ModalidadeSeguroDesemprego}
        name="ModalidadeSeguroDesemprego"
        initialRoutes={['Beneficios']}
        probes={[...ROUTES, 'PortixPermissionBeneficioError']}
      />
    </SignedIn>,
  )
}

/**
 * The anchored prefix leaves out the header's back button; the order returned is the order on
 * screen.
 */
const cards = () =>
  screen.queryAllByRole('button').filter((b) => /^Seguro-Desemprego/.test(b.props.accessibilityLabel))

it('shows two cards while the fisherman switch is absent, three when it is on', () => {
  renderChooser()
  expect(screen.getByText('Solicitação de Seguro-Desemprego')).toBeTruthy()
  expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
    'Seguro-Desemprego',
    'Seguro-Desemprego do Empregado Doméstico',
  ])
  // The switch is read while rendering, so the second state is checked on a fresh mount.
  screen.unmount()
  activateRemoteValues({ HABILITA_SD_PESCADOR_DEV: 'true' })
  renderChooser()
  expect(cards()).toHaveLength(3)
})

it.each([
  { label: 'Seguro-Desemprego', rota: 'SolicitacaoSeguroDesemprego' },
  {
    label: 'Seguro-Desemprego do Empregado Doméstico',
    rota: 'SolicitacaoSeguroDesempregoEmpregadoDomestico',
  },
])('"$label" opens $rota without params and logs nothing', ({ label, rota }) => {
  // Recording starts before the render, so an action logged on mount would also break the empty
  // expectation.
  recordUserActions()
  renderChooser()
  fireEvent.press(screen.getByRole('button', { name: label }))
  expect(screen.getByTestId(`rota-${rota}`).props.children).toBe('{}')
  expect(loggedUserActions()).toEqual([])
})

it('logs its back press and leaves', () => {
  recordUserActions()
  renderChooser()
  fireEvent.press(screen.getByRole('button', { name: /voltar/i }))
  expect(loggedUserActions()).toEqual([
    { category: 'beneficio-seguro-desemprego', action: 'modalidade-seguro-desemprego', label: 'voltar' },
  ])
  expect(screen.getByTestId('rota-Beneficios')).toBeTruthy()
})

it('is replaced by the trust-level error without an accepted seal', () => {
  // An explicit empty list means no seals at all, unlike the omitted argument, with which the
  // other tests reach the chooser.
  renderChooser([])
  expect(screen.getByTestId('rota-PortixPermissionBeneficioError')).toBeTruthy()
  expect(screen.queryByText('Solicitação de Seguro-Desemprego')).toBeNull()
})

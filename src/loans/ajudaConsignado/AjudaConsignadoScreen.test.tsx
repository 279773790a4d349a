/*
 * Renders the help screen inside the loans test root and checks a section opened by a route
 * parameter, the accordion's logging and the remote link. User actions are recorded from
 * beforeEach on, and each test compares them with what the screen should have logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setTrackingStatus } from '@/platform/trackingTransparency/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { AjudaConsignado } from './AjudaConsignadoScreen'

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  recordUserActions()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// The text that must be absent belongs to the section on who can take the loan, so the test also
// shows that the parameter opened no other section by mistake.
it('opens the section named on arrival without logging it', async () => {
  renderConsignado(AjudaConsignado, { initialParams: { abaExpandida: 'quemNaoTemDireito' } })
  expect(await screen.findByText(/já têm empréstimo consignado/)).toBeTruthy()
  expect(screen.queryByText(/Trabalhadores com vínculo de emprego ativo das categorias/)).toBeNull()
  expect(loggedUserActions()).toEqual([])
})

it('logs opening and closing a section, one open at a time', async () => {
  renderConsignado(AjudaConsignado)
  fireEvent.press(await screen.findByLabelText(/Como funciona\?/))
  expect(screen.getByText(/enviam propostas personalizadas em até 24 horas/)).toBeTruthy()
  fireEvent.press(screen.getByLabelText(/O que é o Crédito do Trabalhador\?/))
  expect(screen.queryByText(/enviam propostas personalizadas/)).toBeNull()
  fireEvent.press(screen.getByLabelText(/O que é o Crédito do Trabalhador\?/))
  // The second press swaps sections without a fechar-como-funciona entry, because only the pressed
  // section is logged.
  expect(loggedUserActions()).toEqual([
    { category: 'ajuda-consignado', action: 'accordion', label: 'abrir-como-funciona' },
    { category: 'ajuda-consignado', action: 'accordion', label: 'abrir-o-que-e' },
    { category: 'ajuda-consignado', action: 'accordion', label: 'fechar-o-que-e' },
  ])
})

it('shows the link only with a remote address, and opens it in the web content route', async () => {
  const { unmount } = renderConsignado(AjudaConsignado)
  await screen.findByLabelText(/Como funciona\?/)
  expect(screen.queryByText('Saiba mais sobre o Crédito do Trabalhador')).toBeNull()
  unmount()

  // The screen reads the address during render, so it is activated before the second mount.
  activateRemoteValues({ CONSIGNADO_LINK_SAIBA_MAIS_DEV: 'https://example.org/credito' })
  setTrackingStatus('unavailable')
  renderConsignado(AjudaConsignado, { probes: ['ConteudoWeb'] })
  fireEvent.press(await screen.findByRole('button', { name: 'Saiba mais sobre o Crédito do Trabalhador' }))
  // The probe route renders its params as JSON text, which gives the object passed to navigation.
  const params = JSON.parse((await screen.findByTestId('rota-ConteudoWeb')).props.children)
  expect(params).toEqual({
    title: 'Crédito do Trabalhador',
    viewId: 'infoConsignado',
    source: { uri: 'https://example.org/credito' },
  })
  expect(loggedUserActions()).toContainEqual({
    category: 'ajuda-consignado',
    action: 'botao',
    label: 'saibaMais',
  })
  // An empty async act lets pending promise work and its state updates settle before the test
  // ends.
  await act(async () => undefined)
})

/*
 * Exercises the last formal step: the agreement that unlocks SOLICITAR, the confirmation sent to a
 * loopback API, and each outcome of it. An answer with a body opens the result, an empty one
 * replaces the request by the consultation, and a refusal shows its message with a way out. The
 * last test captures what is written during a refusal and checks it for the CPF and the token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { paramsOf } from '@/common/testing/TestNavigator'

import { CPF, loggedUserActions, recordUserActions, setUpLoopbackApi } from '../../testing/harness'
import { renderEtapa } from './testing/renderEtapa'

const api = setUpLoopbackApi()
let TermoDeAceite: typeof import('./TermoDeAceiteScreen').TermoDeAceite
// The real module is loaded when the hook runs, so no jest mock of it is used; the tests may touch
// TermoDeAceite only after that.
beforeAll(() => {
  TermoDeAceite =
    jest.requireActual<typeof import('./TermoDeAceiteScreen')>('./TermoDeAceiteScreen').TermoDeAceite
})

const PARAMS = { numeroRequerimento: 123456789 }
const concordo = () => screen.getByRole('checkbox', { name: /^Concordo com as regras/ })
const solicitar = () => screen.getByRole('button', { name: 'SOLICITAR' })
/**
 * The double negation turns an absent accessibility state into false, so a button without one
 * counts as enabled.
 */
const isDisabled = () => !!solicitar().props.accessibilityState?.disabled

it('shows the rules without item II; SOLICITAR follows the agreement both ways', () => {
  renderEtapa(TermoDeAceite, 'TermoDeAceite', PARAMS)
  expect(screen.getByText(/^III - não estar em gozo/)).toBeTruthy()
  // The space and dash after the numeral keep this pattern from matching item III, which is
  // present.
  expect(screen.queryByText(/^II - /)).toBeNull()
  expect(isDisabled()).toBe(true)
  fireEvent.press(concordo())
  expect(isDisabled()).toBe(false)
  // The capital S matters: the unchecked label ends in "Não selecionado, caixa de seleção", which
  // this pattern doesn't match.
  expect(concordo().props.accessibilityLabel).toMatch(/ Selecionado, caixa de seleção$/)
  fireEvent.press(concordo())
  expect(isDisabled()).toBe(true)
})

it('sends the params as the body and opens the result with the answer', async () => {
  api.server.reply({ body: { numeroRequerimento: 123456789, nomeTrabalhador: 'Ana' } })
  renderEtapa(TermoDeAceite, 'TermoDeAceite', PARAMS)
  fireEvent.press(concordo())
  fireEvent.press(solicitar())
  // The answer's fields become the result route's params as they are, without the params the step
  // was opened with.
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-ConfirmarSolicitacao').props.children)).toEqual({
      numeroRequerimento: 123456789,
      nomeTrabalhador: 'Ana',
    }),
  )
  // The confirmation is picked by its method, so the check doesn't depend on its position among
  // the requests.
  const envio = api.server.requests.find((request) => request.method === 'POST')
  expect(envio?.url).toBe(`/api/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${CPF}`)
  // The CPF goes in the URL; the body holds the route params alone.
  expect(JSON.parse(envio?.body ?? '')).toEqual({ numeroRequerimento: 123456789 })
})

it('an empty answer counts as filed: the request stack is replaced by the consultation', async () => {
  api.server.reply({ body: '' })
  renderEtapa(TermoDeAceite, 'TermoDeAceite', PARAMS)
  fireEvent.press(concordo())
  fireEvent.press(solicitar())
  expect(await screen.findByTestId('rota-BeneficioSeguroDesempregoConsulta')).toBeTruthy()
  // The agreement must be gone from the tree, which shows that the consultation took the step's
  // place and wasn't just opened over it.
  expect(screen.queryByText(/^Concordo/)).toBeNull()
})

it('a refusal shows its message with SAIR, which logs and goes to the Benefícios tab', async () => {
  recordUserActions()
  api.server.reply({ status: 422, body: { tipoErroApi: 'ERRO_NEGOCIO_SD', mensagemErro: 'Já confirmado.' } })
  // The extra route name gives the test navigator a MainTabs destination for SAIR to reach.
  renderEtapa(TermoDeAceite, 'TermoDeAceite', PARAMS, ['MainTabs'])
  fireEvent.press(concordo())
  fireEvent.press(solicitar())
  const sair = await screen.findByRole('button', { name: 'SAIR' })
  expect(screen.getByText('Já confirmado.')).toBeTruthy()
  fireEvent.press(sair)
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-MainTabs').props.children)).toEqual({ screen: 'Beneficios' }),
  )
  // Two entries in order: sending is logged under the step's own action, leaving under
  // confirmar-solicitacao. The refusal doesn't remove the first one.
  expect(loggedUserActions()).toEqual([
    { category: 'beneficio-seguro-desemprego', action: 'termo-de-aceite', label: 'finalizar' },
    { category: 'beneficio-seguro-desemprego', action: 'confirmar-solicitacao', label: 'sair' },
  ])
})

it('a refused confirmation leaks neither the whole CPF nor the token', async () => {
  api.server.reply({ status: 422, body: { tipoErroApi: 'ERRO_NEGOCIO_SD', mensagemErro: 'Já confirmado.' } })
  const sinks = await expectNoLeaksDuring({ cpf: CPF, tokens: ['token'] }, async () => {
    renderEtapa(TermoDeAceite, 'TermoDeAceite', PARAMS)
    fireEvent.press(concordo())
    fireEvent.press(solicitar())
    expect(await screen.findByText('Já confirmado.')).toBeTruthy()
  })
  // Proves that the failure was really logged while output was being captured; with no such line
  // the leak check could pass for lack of anything to inspect.
  expect(sinks.console.some((line) => line.includes('Falha ao confirmar requerimento web'))).toBe(true)
})

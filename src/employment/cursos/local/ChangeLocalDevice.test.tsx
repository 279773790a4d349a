/*
 * Exercises the manual UF and municipality choice against a loopback server, with fakes for
 * permission, alerts and settings. The first tests follow the form: when it shows, when each
 * control opens, and what a second UF or a failed lookup does to it. The later ones script the
 * permission answers and count the requests, dialogs and logged actions that one press causes.
 * Most tests set the server or permission answers first, then mount the screen with abrir and act
 * through the helpers.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { renderInSafeArea } from '@/common/components/SelectPicker/testing/renderInSafeArea'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { getSettingsOpenedCount } from '@/platform/linking/fake'
import { getPermissionRequestCount, setPermissionAnswers } from '@/platform/location/fake'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
} from '@/unemploymentInsurance/testing/harness'

import type { ChangeLocalDeviceProps } from './ChangeLocalDevice'

const api = setUpLoopbackApi()
let ChangeLocalDevice: typeof import('./ChangeLocalDevice').ChangeLocalDevice
// The top import is type only; the component's module is loaded here, after setUpLoopbackApi has
// been called.
beforeAll(() => {
  ChangeLocalDevice =
    jest.requireActual<typeof import('./ChangeLocalDevice')>('./ChangeLocalDevice').ChangeLocalDevice
})
// The permission request returns at once on iOS, so the tests run as Android unless one overrides
// it.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))

const MUNICIPIOS: Record<string, { nomeMunicipio: string; codigoMunicipioIbge: number }[]> = {
  // The first UFs of the list: the picker draws the options it shows first.
  AC: [{ nomeMunicipio: 'Rio Branco', codigoMunicipioIbge: 1200401 }],
  AL: [{ nomeMunicipio: 'Maceió', codigoMunicipioIbge: 2704302 }],
}

/**
 * Answers by the last path segment, so ".../siglauf/AC" yields the AC entry. The UF named in falha
 * gets a 500 instead, without the delay.
 */
function responder({ delayMs = 0, falha = '' }: { delayMs?: number; falha?: string } = {}) {
  api.server.reply(({ url }) => {
    const sigla = url.split('/').pop() ?? ''
    if (sigla === falha) return { status: 500, body: {} }
    return { delayMs, body: { Municipios: MUNICIPIOS[sigla] } }
  })
}

/**
 * Mounts the component above a previous route, so that going back has somewhere to land. Tela is
 * created once per call rather than during a render, which keeps the component's state across
 * rerenders. The returned mocks are the ones in use unless props replaces them.
 */
function abrir(props: Partial<ChangeLocalDeviceProps> = {}) {
  const callbacks = { onChangeUf: jest.fn(), onChangeMunicipio: jest.fn(), onConfirm: jest.fn() }
  const Tela = () => <ChangeLocalDevice message="Localização não permitida." {...callbacks} {...props} />
  renderInSafeArea(
    <QueryClientProvider client={newQueryClient()}>
      <TestNavigator screen={Tela} initialRoutes={['Anterior']} />
    </QueryClientProvider>,
  )
  return callbacks
}

/**
 * The pattern is anchored at the start and needs the full stop after the field name; whatever the
 * label says after that may vary.
 */
const campo = (rotulo: string) => screen.getByLabelText(new RegExp(`^Menu suspenso, ${rotulo}\\.`))
const confirmar = () => screen.getByRole('button', { name: 'Confirmar' })
/**
 * An element without an accessibility state counts as enabled.
 */
const desabilitado = (elemento: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  elemento.props.accessibilityState?.disabled === true

/**
 * Choosing takes three presses: the field opens the picker, the option marks it, and "Selecionar"
 * hands it to the component.
 */
async function escolher(rotulo: string, opcao: string) {
  fireEvent.press(campo(rotulo))
  // The picker's modal counts as hidden inside the test navigator's screen.
  const oculto = { includeHiddenElements: true }
  // The text may occur more than once in the tree, so the last match is the one pressed.
  const [linha] = (await screen.findAllByText(opcao, { exact: true, ...oculto })).slice(-1)
  fireEvent.press(linha)
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar', ...oculto }))
}

// An undefined permission falls back to the default "negada", so the chooser shows just as for an
// explicit denial.
it.each([
  { permissao: undefined, mostra: true },
  { permissao: 'ignorada' as const, mostra: true },
  { permissao: 'negada' as const, mostra: true },
  { permissao: 'permitida' as const, mostra: false },
])('permission $permissao: the chooser shows $mostra', async ({ permissao, mostra }) => {
  abrir({ permissaoLocalizacao: permissao })
  expect(screen.queryByText('Informe a UF e a sua cidade') !== null).toBe(mostra)
})

it('the municipality opens only after a lookup succeeded; Confirmar waits for both fields', async () => {
  // The delay keeps the lookup pending long enough to observe the spinner and the closed
  // municipality field.
  responder({ delayMs: 600 })
  const { onChangeUf, onChangeMunicipio, onConfirm } = abrir()
  expect(await screen.findByText('Localização não permitida.')).toBeTruthy()
  expect(desabilitado(campo('Município'))).toBe(true)
  expect(desabilitado(confirmar())).toBe(true)
  await escolher('UF', 'AC')
  expect(await screen.findByTestId('buscando-municipios')).toBeTruthy()
  expect(desabilitado(campo('Município'))).toBe(true)
  await waitFor(() => expect(desabilitado(campo('Município'))).toBe(false))
  expect(onChangeUf).toHaveBeenCalledWith('AC')
  expect(desabilitado(confirmar())).toBe(true)
  await escolher('Município', 'Rio Branco')
  expect(onChangeMunicipio).toHaveBeenCalledWith('Rio Branco')
  expect(desabilitado(confirmar())).toBe(false)
  fireEvent.press(confirmar())
  expect(onConfirm).toHaveBeenCalledTimes(1)
  // Exactly one request: neither choosing the municipality nor confirming asks the server again.
  expect(api.server.requests.map(({ url }) => url)).toEqual(['/api/v1/kdr/municipio/siglauf/AC'])
})

it('another UF clears the municipality, so Confirmar waits for one of the new UF', async () => {
  responder()
  abrir()
  await escolher('UF', 'AC')
  await waitFor(() => expect(desabilitado(campo('Município'))).toBe(false))
  await escolher('Município', 'Rio Branco')
  expect(desabilitado(confirmar())).toBe(false)
  await escolher('UF', 'AL')
  // Needs no waiting, because the municipality is cleared before the lookup for the new UF is
  // sent.
  expect(desabilitado(confirmar())).toBe(true)
  // Waiting for the second request first keeps the next check from passing on the success of the
  // AC lookup.
  await waitFor(() => expect(api.server.requests).toHaveLength(2))
  await waitFor(() => expect(desabilitado(campo('Município'))).toBe(false))
  expect(desabilitado(confirmar())).toBe(true)
  await escolher('Município', 'Maceió')
  expect(desabilitado(confirmar())).toBe(false)
})

it('a failed lookup reports no UF and leaves the municipality closed', async () => {
  responder({ falha: 'AL' })
  const { onChangeUf } = abrir()
  await escolher('UF', 'AL')
  await waitFor(() => expect(api.server.requests).toHaveLength(1))
  // A call that must not happen cannot be waited for, so the failed answer gets 50 ms to reach the
  // component before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  expect(onChangeUf).not.toHaveBeenCalled()
  expect(desabilitado(campo('Município'))).toBe(true)
  expect(desabilitado(confirmar())).toBe(true)
})

describe('Permitir localização', () => {
  // The short pause lets the whole run of permission requests finish, since the press handler does
  // not return their promise.
  const permitir = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Permitir localização' }))
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
  }

  // In the second case one denial is followed by a grant, which makes two requests. In the third
  // each answer is a denial, so the loop ends at its limit of three.
  it.each([
    { caso: 'a grant asks once', respostas: ['granted' as const], sempre: 'granted' as const, pedidos: 1 },
    {
      caso: 'a denial asks again at once',
      respostas: ['denied' as const],
      sempre: 'granted' as const,
      pedidos: 2,
    },
    { caso: 'denials stop after three requests', respostas: [], sempre: 'denied' as const, pedidos: 3 },
  ])('$caso', async ({ respostas, sempre, pedidos }) => {
    setPermissionAnswers(respostas, sempre)
    abrir()
    await permitir()
    expect(getPermissionRequestCount()).toBe(pedidos)
    // Plain denials stay silent; the dialog belongs to the blocked answer alone.
    expect(getShownAlerts()).toEqual([])
  })

  it('blocked: the dialog opens the settings, logs it and leaves the screen', async () => {
    recordUserActions()
    setPermissionAnswers([], 'never_ask_again')
    abrir()
    await permitir()
    expect(getShownAlerts()).toEqual([
      {
        title: 'Permissão bloqueada',
        message:
          'Você bloqueou o acesso à localização. Será necessário, liberar a permissão nas configurações do seu dispositivo.',
        buttons: ['Cancelar', 'Abrir Configurações'],
        cancelable: undefined,
      },
    ])
    act(() => pressAlertButton('Abrir Configurações'))
    // The previous route appears only after opening the settings has resolved, so the count can be
    // read right after it.
    expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
    expect(getSettingsOpenedCount()).toBe(1)
    expect(loggedUserActions()).toEqual([
      { category: 'acesso-localizacao', action: 'modal-permissao', label: 'abrir-configuracao' },
    ])
  })

  it('does nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    abrir()
    await permitir()
    expect(getPermissionRequestCount()).toBe(0)
  })
})

/*
 * Runs the hook and its dialog together against a loopback HTTP server, with fakes for remote
 * config, the key-value store and the tracking permission. `start` seeds the fakes and the server
 * reply before it renders, because the check begins in an effect on mount. Results are read from
 * the screen, the record stored under `KEY` and the requests the server received. Where nothing is
 * expected to happen there is no event to wait for, so those cases let 100 ms pass before they
 * assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setTrackingStatus } from '@/platform/trackingTransparency/fake'
import { CPF, newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
// Loaded after the loopback server is up, since the HTTP client fixes its base path when it loads.
let usePesquisaMercado: typeof import('./usePesquisaMercado').usePesquisaMercado
let ModalPesquisaMercado: typeof import('./ModalPesquisaMercado').ModalPesquisaMercado
beforeAll(() => {
  ;({ usePesquisaMercado } = jest.requireActual('./usePesquisaMercado'))
  ;({ ModalPesquisaMercado } = jest.requireActual('./ModalPesquisaMercado'))
})

/**
 * Has to equal the key the hook builds from the same CPF. With a different key the "stores
 * nothing" checks would pass without proving anything.
 */
const KEY = `@pesquisa_${CPF}`
/**
 * Has neither `dataAceite` nor `dataRecusa`, so it counts as unanswered and opens the dialog. Its
 * tag is expected again in the PUT address and in the stored record.
 */
const PENDENTE = { url: 'https://exemplo.gov/pesquisa', tag: 'PESQ-7' }
const GET_PATH = `/api/v4/trabalhador/pesquisamercado/${CPF}`

/**
 * Spreads the hook's result into the dialog, so a press in a test runs the hook's own callbacks.
 */
function Convite() {
  return <ModalPesquisaMercado {...usePesquisaMercado(CPF)} />
}

/**
 * Without arguments every gate is open: the switch is on, nothing is stored and the backend
 * reports a pending survey, so the invitation appears. Each case overrides just the part it is
 * about.
 */
function start({
  parametros = { exibePesquisa: true, pesquisasExistentes: ['596927'] } as object | string,
  answer = { body: PENDENTE } as { status?: number; body?: unknown },
  stored,
}: { parametros?: object | string; answer?: { status?: number; body?: unknown }; stored?: string } = {}) {
  // A string goes in untouched, which lets a case supply blank or broken text; an object is
  // serialised first.
  activateRemoteValues({
    PARAMETROS_PESQUISA_TRABALHO_DEV:
      typeof parametros === 'string' ? parametros : JSON.stringify(parametros),
  })
  // Left out, the key stays absent and the hook takes its path without a record, which goes on to
  // the request.
  if (stored !== undefined) setKeyValueItems({ [KEY]: stored })
  // `answer` applies to GET alone; other methods succeed with an empty body. A case that needs a
  // failing PUT has to replace this reply later.
  api.server.reply((request) => (request.method === 'GET' ? answer : { body: '' }))
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator screen={Convite} probes={['ConteudoWeb']} />
    </SignedIn>,
  )
}

const gets = () => api.server.requests.filter(({ method }) => method === 'GET')
const invitation = () => screen.findByText('Pesquisa de Trabalho')

describe('the invitation check', () => {
  it('an empty answer stores the "none pending" record in its field order and shows nothing', async () => {
    start({ answer: { body: '' } })
    // Compares the raw text, so a change in field order fails as well as a change in value.
    await waitFor(() => expect(getKeyValueItems()[KEY]).toBe('{"idPesquisa":"596927","status":0}'))
    expect(screen.queryByText('Pesquisa de Trabalho')).toBeNull()
  })

  it('a failed request with nothing cached stores the same record', async () => {
    // The failed refetch resolves without data instead of throwing, so the hook lands in the same
    // branch as for an empty answer.
    start({ answer: { status: 500, body: {} } })
    await waitFor(() => expect(getKeyValueItems()[KEY]).toBe('{"idPesquisa":"596927","status":0}'))
  })

  // Both cases store id 596927. When the list contains it the hook stops before the request; an
  // empty list contains nothing, so the request goes out.
  it.each([
    { name: 'a listed stored id asks nothing', existentes: ['596927'], asks: false },
    { name: 'an empty list asks again', existentes: [], asks: true },
  ])('$name', async ({ existentes, asks }) => {
    start({
      parametros: { exibePesquisa: true, pesquisasExistentes: existentes },
      stored: '{"idPesquisa":"596927","status":0}',
    })
    // The dialog can only open from fetched data, so seeing it proves that the request was made.
    if (asks) expect(await invitation()).toBeTruthy()
    else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
      expect(gets()).toEqual([])
    }
  })

  it.each([
    { name: 'switched off', parametros: { exibePesquisa: false } },
    { name: 'blank parameters', parametros: '  ' },
    { name: 'parameters that are not JSON', parametros: '{oops' },
  ])('$name: no request', async ({ parametros }) => {
    start({ parametros })
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(gets()).toEqual([])
  })

  it('a stored record that is not JSON ends the check quietly', async () => {
    // The hook gives up before both the request and the write, so the unreadable text must still
    // be there afterwards.
    start({ stored: '{quebrado' })
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(gets()).toEqual([])
    expect(getKeyValueItems()[KEY]).toBe('{quebrado')
  })

  it('a survey answered elsewhere shows nothing and stores nothing', async () => {
    // The date keeps the dialog hidden, yet the answer is not empty, so the "none pending" record
    // must not be written either.
    start({ answer: { body: { ...PENDENTE, dataAceite: '2025-01-01' } } })
    await waitFor(() => expect(gets()).toHaveLength(1))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(screen.queryByText('Pesquisa de Trabalho')).toBeNull()
    expect(getKeyValueItems()[KEY]).toBeUndefined()
  })
})

describe('the answers', () => {
  it('"QUERO PARTICIPAR" sends the acceptance, stores the tag with status 2 and opens the survey', async () => {
    setTrackingStatus('authorized')
    start()
    await invitation()
    fireEvent.press(screen.getByRole('button', { name: 'QUERO PARTICIPAR' }))
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    expect(JSON.parse(probe.props.children)).toEqual({
      title: 'Pesquisa de Trabalho',
      viewId: 'pesquisaMercado',
      source: { uri: PENDENTE.url },
    })
    await waitFor(() => expect(getKeyValueItems()[KEY]).toBe('{"idPesquisa":"PESQ-7","status":2}'))
    expect(api.server.requests.map(({ method, url }) => `${method} ${url}`)).toContain(
      `PUT ${GET_PATH}/aceitecomtag/PESQ-7`,
    )
  })

  it('"NÃO QUERO PARTICIPAR" stores the tag with status 1 and hides the dialog', async () => {
    start()
    await invitation()
    fireEvent.press(screen.getByRole('button', { name: 'NÃO QUERO PARTICIPAR' }))
    await waitFor(() => expect(getKeyValueItems()[KEY]).toBe('{"idPesquisa":"PESQ-7","status":1}'))
    expect(screen.queryByText('Pesquisa de Trabalho')).toBeNull()
  })

  it('a refusal the backend rejects stores nothing', async () => {
    start()
    await invitation()
    // Swapped once the invitation is up: the GET that brings it has to succeed, and only the PUT
    // is meant to fail.
    api.server.reply((request) => (request.method === 'GET' ? { body: PENDENTE } : { status: 500, body: {} }))
    fireEvent.press(screen.getByRole('button', { name: 'NÃO QUERO PARTICIPAR' }))
    // Waits for the PUT to arrive and then gives its failure time to be handled; checking the
    // store at once would pass too early.
    await waitFor(() => expect(api.server.requests.some(({ method }) => method === 'PUT')).toBe(true))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(getKeyValueItems()[KEY]).toBeUndefined()
  })

  it('"LEMBRAR MAIS TARDE" stores nothing; a tap outside or a close request leaves the dialog open', async () => {
    start()
    await invitation()
    // The backdrop is looked up among hidden elements too, since the default query could skip it.
    fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(screen.getByText('Pesquisa de Trabalho')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'LEMBRAR MAIS TARDE' }))
    // Needs no waiting: postponing only sets local state, which the press has already flushed.
    expect(screen.queryByText('Pesquisa de Trabalho')).toBeNull()
    expect(api.server.requests.filter(({ method }) => method === 'PUT')).toEqual([])
    expect(getKeyValueItems()[KEY]).toBeUndefined()
  })
})

it('the check, a failed acceptance and an unsafe survey address log neither the CPF nor the token', async () => {
  await expectNoLeaksDuring({ cpf: CPF, tokens: ['token'] }, async () => {
    // The address plays no part in showing the invitation, as the hook looks only at the two
    // dates. It matters on the press, after which no ConteudoWeb route may appear.
    start({ answer: { body: { ...PENDENTE, url: 'javascript:alert(1)' } } })
    await invitation()
    api.server.reply((request) => (request.method === 'GET' ? { body: PENDENTE } : { status: 500, body: {} }))
    fireEvent.press(screen.getByRole('button', { name: 'QUERO PARTICIPAR' }))
    await waitFor(() => expect(api.server.requests.some(({ method }) => method === 'PUT')).toBe(true))
    expect(screen.queryByTestId('rota-ConteudoWeb')).toBeNull()
  })
})

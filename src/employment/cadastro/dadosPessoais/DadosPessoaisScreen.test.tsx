/*
 * Runs the personal-data screen against a local server that records requests. One test follows a
 * successful save from the shown CPF to the sent body and the return to the hub. Another makes the
 * update fail and follows the error card through closing and a second failure, while checking what
 * gets logged. The last covers what a screen reader speaks and in which order it reaches the
 * buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { RecordedRequest, Reply } from '@/client/eorva/testing/recordingServer'
import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { readingOrders } from '@/common/testing/renderWithTheme'
import { paramsOf } from '@/common/testing/TestNavigator'
import type { TrabalhadorImo } from '@/employment/services/types'
import { setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { CPF_COM_ZERO, renderTela, respostasKdr } from '../testing'

const api = setUpLoopbackApi()
let DadosPessoais: typeof import('./DadosPessoaisScreen').DadosPessoais
// Loaded here instead of by a static import, so the screen's module runs after `setUpLoopbackApi`
// has been called; the `typeof import` types load nothing at run time.
beforeAll(() => {
  DadosPessoais =
    jest.requireActual<typeof import('./DadosPessoaisScreen')>('./DadosPessoaisScreen').DadosPessoais
})

/**
 * Nationality 11 needs no birthplace, arrival date or country, so the form passes validation
 * without further input.
 */
const REGISTRO: TrabalhadorImo = {
  nit: '11234567890',
  nacionalidade: { codigo: 11 },
  escolaridade: { codigo: 7 },
  raca: { codigo: 3 },
  sexo: { codigo: 3 },
}
const ATUALIZA = '/api/v1/imo/trabalhador/11234567890/atualizaDadosPessoais'
/**
 * Filters the log anew at each call, so it can be polled inside `waitFor`.
 */
const puts = () => api.server.requests.filter((request) => request.method === 'PUT')

/**
 * Only the update URL gets the reply under test; the other requests that reach this callback get
 * the registration data. Its numeric CPF has ten digits because a number cannot keep a leading
 * zero.
 */
function abrir(atualizacao: Reply = { body: {} }) {
  api.server.reply(
    respostasKdr((request: RecordedRequest) =>
      request.url === ATUALIZA
        ? atualizacao
        : { body: { nome: 'Ana', cpf: 1234567890, dataNascimento: '1990-05-17' } },
    ),
  )
  renderTela(DadosPessoais, { trabalhadorImo: REGISTRO })
}

it('shows a short stored CPF padded to 11 digits, sends the body with the NIT and returns to the hub', async () => {
  abrir()
  expect(await screen.findByText('012.345.678-90', { includeHiddenElements: true })).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
  const probe = await screen.findByTestId('rota-InformacoesPessoais')
  expect(paramsOf(probe.props.children)).toMatchObject({
    msgRetorno: 'Seus dados pessoais foram atualizados!',
  })
  // The record holds the NIT as text and the nationality and sex as bare codes; the body must
  // carry a numeric NIT and the descriptions too.
  expect(JSON.parse(puts()[0].body)).toMatchObject({
    nit: 11234567890,
    nacionalidade: { codigo: 11, descricao: 'BRASILEIRO NASCIDO NO EXTERIOR' },
    sexo: { codigo: 3, descricao: 'FEMININO' },
  })
})

it('a failed update shows the error card and logs neither the CPF nor credentials', async () => {
  abrir({ status: 500, body: {} })
  await screen.findByText('012.345.678-90', { includeHiddenElements: true })
  await expectNoLeaksDuring({ cpf: CPF_COM_ZERO, tokens: ['Bearer token'] }, async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
    // The failure has to happen inside the watched callback, or its log line would escape the leak
    // check.
    await waitFor(() => expect(puts()).toHaveLength(1))
    expect(await screen.findByLabelText(/^erro\. Estamos enfrentando/)).toBeTruthy()
  })
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação, botão' }))
  expect(screen.queryByLabelText(/^erro\. Estamos enfrentando/)).toBeNull()
  // A second failed attempt must bring back the card that was closed after the first.
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
  expect(await screen.findByLabelText(/^erro\. Estamos enfrentando/)).toBeTruthy()
})

it('speaks the birth date in words and reaches "SALVAR" before "CANCELAR", both with the iOS hint', async () => {
  abrir()
  expect(await screen.findByLabelText('Nascimento: 17 de maio de 1990')).toBeTruthy()
  expect(readingOrders()).toContainEqual(['Salvar', 'Cancelar'])
  for (const name of ['Salvar', 'Cancelar']) {
    expect(screen.getByRole('button', { name }).props.accessibilityHint).toBe('Tocar duas vezes para ativar')
  }
})

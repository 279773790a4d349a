/*
 * Checks the justification step against a fake server: blank text is refused, a registration is
 * sent once and opens the PDF route, a failure keeps the text and allows another try, and a
 * registered slip is reprinted without a request. The number of POST requests is the main evidence
 * in each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'
import { getShownAlerts } from '@/platform/alert/fake'

import { settleScreen } from '@/testing/settleQueries'

import type { PreviaGru } from '../services/bemRecords'

const contexto = carregarComServidor(() =>
  jest.requireActual<typeof import('./GruJustificativaScreen')>('./GruJustificativaScreen'),
)

/**
 * The flag is false, so the tests start with an editable text unless they override it.
 */
const PREVIA: PreviaGru = { idRequerimento: 7, cpfToken: 'tk7', jaExisteGRU: false, parcelas: [] }

const abrir = (previaGru: PreviaGru = PREVIA) =>
  renderConsignado(contexto.modulo.GruJustificativa, {
    initialParams: { previaGru },
    probes: ['GruPdf', 'BeneficioEmergencial'],
  })

const campo = () => screen.getByLabelText('Justificativa')
const posts = () => contexto.server.requests.filter(({ method }) => method === 'POST')

// The second value consists of spaces, which must count as empty; %j prints both in quotes, so the
// test names stay distinct.
it.each(['', '   '])('marks the justification %j as missing and sends nothing', (texto) => {
  abrir()
  fireEvent.changeText(campo(), texto)
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen()
  // An alert is expected here, so these tests run the branch for platforms other than Android,
  // where a toast would show instead.
  expect(getShownAlerts().at(-1)).toMatchObject({ title: 'Atenção', message: 'Preencha a justificativa.' })
  expect(posts()).toHaveLength(0)
})

it('registers once however often AVANÇAR is pressed, and opens the PDF with the registered record', async () => {
  // The delay keeps the first registration open while the second press arrives.
  contexto.server.reply({ body: {}, delayMs: 100 })
  abrir()
  fireEvent.changeText(campo(), 'Recebi em dobro.')
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  await waitFor(() => expect(screen.getByTestId('rota-GruPdf')).toBeOnTheScreen())
  expect(posts()).toHaveLength(1)
  expect(posts()[0].url).toBe('/api/v1/bem/cadastrarGru/7')
  expect(JSON.parse(String(posts()[0].body))).toMatchObject({
    idRequerimento: 7,
    observacao: 'Recebi em dobro.',
  })
  // The server answers with an empty object, so the flag and the text seen here come from the
  // record the screen built itself.
  expect(JSON.parse(screen.getByTestId('rota-GruPdf').props.children)).toMatchObject({
    previaGru: { jaExisteGRU: true, observacao: 'Recebi em dobro.' },
  })
})

it('keeps the typed text after a failed registration', async () => {
  contexto.server.reply({ status: 500, body: {} })
  abrir()
  fireEvent.changeText(campo(), 'Recebi em dobro.')
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  await waitFor(() =>
    expect(getShownAlerts().at(-1)).toMatchObject({
      title: 'Serviço indisponível',
      message: 'Não foi possível cadastrar a GRU.',
    }),
  )
  expect(campo().props.value).toBe('Recebi em dobro.')
  // This press must be accepted, which shows that the failed attempt released the guard against
  // repeated presses.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' })))
  await waitFor(() => expect(posts()).toHaveLength(2))
  await settleScreen()
})

it('reprints a registered slip from its read-only text without registering', () => {
  abrir({ ...PREVIA, jaExisteGRU: true, observacao: 'Já devolvida.' })
  expect(campo().props.value).toBe('Já devolvida.')
  expect(campo().props.editable).toBe(false)
  fireEvent.press(screen.getByRole('button', { name: 'REIMPRIMIR GRU' }))
  // Found without waiting, because the reprint navigates before any asynchronous step.
  expect(screen.getByTestId('rota-GruPdf')).toBeOnTheScreen()
  expect(posts()).toHaveLength(0)
})

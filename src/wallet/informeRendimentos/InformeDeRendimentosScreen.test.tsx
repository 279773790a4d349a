import { fireEvent, screen } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'
import { renderOffline } from '@/testing/offline'
import {
  loggedUserActions,
  recordUserActions,
  setUpLoopbackApi,
} from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let renderTela: typeof import('@/wallet/testing/renderTela').renderTela
let InformeDeRendimentos: typeof import('./InformeDeRendimentosScreen').InformeDeRendimentos
beforeAll(() => {
  ;({ renderTela } = jest.requireActual('@/wallet/testing/renderTela'))
  ;({ InformeDeRendimentos } = jest.requireActual<typeof import('./InformeDeRendimentosScreen')>(
    './InformeDeRendimentosScreen',
  ))
})
beforeEach(() => recordUserActions())

const categoria = 'informe-de-rendimentos'

it('selects the first year, logs a choice and opens the PDF of the selected year', async () => {
  api.server.reply({ body: [2021, 2023] })
  renderTela(InformeDeRendimentos, 'InformeDeRendimentos', { probes: ['IRPFpdf'] })
  const ano2021 = await screen.findByRole('radio', { name: '2021' })
  expect(ano2021.props.accessibilityState).toMatchObject({ checked: true })

  fireEvent.press(screen.getByRole('radio', { name: '2023' }))
  expect(loggedUserActions()).toContainEqual({
    category: categoria,
    action: 'selecionar-ano',
    label: 'ano-2023',
  })
  fireEvent.press(screen.getByRole('radio', { name: '2021' }))
  fireEvent.press(screen.getByRole('button', { name: 'Gerar informe de rendimentos' }))
  expect(loggedUserActions()).toContainEqual({ category: categoria, action: 'gerar-pdf', label: 'ano-2021' })
  expect(paramsOf((await screen.findByTestId('rota-IRPFpdf')).props.children)).toEqual({
    anoCalendario: 2021,
  })
})

it('shows an empty list without radio or button, and a failure without the illustration', async () => {
  api.server.reply({ body: [] })
  renderTela(InformeDeRendimentos, 'InformeDeRendimentos')
  expect(await screen.findByText('Nenhum exercício encontrado')).toBeTruthy()
  expect(screen.queryAllByRole('radio')).toHaveLength(0)
  expect(screen.queryByRole('button', { name: 'Gerar informe de rendimentos' })).toBeNull()
})

it('hides the illustration when the list fails', async () => {
  api.server.reply({ status: 500, body: {} })
  renderTela(InformeDeRendimentos, 'InformeDeRendimentos')
  expect(await screen.findByText('Tentar novamente')).toBeTruthy()
  expect(screen.queryByTestId('ilustracao-informe')).toBeNull()
})

it('offline, waits behind its spinner and says why, without a request', async () => {
  await renderOffline(() =>
    renderTela(InformeDeRendimentos, 'InformeDeRendimentos', { withAppQueryClient: true }),
  )
  expect(screen.getByLabelText('Carregando')).toBeTruthy()
  expect(api.server.requests).toEqual([])
})

import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { settleScreen } from '@/testing/settleQueries'

import { newQueryClient, setUpLoopbackApi, SignedIn } from '../testing/harness'
import type { QuestionarioPescador, RequerimentoResumidoSD } from '../types'

const api = setUpLoopbackApi()
let ConsultaSeguroDesemprego: typeof import('./ConsultaSeguroDesempregoScreen').ConsultaSeguroDesemprego
beforeAll(() => {
  ConsultaSeguroDesemprego = jest.requireActual<typeof import('./ConsultaSeguroDesempregoScreen')>(
    './ConsultaSeguroDesempregoScreen',
  ).ConsultaSeguroDesemprego
})

function serve(
  lista: RequerimentoResumidoSD[] | { status: number },
  questionario: QuestionarioPescador | '' = '',
) {
  api.server.reply((request) => {
    if (request.url.includes('questionario-pescador')) return { body: questionario }
    return Array.isArray(lista) ? { body: lista } : { status: lista.status, body: {} }
  })
}

function renderConsulta(params?: object) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={ConsultaSeguroDesemprego}
        name="BeneficioSeguroDesempregoConsulta"
        initialParams={params}
        probes={['ConsultaSeguroDesempregoDetalhe', 'BeneficioSeguroDesempregoSolicitacao']}
      />
    </SignedIn>,
  )
}

const questionario = { codigo: 5, situacaoCodigo: 1, dataRealizacaoQuestionario: '2024-03-05 14:30:00' }

it('with the fisherman switch off, a list of fisherman requests only shows the empty message', async () => {
  serve([{ codigo: 1, numeroRequerimento: 10, modalidade: { codigo: 4, descricao: 'PESCADOR' } }])
  renderConsulta()
  expect(await screen.findByText('Não foram encontrados Requerimentos de Seguro-Desemprego.')).toBeTruthy()
  expect(screen.queryByText('10')).toBeNull()
})

it('lists the requests with their modality and update time, and opens their detail', async () => {
  serve([
    {
      codigo: 7,
      numeroRequerimento: 1234567890,
      dataRequerimento: '2024-03-05',
      modalidade: { codigo: 3, descricao: 'Bolsa' },
    },
    { modalidade: { codigo: 2, descricao: 'RESGATADO' } },
  ])
  renderConsulta()
  expect(await screen.findByText('BOLSA DE QUALIFICAÇÃO')).toBeTruthy()
  expect(screen.getByText('05/03/2024')).toBeTruthy()
  expect(screen.getByText(/^Atualizado em \d{2} de [a-zç]+ de \d{4} às \d{2}:\d{2}$/)).toBeTruthy()

  const [bolsa, resgatado] = screen.getAllByRole('button', { name: /^Número do requerimento/ })
  fireEvent.press(resgatado)
  expect(paramsOf(screen.getByTestId('rota-ConsultaSeguroDesempregoDetalhe').props.children)).toEqual({
    numeroRequerimento: 0,
    idRequerimento: 0,
    modalidade: 'FORMAL',
  })
  expect(bolsa.props.accessibilityLabel).toContain('Número do requerimento  12 34 56 78 90')
})

it('shows a request number that lost its leading zero in the ten digits the worker typed', async () => {
  serve([{ codigo: 7, numeroRequerimento: 123456789, modalidade: { codigo: 3, descricao: 'Bolsa' } }])
  renderConsulta()
  expect(await screen.findByText('0123456789')).toBeTruthy()
  expect(screen.getByRole('button', { name: /^Número do requerimento/ }).props.accessibilityLabel).toContain(
    'Número do requerimento  01 23 45 67 89',
  )
})

it('shows the error of a failed list, and its retry asks again', async () => {
  serve({ status: 500 })
  renderConsulta()
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  await waitFor(() =>
    expect(
      api.server.requests.filter((r) => r.url.startsWith('/api/v2/seguro-desemprego/requerimentos')),
    ).toHaveLength(2),
  )
  await settleScreen()
})

it.each([
  { status: 1, card: true },
  { status: 0, card: false },
])('returning from the wizard with status $status opens on "Questionário"', async ({ status, card }) => {
  serve([], questionario)
  renderConsulta({ status })
  expect(await screen.findByText('Aguardando confirmação do pescador')).toBeTruthy()
  expect(screen.getByText('05/03/2024 às 14:30')).toBeTruthy()
  expect(screen.queryByLabelText('Sucesso. Questionário conferido com sucesso') !== null).toBe(card)
})

it('opens the questionnaire wizard inside the request stack', async () => {
  activateRemoteValues({ HABILITA_SD_PESCADOR_DEV: 'true' })
  serve([], questionario)
  renderConsulta({ status: 0 })
  fireEvent.press(await screen.findByRole('button', { name: 'Questionário do Seguro-Desemprego Pescador' }))
  expect(paramsOf(screen.getByTestId('rota-BeneficioSeguroDesempregoSolicitacao').props.children)).toEqual({
    screen: 'WizardQuestionarioPescador',
    params: { questionario },
  })
})

it('hides the questionnaire tab for an empty answer', async () => {
  serve([{ codigo: 1, numeroRequerimento: 10, modalidade: { codigo: 0, descricao: 'FORMAL' } }])
  renderConsulta()
  expect(await screen.findByText('FORMAL')).toBeTruthy()
  expect(screen.queryByText('QUESTIONÁRIO')).toBeNull()
})

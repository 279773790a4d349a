/*
 * Mounts the finished-process screen on a stack that already holds the list and the process
 * detail, so the route reached tells which way back was taken. One test arrives with a message and
 * the other without. Fake timers let the delayed announcement be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import type { ProcessoSeletivoTrabalhador } from '@/employment/services/types'
import { getAnnouncements } from '@/platform/screenReader/fake'
import { newQueryClient, SignedIn } from '@/unemploymentInsurance/testing/harness'

import { DetalheProcessoSeletivoFinalizado } from './DetalheProcessoSeletivoFinalizadoScreen'

/**
 * Has no employer result and neither of the two flags, which brings up the text for a missing
 * result and keeps both action tiles away.
 */
const PROCESSO: ProcessoSeletivoTrabalhador = {
  cargo: 'Auxiliar de Cozinha',
  empregador: { nome: 'Restaurante Sabor' },
  vaga: { id: 9001 },
  grupoTipoSituacao: 'Finalizado',
  resultadoTrabalhador: { resultado: 'Desisti da vaga', data: '2025-03-05' },
  periodoEncaminhamento: { inicioPeriodo: '2025-03-10', fimPeriodo: '2025-03-10', horarioInicio: '08:00:00' },
}
const CANCELADA = 'Entrevista cancelada. Seu processo seletivo foi finalizado.'

function abrir(params: object) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={DetalheProcessoSeletivoFinalizado}
        initialParams={params}
        initialRoutes={['ProcessosSeletivos', 'DetalheProcessoSeletivo']}
      />
    </SignedIn>,
  )
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('after a cancellation: the box, the announcement 500 ms later and the header back to the list', async () => {
  abrir({ processo: PROCESSO, mensagem: CANCELADA })
  expect(screen.getByLabelText(CANCELADA)).toBeTruthy()
  // Steps of 499 ms and 1 ms pin the delay to exactly 500 ms: a shorter one fails the first check,
  // a longer one the second.
  act(() => jest.advanceTimersByTime(499))
  expect(getAnnouncements()).not.toContain(CANCELADA)
  act(() => jest.advanceTimersByTime(1))
  expect(getAnnouncements()).toContain(CANCELADA)
  expect(
    screen.getByLabelText('Entrevista, período de encaminhamento: 10/03/2025 a 10/03/2025, das 08:00'),
  ).toBeTruthy()
  // Start and end are the same day, so the visible text has one date while the spoken label has
  // both.
  expect(screen.getByText('10/03/2025')).toBeTruthy()
  // The leading space is what remains when an empty result is joined to the second line.
  expect(screen.getByLabelText(' Empregador ainda não informou o resultado')).toBeTruthy()
  expect(screen.getByLabelText('Desisti da vaga Informado pelo trabalhador em 05/03/2025')).toBeTruthy()
  // The process detail lies directly beneath, so reaching the list proves that it was skipped.
  fireEvent.press(screen.getByRole('button', { name: /voltar/i }))
  expect(await screen.findByTestId('rota-ProcessosSeletivos')).toBeTruthy()
})

it('opened from the list: no box, no tiles without their flags, and back simply goes back', async () => {
  abrir({ processo: PROCESSO })
  expect(screen.queryByTestId('message-box-success')).toBeNull()
  expect(screen.queryByRole('button', { name: 'Detalhes da vaga' })).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: /voltar/i }))
  expect(await screen.findByTestId('rota-DetalheProcessoSeletivo')).toBeTruthy()
})

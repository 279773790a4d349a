/*
 * Opens both confirmation screens in a test navigator and checks the texts they build from the
 * process and the routes their buttons lead to. The process arrives as a route parameter, which is
 * where the screens read it, so no service reply is prepared here. The first test takes the close
 * control and its logged action; the second takes the button to the process list.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  SignedIn,
} from '@/unemploymentInsurance/testing/harness'

import { DetalheVagaMervixConfirmarPreSelecao } from './DetalheVagaMervixConfirmarPreSelecaoScreen'
import { DetalheVagaMervixConfirmarSemPreSelecao } from './DetalheVagaMervixConfirmarSemPreSelecaoScreen'

/**
 * The process is typed as a plain object, so a test can give just the fields its screen reads.
 * MainTabs and DetalheVagaMervix are handed over as initial routes so that closing can be seen to
 * pass over the detail.
 */
function abrir(screenComponent: ComponentType, processo: object) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={screenComponent}
        initialParams={{ processo }}
        initialRoutes={['MainTabs', 'DetalheVagaMervix']}
        probes={['ProcessosSeletivos']}
      />
    </SignedIn>,
  )
}

it('with pre-selection: the deadline without a full stop; the close control logs and lands on the tabs', async () => {
  // Called before the screen opens, because the whole list of logged actions is compared at the
  // end.
  recordUserActions()
  abrir(DetalheVagaMervixConfirmarPreSelecao, {
    convocacao: {
      dataHoraLimiteConvocacao: '2024-05-05T08:30:00',
      posto: { endereco: { formatado: 'Rua do Sol, 1' } },
    },
  })
  // The deadline has no offset and is read as local time, so 08:30 is expected in whatever time
  // zone the test runs.
  expect(
    await screen.findByText(
      'Participação confirmada. Compareça ao SINE até às 08:30 do dia 05 de maio de 2024',
    ),
  ).toBeTruthy()
  expect(screen.getByLabelText('Endereço do SINE: Rua do Sol, 1')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Fechar detalhes da vaga' }))
  expect(await screen.findByTestId('rota-MainTabs')).toBeTruthy()
  // Going back a single step would leave the detail route on display and fail here.
  expect(screen.queryByTestId('rota-DetalheVagaMervix')).toBeNull()
  // Comparing the whole list also catches a second log from the same press.
  expect(loggedUserActions()).toEqual([{ category: 'detalhe-vaga', action: 'cabecalho', label: 'voltar' }])
})

it('without pre-selection: the period with whole hours, the address with "S/N", the list of processes', async () => {
  // The number is two blanks: a truthy text, which turns into "S/N" only because it is trimmed
  // before the test for emptiness.
  abrir(DetalheVagaMervixConfirmarSemPreSelecao, {
    periodoEncaminhamento: {
      id: 1,
      inicioPeriodo: '2025-03-10',
      fimPeriodo: '2025-03-14',
      horarioInicio: '08:00:00',
      horarioTermino: '12:00:00',
    },
    vaga: {
      enderecoEntrevista: {
        tipoLogradouro: { nmTipoLogradouro: 'Rua' },
        logradouro: 'X',
        numero: '  ',
        bairro: 'Centro',
        municipio: { nmMunicipio: 'Recife' },
        uf: { sgUF: 'PE' },
      },
    },
  })
  // The seconds stay, unlike in the radio labels of the scheduling dialog, which cut 08:00:00 to
  // 08:00.
  expect(await screen.findByText('De 10/03/2025 a 14/03/2025 das 08:00:00 às 12:00:00')).toBeTruthy()
  expect(screen.getByText('Rua X, n. S/N, Centro, Recife - PE')).toBeTruthy()
  expect(screen.getByTestId('mensagem-WARN')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'VER MEUS PROCESSOS SELETIVOS' }))
  expect(await screen.findByTestId('rota-ProcessosSeletivos')).toBeTruthy()
})

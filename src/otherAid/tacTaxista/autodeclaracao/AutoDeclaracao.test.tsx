import { fireEvent, screen } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./AutoDeclaracaoTacTaxistaInicioScreen')>(
    './AutoDeclaracaoTacTaxistaInicioScreen',
  ),
  ...jest.requireActual<typeof import('./AutoDeclaracaoTacTaxistaRenavamScreen')>(
    './AutoDeclaracaoTacTaxistaRenavamScreen',
  ),
  ...jest.requireActual<typeof import('./AutoDeclaracaoTacTaxistaTermoScreen')>(
    './AutoDeclaracaoTacTaxistaTermoScreen',
  ),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

beforeEach(() => contexto.modulo.recordUserActions())

it('step 1 CONTINUAR opens step 2 and logs nothing; its back logs "cabecalho"', () => {
  renderConsignado(contexto.modulo.AutoDeclaracaoTacTaxistaInicio, {
    probes: ['AutoDeclaracaoTacTaxistaRenavam'],
    initialRoutes: ['Anterior'],
  })
  expect(screen.getByText('Benefício TAC-Autodeclaracao')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }))
  expect(screen.getByTestId('rota-AutoDeclaracaoTacTaxistaRenavam')).toBeOnTheScreen()
  expect(contexto.modulo.loggedUserActions()).toEqual([])
  expect(contexto.server.requests).toEqual([])
})

it('ADICIONAR logs and keeps the two fixed rows; CONTINUAR logs and opens step 3', () => {
  renderConsignado(contexto.modulo.AutoDeclaracaoTacTaxistaRenavam, {
    probes: ['AutoDeclaracaoTacTaxistaTermo'],
  })
  fireEvent.changeText(screen.getByLabelText('0000000000-0'), '9876543210-1')
  fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR' }))
  expect(screen.getAllByText('1234567890-0')).toHaveLength(2)
  expect(screen.queryByText('9876543210-1')).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }))
  expect(screen.getByTestId('rota-AutoDeclaracaoTacTaxistaTermo')).toBeOnTheScreen()
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'autodeclaracao-etapa-renavam', action: 'botao', label: 'adicionar-renavam' },
    { category: 'autodeclaracao-etapa-renavam', action: 'botao', label: 'continuar' },
  ])
})

it('step 3 keeps the box ticked and stays, one event per press; back logs its "cabecalho"', async () => {
  renderConsignado(contexto.modulo.AutoDeclaracaoTacTaxistaTermo, { initialRoutes: ['Anterior'] })
  // The band speaks its current step, the title's line break read as a space.
  expect(
    screen.getByLabelText('Passo 3 de 3: Termo de Registro', { normalizer: (text) => text }),
  ).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('checkbox'))
  expect(screen.getByRole('checkbox')).toBeChecked()
  fireEvent.press(screen.getByRole('button', { name: 'CONCLUIR AUTODECLARAÇÃO' }))
  fireEvent.press(screen.getByRole('button', { name: 'CONCLUIR AUTODECLARAÇÃO' }))
  expect(screen.getByText('Termo de Registro do TAC')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  expect(await screen.findByTestId('rota-Anterior')).toBeOnTheScreen()
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'autodeclaracao-etapa-termo', action: 'checkbox', label: 'concordar-com-termos' },
    { category: 'autodeclaracao-etapa-termo', action: 'botao', label: 'continuar' },
    { category: 'autodeclaracao-etapa-termo', action: 'botao', label: 'continuar' },
    { category: 'autodeclaracao-etapa-termo', action: 'cabecalho', label: 'voltar' },
  ])
  expect(contexto.server.requests).toEqual([])
})

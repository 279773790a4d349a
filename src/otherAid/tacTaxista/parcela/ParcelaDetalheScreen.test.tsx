/*
 * Renders the parcel screen from route params alone, with no server reply to prepare, and checks
 * its fallback texts, its dates and the action logged on going back.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { recordUserActions, loggedUserActions } from '@/common/testing/userActions'
import { renderConsignado } from '@/loans/testing/consignadoTestRoot'

import type { ParcelaTac } from '../services/tacRecords'
import { ParcelaDetalhe } from './ParcelaDetalheScreen'

/**
 * The detail route is given as initial route so that going back has a screen to land on.
 */
const abrir = (parcela: ParcelaTac) =>
  renderConsignado(ParcelaDetalhe, { initialParams: { parcela }, initialRoutes: ['DetalheTacTaxista'] })

it('shows the number behind a 0, a zero payment as "-" and the empty notifications text', () => {
  // `getByText('-')` fails on more than one match, so valor and situacao are filled in. The
  // missing dates add no dash, as their fallback is ''.
  abrir({ numero: 3, valor: 200, valorPagamento: 0, situacao: { descricao: 'Paga' } })
  expect(screen.getByText('03')).toBeOnTheScreen()
  expect(screen.getByText('-')).toBeOnTheScreen()
  expect(screen.getByText('Não há notificações para esta parcela.')).toBeOnTheScreen()
})

it('lists the notifications and logs the truck category on back, for a taxi parcel too', () => {
  recordUserActions()
  // The parcel carries no kind, so the logged category cannot depend on one.
  abrir({
    numero: 1,
    notificacoesDaParcela: [
      { tipo: { descricao: 'Pagamento em duplicidade' }, dataNotificacao: '2022-09-01' },
    ],
  })
  expect(screen.getByText('Pagamento em duplicidade')).toBeOnTheScreen()
  expect(screen.getByText('01/09/2022')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: /Voltar/ }))
  expect(screen.getByTestId('rota-DetalheTacTaxista')).toBeOnTheScreen()
  expect(loggedUserActions()).toEqual([
    { category: 'detalhe-parcela-caminhoneirotac', action: 'cabecalho', label: 'voltar' },
  ])
})

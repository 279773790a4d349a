/*
 * Renders the agreement list against a recording server and checks tabs, cards, navigation, logged
 * actions and the retry. Each test queues a reply through `abrir` and then reads the screen, the
 * probe route or the recorded requests. The screen and the user-action helpers come from the same
 * loader, and are reached through `contexto.modulo` when a test runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

import { settleScreen } from '@/testing/settleQueries'

import { acordo } from '../testing/fixtures'

const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./BeneficioEmergencialScreen')>('./BeneficioEmergencialScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))
const recordUserActions = () => contexto.modulo.recordUserActions()
const loggedUserActions = () => contexto.modulo.loggedUserActions()

/**
 * The reply must be set before rendering, since the list is requested as soon as the screen
 * mounts. The probe stands in for the detail route and exposes the params it was given.
 */
const abrir = (acordos: unknown, status = 200) => {
  contexto.server.reply({ status, body: acordos })
  return renderConsignado(contexto.modulo.BeneficioEmergencial, {
    cpf: '03652147871',
    probes: ['DetalheBeneficioEmergencial'],
  })
}

it('shows the 2021 not-found view to a worker with 2020 agreements only, and the cards on the 2020 tab', async () => {
  recordUserActions()
  // Programme 0 is the 2020 one, so the 2021 tab the screen starts on has nothing to show.
  abrir([acordo({ programaBem: 0, tipoInscricao: { descricao: 'CPF' }, inscricao: 52998224725 })])
  expect(await screen.findByText('Você não possui BEm 2021.')).toBeOnTheScreen()
  expect(screen.queryByRole('button', { name: /Tentar/ })).toBeNull()
  fireEvent.press(screen.getByRole('tab', { name: 'BEm 2020' }))
  expect(screen.getByText('CPF:  529.982.247-25')).toBeOnTheScreen()
  expect(screen.getByText(/^Atualizado em /)).toBeOnTheScreen()
  expect(contexto.server.requests[0].url).toBe('/api/v1/bem/cpf/03652147871')
  expect(loggedUserActions()).toEqual([
    { category: 'beneficio-emergencial', action: 'abas', label: 'BEm2020' },
  ])
})

it('tags a pending return, hides other programmes and opens the detail with the agreement', async () => {
  recordUserActions()
  // Programme 2 belongs to neither tab, which is why a single card is expected from two
  // agreements.
  abrir([acordo({ devolucaoPendente: true }), acordo({ codigo: 8, programaBem: 2 })])
  expect(await screen.findByText('Alerta')).toBeOnTheScreen()
  expect(screen.getAllByText('Suspensão do contrato')).toHaveLength(1)
  expect(screen.getByText('CNPJ:  11.222.333/0001-81')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Suspensão do contrato'))
  expect(JSON.parse(screen.getByTestId('rota-DetalheBeneficioEmergencial').props.children)).toMatchObject({
    beneficio: { codigo: 7 },
  })
  expect(loggedUserActions()).toEqual([{ category: 'beneficio-emergencial', action: 'card', label: 'abrir' }])
})

it('offers a retry when the list fails', async () => {
  abrir({}, 500)
  fireEvent.press(await screen.findByRole('button', { name: /Tentar novamente/ }))
  // The first request is the failed load and the second comes from the retry button.
  await waitFor(() => expect(contexto.server.requests).toHaveLength(2))
  await settleScreen()
})

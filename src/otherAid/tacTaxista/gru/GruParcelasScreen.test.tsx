/*
 * Exercises the parcel step against a scripted server, from the pure total to what the next step
 * receives. `abrir` sets the reply, starts recording user actions and only then renders, so the
 * first request and the first press are both covered. Probes take the place of the other steps,
 * and their content gives the navigation params as JSON.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

import type { PreviaGruTac } from '../services/tacRecords'
import { totalEscolhido } from './cadastroGru'

const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./GruParcelasScreen')>('./GruParcelasScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

/**
 * Amounts 0.1 and 0.2 are telling: added as floating-point numbers they give 0.30000000000000004,
 * so only a sum in cents yields the 0.3 expected below.
 */
const PREVIA: PreviaGruTac = {
  idRequerimento: 301,
  dataVencimentoGRU: '2023-01-31',
  parcelas: [
    { codigoParcela: 11, numeroParcela: 1, valorPago: 0.1, valorTotalRestituir: 0.1 },
    { codigoParcela: 12, numeroParcela: 2, valorPago: 0.2, valorTotalRestituir: 0.2 },
  ],
}

const abrir = () => {
  contexto.server.reply({ body: PREVIA })
  contexto.modulo.recordUserActions()
  return renderConsignado(contexto.modulo.GruParcelas, {
    initialParams: { beneficio: { codigo: 301, tipoAdesao: 'AUXILIO_CAMINHONEIRO' } },
    initialRoutes: ['DetalheTacTaxista'],
    probes: ['GruEndereco', 'GruJustificativa'],
  })
}
const avancar = () => screen.getByRole('button', { name: 'AVANÇAR' })
/**
 * Climbs two levels from the label, to an element whose text includes the amount as well.
 */
const total = () => screen.getByText('Total').parent!.parent!

it('sums the chosen parcels in cents, so that unticking all shows "-" again', () => {
  // Rounded to cents this is 10 + 20 = 30, then 30 / 100 = 0.3; `toBe` allows no tolerance.
  expect(totalEscolhido(PREVIA.parcelas, [11, 12])).toBe(0.3)
  expect(totalEscolhido(PREVIA.parcelas, [])).toBe(0)
})

it('starts with "-", AVANÇAR disabled and inert bubbles; one tick and untick brings them back', async () => {
  abrir()
  await screen.findByRole('checkbox', { name: 'Parcela 1' })
  expect(contexto.server.requests[0].url).toBe('/api/v1/auxiliocombustivel/previagru/cpf/01234567890/gru/301')
  expect(screen.getByText('31/01/2023')).toBeOnTheScreen()
  expect(avancar()).toBeDisabled()
  // With nothing ticked the bubble's handler returns before logging or navigating, which is why
  // the action list below holds the two checkbox entries alone.
  fireEvent.press(screen.getByRole('button', { name: 'Passo 2' }))
  expect(screen.queryByTestId('rota-GruEndereco')).toBeNull()
  fireEvent.press(screen.getByRole('checkbox', { name: 'Parcela 1' }))
  expect(avancar()).toBeEnabled()
  fireEvent.press(screen.getByRole('checkbox', { name: 'Parcela 1' }))
  expect(avancar()).toBeDisabled()
  expect(contexto.modulo.loggedUserActions()).toEqual([
    { category: 'caminhoneiro-gru-etapa-parcelas', action: 'checkbox', label: 'selecionar-parcela' },
    { category: 'caminhoneiro-gru-etapa-parcelas', action: 'checkbox', label: 'deselecionar-parcela' },
  ])
  expect(total()).toHaveTextContent(/Total\s*-/)
})

it('hands on the parcels in the order ticked', async () => {
  abrir()
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Parcela 2' }))
  fireEvent.press(screen.getByRole('checkbox', { name: 'Parcela 1' }))
  fireEvent.press(avancar())
  await waitFor(() => expect(screen.getByTestId('rota-GruEndereco')).toBeOnTheScreen())
  const params = JSON.parse(screen.getByTestId('rota-GruEndereco').props.children)
  // Parcel 12 was ticked before 11 and ticking appends, so the table's order plays no part.
  expect(params.cadastroGru).toEqual({ parcelas: [12, 11] })
  expect(params.previaGru).toEqual(PREVIA)
  expect(contexto.modulo.loggedUserActions().at(-1)).toEqual({
    category: 'caminhoneiro-gru-etapa-parcelas',
    action: 'botao',
    label: 'avancar',
  })
})

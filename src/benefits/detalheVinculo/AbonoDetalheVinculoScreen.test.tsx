import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

import type { DetalheVinculoAbono } from '../types'
import { linhaRemuneracao } from './remuneracoes'

const api = setUpLoopbackApi()
let Detalhe: typeof import('./AbonoDetalheVinculoScreen').AbonoDetalheVinculo
let userActions: typeof import('@/common/testing/userActions')
beforeAll(() => {
  Detalhe = jest.requireActual<typeof import('./AbonoDetalheVinculoScreen')>(
    './AbonoDetalheVinculoScreen',
  ).AbonoDetalheVinculo
  userActions = jest.requireActual<typeof import('@/common/testing/userActions')>(
    '@/common/testing/userActions',
  )
})

it.each([
  {
    entrada: { mes: 3, valor: 1518 },
    mes: 'MAR',
    valor: 'R$ 1.518,00',
    falado: 'Remuneração em março de 2023,  R$ 1.518,00',
  },
  {
    entrada: { valor: 10 },
    mes: 'DEZ',
    valor: 'R$ 10,00',
    falado: 'Remuneração em dezembro de 2023,  R$ 10,00',
  },
  {
    entrada: { mes: 1, valor: 0 },
    mes: 'JAN',
    valor: 'R$ 0,00',
    falado: 'Remuneração em janeiro de 2023,  R$ 0,00',
  },
  { entrada: { mes: 13, valor: 1 }, mes: '', valor: 'R$ 1,00', falado: 'Remuneração em  de 2023,  R$ 1,00' },
])('pay row $entrada', ({ entrada, ...esperado }) => {
  expect(linhaRemuneracao(entrada, 2023)).toEqual(esperado)
})

function renderDetalhe(body: DetalheVinculoAbono, params: object = {}) {
  api.server.reply({ body })
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={Detalhe}
        name="AbonoDetalheVinculo"
        initialParams={{ cpf: 12345678909, idVinculo: '501', origemVinculo: 1, anoBase: 2023, ...params }}
      />
    </SignedIn>,
  )
}

describe('AbonoDetalheVinculo', () => {
  it('shows the link, logs every tab tap and lists the pay', async () => {
    userActions.recordUserActions()
    renderDetalhe({
      empregador: { razaoSocial: 'Padaria', descricaoTipoEmpregador: 'cnpj', numeroDocumento: 191 },
      descricaoCategoria: 'Celetista',
      descricaoTipo: 'Urbano',
      remuneracoes: [{ mes: 3, valor: 1518 }],
    })
    expect(await screen.findByText('00.000.000/0001-91')).toBeTruthy()
    expect(api.server.requests[0].url).toBe('/api/novoabono/vinculo/detalharPorId/12345678909/501/1')
    expect(screen.getByText('cnpj')).toBeTruthy()
    expect(screen.getByLabelText('Categoria do vínculo, Celetista')).toBeTruthy()
    expect(screen.queryByLabelText(/^Tipo do vínculo/)).toBeNull()
    // The selected tab has no role; the other is a button.
    fireEvent.press(screen.getByLabelText('Selecionado, Vínculo, Guia 1 de 2'))
    expect(screen.queryByRole('button', { name: 'Selecionado, Vínculo, Guia 1 de 2' })).toBeNull()
    fireEvent.press(
      screen.getByRole('button', { name: 'Remunerações, Guia 2 de 2, Tocar duas vezes para ativar' }),
    )
    expect(
      screen.getByRole('button', { name: 'Vínculo, Guia 1 de 2, Tocar duas vezes para ativar' }),
    ).toBeTruthy()
    expect(screen.getByLabelText('Remuneração em março de 2023,  R$ 1.518,00')).toBeTruthy()
    const abas = { category: 'detalhe-vinculo-abono-salarial', action: 'abas' }
    expect(userActions.loggedUserActions()).toEqual([
      { ...abas, label: 'vinculo' },
      { ...abas, label: 'remuneracoes' },
    ])
  })

  it('says when the link has no pay', async () => {
    renderDetalhe({ empregador: {}, remuneracoes: [] })
    fireEvent.press(await screen.findByRole('button', { name: /^Remunerações/ }))
    expect(screen.getByText('Não há remunerações para este vínculo trabalhista.')).toBeTruthy()
  })

  it('sends nothing without a link id and keeps the year in the header', async () => {
    renderDetalhe({}, { idVinculo: undefined })
    expect(screen.getByLabelText('Ano-base, 2023')).toBeTruthy()
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(api.server.requests).toHaveLength(0)
  })
})

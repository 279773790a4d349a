import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

import type { DetalheRecursoAbono } from '../types'

const api = setUpLoopbackApi()
let Detalhe: typeof import('./AbonoDetalheRecursoScreen').AbonoDetalheRecurso
beforeAll(() => {
  Detalhe = jest.requireActual<typeof import('./AbonoDetalheRecursoScreen')>(
    './AbonoDetalheRecursoScreen',
  ).AbonoDetalheRecurso
})

const DEFERIDO: DetalheRecursoAbono = {
  dataCadastro: '10/03/2024',
  numeroRecurso: 20240001,
  observacao: 'Trabalhei o ano todo.',
  codigoSituacao: 3,
  descricaoSituacao: 'Deferido',
  dataUltimoParecer: '2024-03-05T10:00:00',
  ultimaAnalise: { motivoParecer: 'Vínculo comprovado.' },
  valorReceber: '1518.5',
  dataPagamento: '2024-04-15',
  agenteFinanceiro: 'CAIXA',
  anexos: [{ nomeOriginal: 'recibo.pdf', descricao: 'Recibo' }],
}

function renderDetalhe(body: DetalheRecursoAbono | { status: number }) {
  api.server.reply('status' in body ? { status: body.status as number } : { body })
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={Detalhe}
        name="AbonoDetalheRecurso"
        initialParams={{ recurso: { id: 301, origemRecurso: 3 } }}
      />
    </SignedIn>,
  )
}

describe('AbonoDetalheRecurso', () => {
  it('a granted appeal shows the decision, the amount, the payment and the bank', async () => {
    renderDetalhe(DEFERIDO)
    expect(await screen.findByLabelText('Data do parecer , 05/03/2024')).toBeTruthy()
    expect(api.server.requests[0].url).toBe('/api/novoabono/recurso/detalharPorId/12345678909/301/3')
    expect(screen.getByLabelText('Motivo deferimento, Vínculo comprovado.')).toBeTruthy()
    expect(screen.getByLabelText('Valor a receber, R$ 1.518,50')).toBeTruthy()
    expect(screen.getByLabelText('Data do pagamento, 15/04/2024')).toBeTruthy()
    expect(screen.getByLabelText('Banco, CAIXA')).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText('Deferido').props.style).color).toBe('#168821')
  })

  it.each([
    {
      name: 'refused, the date written day first',
      body: {
        codigoSituacao: 4,
        dataUltimoParecer: '05/03/2024',
        ultimaAnalise: { motivoParecer: 'Renda.' },
      },
      presentes: ['Data do parecer , ', 'Motivo indeferimento, Renda.'],
      ausentes: [/^Valor a receber/, /^Banco/, /^Motivo deferimento/],
    },
    {
      name: 'in analysis, without number',
      body: { codigoSituacao: 2, descricaoSituacao: 'EM_ANALISE', dataUltimoParecer: '2024-03-05' },
      presentes: ['Data do parecer , -', 'Não específicado', 'Situação, EM ANÁLISE'],
      ausentes: [/^Motivo/, /^Valor a receber/],
    },
    {
      name: 'granted with nothing to receive',
      body: { codigoSituacao: 3, valorReceber: 0 },
      presentes: ['Valor a receber, -', 'Motivo deferimento, -'],
      ausentes: [],
    },
  ])('$name', async ({ body, presentes, ausentes }) => {
    renderDetalhe(body)
    for (const rotulo of presentes) expect(await screen.findByLabelText(rotulo)).toBeTruthy()
    for (const rotulo of ausentes) expect(screen.queryByLabelText(rotulo)).toBeNull()
  })

  it('lists the attachments on opening ANEXOS without reloading, and says when there are none', async () => {
    renderDetalhe({ ...DEFERIDO, anexos: [] })
    fireEvent.press(await screen.findByLabelText(/^ANEXOS, recolhido/))
    expect(screen.getByText('Não existem anexos para este recurso.')).toBeTruthy()
    fireEvent.press(screen.getByLabelText(/^ANEXOS, expandido/))
    fireEvent.press(screen.getByLabelText(/^ANEXOS, recolhido/))
    expect(api.server.requests).toHaveLength(1)
  })

  it('a failure shows the error view whose button asks again', async () => {
    renderDetalhe({ status: 500 })
    fireEvent.press(await screen.findByRole('button', { name: /Tentar novamente/ }))
    api.server.reply({ body: DEFERIDO })
    expect(await screen.findByLabelText('Banco, CAIXA')).toBeTruthy()
  })
})

import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { settleScreen } from '@/testing/settleQueries'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

import type { DetalheAbono } from '../types'

// Loaded once the recording server is up (the API base path is fixed when the client loads).
const api = setUpLoopbackApi()
let Abono: typeof import('./AbonoScreen').Abono
let userActions: typeof import('@/common/testing/userActions')
beforeAll(() => {
  Abono = jest.requireActual<typeof import('./AbonoScreen')>('./AbonoScreen').Abono
  userActions = jest.requireActual<typeof import('@/common/testing/userActions')>(
    '@/common/testing/userActions',
  )
})

const PROBES = [
  'PortixPermissionBeneficioError',
  'AbonoDetalheRecurso',
  'AbonoCadastrarRecurso',
  'AbonoAjuda',
]

function serve(anos: number[] | null, detalhes: Record<number, DetalheAbono | null> = {}) {
  api.server.reply((request) => {
    if (request.url.includes('obterAnosBasePorCpf')) return { body: anos }
    const ano = Number(request.url.split('/').pop())
    return { body: detalhes[ano] ?? null }
  })
}

function renderAbono({ selos, params }: { selos?: string[]; params?: object } = {}) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()} selos={selos}>
      <TestNavigator
        screen={Abono}
        name="Abono"
        initialParams={params}
        initialRoutes={['Beneficios']}
        probes={PROBES}
      />
    </SignedIn>,
  )
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)

describe('Abono', () => {
  it('orders the tabs by year and selects the highest', async () => {
    serve([2023, 2021, 2022], { 2023: { anoBase: 2023, temDireito: true } })
    renderAbono()
    await screen.findByText('Selecione o Ano-base')
    expect(tabs()).toEqual([
      '2021, Guia 1 de 3, Tocar duas vezes para ativar',
      '2022, Guia 2 de 3, Tocar duas vezes para ativar',
      'Selecionado, 2023, Guia 3 de 3',
    ])
    expect(await screen.findByText('Habilitado')).toBeTruthy()
  })

  it('an empty list shows the empty view, whose Voltar logs and leaves', async () => {
    userActions.recordUserActions()
    serve([])
    renderAbono()
    await screen.findByText('Você não possui informações sobre o benefício do Abono Salarial.')
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!)
    expect(await screen.findByTestId('rota-Beneficios')).toBeTruthy()
    expect(userActions.loggedUserActions()).toEqual([
      expect.objectContaining({ category: 'abono-salarial', action: 'cabecalho', label: 'voltar' }),
    ])
  })

  it('without an accepted seal gives way to the trust-level screen', async () => {
    serve([2023])
    renderAbono({ selos: [] })
    expect(await screen.findByTestId('rota-PortixPermissionBeneficioError')).toBeTruthy()
  })

  it('after an appeal shows the success card once the list was fetched again', async () => {
    serve([2023], { 2023: { anoBase: 2023 } })
    renderAbono({ params: { sucessoCadRecurso: true } })
    expect(
      await screen.findByLabelText('Sucesso. Seu recurso foi cadastrado com sucesso! Aguarde análise.'),
    ).toBeTruthy()
    expect(screen.getByText('Selecione o Ano-base')).toBeTruthy()
    // The year's detail may still be on its way once the card shows.
    await settleScreen()
  })
})

describe('base-year detail', () => {
  it('a record without criteria shows empty and missing values, every mark red', async () => {
    serve([2023], { 2023: { anoBase: 2023 } })
    renderAbono()
    await screen.findByText('Não habilitado')
    expect(screen.getByLabelText('Média salarial, ')).toBeTruthy()
    expect(screen.getByLabelText('Anos de cadastro , 0 ano ')).toBeTruthy()
    expect(screen.getByLabelText('Meses trabalhados, -')).toBeTruthy()
    expect(screen.getByLabelText('Dias trabalhados, -')).toBeTruthy()
    expect(screen.getByLabelText('Outros impedimentos, Existem impedimentos ')).toBeTruthy()
    expect(screen.queryAllByTestId('criterio-ok', { includeHiddenElements: true })).toHaveLength(0)
    expect(screen.getAllByTestId('criterio-falta', { includeHiddenElements: true })).toHaveLength(5)
  })

  it('shows SAIBA MAIS in the default campaign year only', async () => {
    serve([2022, 2023], { 2022: { anoBase: 2022 }, 2023: { anoBase: 2023 } })
    renderAbono()
    await screen.findByText('Não habilitado')
    expect(screen.queryByRole('button', { name: 'SAIBA MAIS' })).toBeNull()
    fireEvent.press(screen.getByRole('tab', { name: /^2022/ }))
    fireEvent.press(await screen.findByRole('button', { name: 'SAIBA MAIS' }))
    expect(screen.getByTestId('rota-AbonoAjuda')).toBeTruthy()
  })

  it('a blocked year shows its message in the not-found view', async () => {
    serve([2023], {
      2023: { anoBase: 2023, abonoBloqueado: true, mensagem: 'Abono bloqueado para análise.' },
    })
    renderAbono()
    expect(await screen.findByText('Abono bloqueado para análise.')).toBeTruthy()
    expect(screen.queryByText('PAGAMENTOS')).toBeNull()
  })

  it('opens one section at a time and logs each press', async () => {
    userActions.recordUserActions()
    serve([2023], {
      2023: {
        anoBase: 2023,
        temDireito: true,
        pagamentos: [
          {
            codigoSituacaoPagamento: 3,
            descricaoSituacaoPagamento: 'PAGO',
            fracaoPagamento: 6,
            valorPagamento: 706,
          },
        ],
        vinculos: [{ considerado: true, razaoSocial: 'Padaria' }],
        recursos: [{ codigoSituacao: 2, descricaoSituacao: 'EM ANÁLISE', dataUltimoParecer: '01/02/2024' }],
      },
    })
    renderAbono()
    fireEvent.press(await screen.findByLabelText(/^PAGAMENTOS,/))
    expect(screen.getByLabelText('Valor proporcional do pagamento, 6/12 do salário mínimo')).toBeTruthy()
    expect(screen.getByLabelText('Data do pagamento, -')).toBeTruthy()
    fireEvent.press(screen.getByLabelText(/^VÍNCULOS,/))
    expect(screen.queryByText('6/12 do salário mínimo')).toBeNull()
    expect(screen.getByLabelText('vínculo Considerado')).toBeTruthy()
    fireEvent.press(screen.getByLabelText(/^VÍNCULOS,/))
    fireEvent.press(screen.getByLabelText(/^RECURSOS,/))
    expect(screen.getByLabelText('Data do parecer, -')).toBeTruthy()
    expect(screen.getByLabelText('Número do recurso Não específicado')).toBeTruthy()
    expect(userActions.loggedUserActions().map((entry) => (entry as { label: string }).label)).toEqual([
      'abrir-informacoes-de-pagamento',
      'abrir-vinculos',
      'fechar-vinculos',
      'abrir-recursos',
    ])
  })

  it.each([
    { tamanho: 120, modal: true },
    { tamanho: 119, modal: false },
  ])('a legal basis of $tamanho characters opens the modal: $modal', async ({ tamanho, modal }) => {
    const texto = 'b'.repeat(tamanho)
    serve([2023], { 2023: { anoBase: 2023, impedimentos: [{ nome: 'Renda', criterioLegal: texto }] } })
    renderAbono()
    fireEvent.press(await screen.findByLabelText(/^IMPEDIMENTOS,/))
    const resumo = modal ? `${texto} ...` : texto
    fireEvent.press(screen.getByLabelText(`Base legal, ${resumo}`))
    await waitFor(() => expect(!!screen.queryByRole('button', { name: 'FECHAR' })).toBe(modal))
  })
})

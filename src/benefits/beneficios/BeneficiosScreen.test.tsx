import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'
import { settleQueries } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
// Loaded once the recording server is up (the API base path is fixed when the client loads).
let loggedUserActions: typeof import('@/common/testing/userActions').loggedUserActions
let recordUserActions: typeof import('@/common/testing/userActions').recordUserActions
let RemoteConfigKeys: typeof import('@/configuration/RemoteConfigKeys').RemoteConfigKeys
let Beneficios: typeof import('./BeneficiosScreen').Beneficios
let ModalProvider: typeof import('@/common/modal/ModalProvider').ModalProvider
let OrvaTourGuideProvider: typeof import('@/navigation/tourGuide').OrvaTourGuideProvider
beforeAll(() => {
  ;({ loggedUserActions, recordUserActions } = jest.requireActual<
    typeof import('@/common/testing/userActions')
  >('@/common/testing/userActions'))
  ;({ RemoteConfigKeys } = jest.requireActual<typeof import('@/configuration/RemoteConfigKeys')>(
    '@/configuration/RemoteConfigKeys',
  ))
  Beneficios = jest.requireActual<typeof import('./BeneficiosScreen')>('./BeneficiosScreen').Beneficios
  ModalProvider = jest.requireActual<typeof import('@/common/modal/ModalProvider')>(
    '@/common/modal/ModalProvider',
  ).ModalProvider
  OrvaTourGuideProvider =
    jest.requireActual<typeof import('@/navigation/tourGuide')>(
      '@/navigation/tourGuide',
    ).OrvaTourGuideProvider
})

const PROBES = [
  'Abono',
  'AbonoAjuda',
  'DadosCadastraisAjuda',
  'BeneficioSeguroDesempregoSolicitacao',
  'BeneficioSeguroDesempregoConsulta',
  'InformeDeRendimentos',
  'ConsultaApoioRs',
  'ValidacaoFacial',
]

function renderTab() {
  const queryClient = newQueryClient()
  renderWithTheme(
    <ModalProvider>
      <SignedIn queryClient={queryClient}>
        <OrvaTourGuideProvider showTourGuide={false}>
          <TestNavigator screen={Beneficios} name="Beneficios" probes={PROBES} />
        </OrvaTourGuideProvider>
      </SignedIn>
    </ModalProvider>,
  )
  return queryClient
}

const registro = (pis: string) => api.server.reply({ body: { pis, nome: 'Maria' } })
const apiDone = () => waitFor(() => expect(api.server.requests.length).toBeGreaterThan(0))

describe('registration without PIS', () => {
  it('shows only the divergence view, whose button logs and opens the help', async () => {
    activateRemoteValues({ [RemoteConfigKeys.HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CADASTRAIS]: 'true' })
    recordUserActions()
    registro('')
    renderTab()
    const botao = await screen.findByRole('button', {
      name: 'Dados pessoais divergentes? Veja como corrigir',
    })
    expect(screen.queryByText('Benefícios')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Consultar abono salarial' })).toBeNull()
    fireEvent.press(botao)
    expect(screen.getByTestId('rota-DadosCadastraisAjuda')).toBeTruthy()
    expect(loggedUserActions()).toContainEqual(
      expect.objectContaining({
        category: 'beneficios',
        action: 'card-dados-cadastrais',
        label: 'ver-infografico',
      }),
    )
  })

  it('shows the whole list when the registration query failed', async () => {
    api.server.reply({ status: 500, body: {} })
    renderTab()
    await apiDone()
    expect(screen.getByRole('button', { name: 'Consultar abono salarial' })).toBeTruthy()
  })
})

describe('cards', () => {
  it('without remote parameters: no banner, no support card, "?" opens the help silently', async () => {
    recordUserActions()
    registro('123')
    renderTab()
    await apiDone()
    expect(screen.queryByText('Informe de Rendimentos', { exact: true })).toBeTruthy()
    expect(screen.queryByText('Consulte seu informe para Imposto de Renda.')).toBeNull()
    expect(screen.queryByText('APOIO FINANCEIRO')).toBeNull()
    expect(screen.getByRole('button', { name: 'Consultar informe de rendimentos' })).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Saiba mais sobre o ABONO SALARIAL' }))
    expect(screen.getByTestId('rota-AbonoAjuda')).toBeTruthy()
    expect(loggedUserActions()).toEqual([])
  })

  it.each([
    { texto: '{"exibirFuncionalidade": true}', card: true, solicitar: false },
    { texto: '{"exibirFuncionalidade": true, "exibirSolicitacao": true}', card: true, solicitar: true },
    { texto: '{"exibirSolicitacao": true}', card: false, solicitar: false },
    { texto: ' ', card: false, solicitar: false },
    { texto: 'não é json', card: false, solicitar: false },
  ])('support parameters $texto', async ({ texto, card, solicitar }) => {
    activateRemoteValues({ [RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO]: texto })
    registro('123')
    renderTab()
    await apiDone()
    expect(!!screen.queryByText('APOIO FINANCEIRO')).toBe(card)
    expect(!!screen.queryByRole('button', { name: 'Consultar apoio financeiro' })).toBe(card)
    expect(!!screen.queryByRole('button', { name: 'Solicitar apoio financeiro' })).toBe(solicitar)
    expect(!!screen.queryByText('Trabalhador doméstico, solicite até 26/07/2024')).toBe(solicitar)
    const warned = findLoggedLines(
      '[Beneficios] Erro ao obter parâmetros de apoio financeiro do Remote Config:',
      LogLevel.WARN,
    )
    expect(warned.length > 0).toBe(texto === 'não é json')
  })

  it('CONSULTAR of the support card opens its consultation without a success notice', async () => {
    activateRemoteValues({ [RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO]: '{"exibirFuncionalidade": true}' })
    registro('123')
    renderTab()
    fireEvent.press(await screen.findByRole('button', { name: 'Consultar apoio financeiro' }))
    expect(screen.getByTestId('rota-ConsultaApoioRs').props.children).toBe('{}')
  })

  it('SOLICITAR of the unemployment insurance logs and opens the request stack', async () => {
    recordUserActions()
    registro('123')
    renderTab()
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar seguro-desemprego' }))
    expect(screen.getByTestId('rota-BeneficioSeguroDesempregoSolicitacao')).toBeTruthy()
    expect(loggedUserActions()).toEqual([
      expect.objectContaining({
        category: 'beneficios',
        action: 'card-seguro-desemprego',
        label: 'solicitar',
      }),
    ])
  })

  it('SOLICITAR with the validation on opens the gate with its values, no request number', async () => {
    activateRemoteValues({
      PARAMETROS_MULTIBIOMETRIA_DEV: JSON.stringify({ habilitar: true, android: true, ios: true, web: true }),
    })
    registro('123')
    const queryClient = renderTab()
    fireEvent.press(await screen.findByRole('button', { name: 'Solicitar seguro-desemprego' }))
    const probe = await screen.findByTestId('rota-ValidacaoFacial')
    expect(JSON.parse(probe.props.children)).toEqual({
      nomeServico: 'Seguro-Desemprego',
      modalidade: 'FORMAL',
      funcionalidade: '11184809',
    })
    await settleQueries(queryClient)
  })

  it('"?" of the TAC/taxi card opens the help modal, FECHAR closes it', async () => {
    registro('123')
    const queryClient = renderTab()
    fireEvent.press(await screen.findByRole('button', { name: 'Saiba mais sobre o BENEFÍCIO TAC-TAXISTA' }))
    expect(screen.getByText('Sobre o que você precisa de ajuda?')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }))
    await waitFor(() => expect(screen.queryByText('Sobre o que você precisa de ajuda?')).toBeNull())
    await settleQueries(queryClient)
  })
})

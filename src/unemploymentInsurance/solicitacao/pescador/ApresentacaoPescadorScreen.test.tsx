import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { getShownAlerts } from '@/platform/alert/fake'
import { failOpenUrl, getOpenedUrls } from '@/platform/linking/fake'

import { newQueryClient, setUpLoopbackApi, SignedIn } from '../../testing/harness'

const api = setUpLoopbackApi()
let ApresentacaoPescador: typeof import('./ApresentacaoPescadorScreen').ApresentacaoPescador
beforeAll(() => {
  ApresentacaoPescador = jest.requireActual<typeof import('./ApresentacaoPescadorScreen')>(
    './ApresentacaoPescadorScreen',
  ).ApresentacaoPescador
})

const PREVIA = {
  cep: 1310100,
  uf: 'SP',
  codigoMunicipioIBGE: 3550308,
  logradouro: 'AV PAULISTA',
  telefone: 912345678,
}
const SAO_PAULO = { siglaUf: 'SP', codigoMunicipioIbge: 3550308, nomeMunicipio: 'São Paulo' }

function serve({ previa = { body: PREVIA } as object, endereco = { body: SAO_PAULO } as object } = {}) {
  api.server.reply((request) => (request.url.includes('/kdr/cep/') ? endereco : previa))
}

function renderApresentacao(selos?: string[]) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()} selos={selos}>
      <TestNavigator
        screen={ApresentacaoPescador}
        name="ApresentacaoPescador"
        initialRoutes={['ModalidadeSeguroDesemprego']}
        probes={['WizardPescadorForm', 'Erro', 'PortixPermissionBeneficioError']}
      />
    </SignedIn>,
  )
}

const iniciar = async () => {
  const botao = await screen.findByRole('button', { name: 'Iniciar' })
  await waitFor(() => expect(botao.props.accessibilityState?.disabled).toBeFalsy())
  fireEvent.press(botao)
}

it('is replaced by the trust-level error without a seal', () => {
  serve()
  renderApresentacao([])
  expect(screen.getByTestId('rota-PortixPermissionBeneficioError')).toBeTruthy()
})

it('speaks the number of instalments once', async () => {
  serve()
  renderApresentacao()
  expect(await screen.findByLabelText(/limitado a \(cinco\) parcelas\.$/)).toBeTruthy()
})

it.each([
  { name: 'in its municipality', endereco: SAO_PAULO, cep: '01310-100', municipio: 3550308 },
  {
    name: 'in another municipality',
    endereco: { ...SAO_PAULO, codigoMunicipioIbge: 3548500 },
    cep: '',
    municipio: 0,
  },
])('"Iniciar" with the address $name opens the wizard', async ({ endereco, cep, municipio }) => {
  serve({ endereco: { body: endereco } })
  renderApresentacao()
  await iniciar()
  const params = paramsOf((await screen.findByTestId('rota-WizardPescadorForm')).props.children)
  expect(params.pescadorForm).toMatchObject({ dadosPessoais: { cep, municipio, nomeUf: 'SÃO PAULO' } })
  expect(api.server.requests.some((request) => request.url === '/api/v1/kdr/cep/1310100')).toBe(true)
})

it('a failed address lookup keeps the worker here', async () => {
  serve({ endereco: { status: 500, body: {} } })
  renderApresentacao()
  await iniciar()
  await waitFor(() =>
    expect(api.server.requests.some((request) => request.url.includes('/kdr/cep/'))).toBe(true),
  )
  expect(screen.queryByTestId('rota-WizardPescadorForm')).toBeNull()
})

it('a failed preview opens the error route on "Iniciar"', async () => {
  serve({ previa: { status: 500, body: {} } })
  renderApresentacao()
  await iniciar()
  expect(paramsOf((await screen.findByTestId('rota-Erro')).props.children)).toMatchObject({
    screenTitle: 'Solicitação do Seguro-Desemprego Pescador Artesanal',
    canGoBack: false,
    image: 'crash',
    buttonTitle: 'Voltar',
  })
})

it('opens the portal, and says so when it cannot', async () => {
  serve()
  renderApresentacao()
  const link = screen.getByRole('button', { name: 'Para mais informações, verifique o Portal Portix' })
  fireEvent.press(link)
  await waitFor(() => expect(getOpenedUrls()).toHaveLength(1))
  failOpenUrl(new Error('sem navegador'))
  fireEvent.press(link)
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Não foi possível abrir o Portal.' }),
    ]),
  )
})

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { renderSignedIn } from '@/testing/SignedInTestRoot'

import { newQueryClient, setUpLoopbackApi, SignedIn } from '../testing/harness'

const api = setUpLoopbackApi()
let Wizard: typeof import('./WizardQuestionarioPescadorScreen').WizardQuestionarioPescador
beforeAll(() => {
  Wizard = jest.requireActual<typeof import('./WizardQuestionarioPescadorScreen')>(
    './WizardQuestionarioPescadorScreen',
  ).WizardQuestionarioPescador
})

const questoes = [1, 2, 3, 4, 5].map((id) => ({
  idPergunta: id,
  pergunta: `Pergunta ${id}`,
  resposta: `Resposta ${id}`,
}))

function renderWizard(situacaoCodigo: number) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={Wizard}
        name="WizardQuestionarioPescador"
        initialParams={{ questionario: { codigo: 77, situacaoCodigo, questoes } }}
        initialRoutes={['BeneficioSeguroDesempregoConsulta']}
      />
    </SignedIn>,
  )
}

const botao = (name: string) => screen.getByRole('button', { name })
const consultas = () =>
  screen.queryAllByTestId('rota-BeneficioSeguroDesempregoConsulta', { includeHiddenElements: true })

describe('WizardQuestionarioPescador', () => {
  it('pages 2 and 3 questions numbered on, keeps CONFIRMAR disabled until ticked, and returns with status 1', async () => {
    api.server.reply({ body: { codigo: 77, situacaoCodigo: 2 } })
    renderWizard(1)
    expect(screen.getByText('2. Pergunta 2')).toBeTruthy()
    fireEvent.press(botao('CONTINUAR'))
    expect(await screen.findByText('5. Pergunta 5')).toBeTruthy()
    fireEvent.press(botao('CONTINUAR'))
    expect(await screen.findByRole('button', { name: 'CONFIRMAR' })).toBeDisabled()
    fireEvent.press(screen.getByLabelText('SIM, RESPONDI ESSE QUESTIONÁRIO'))
    await act(async () => fireEvent.press(botao('CONFIRMAR')))
    const [probe] = await screen.findAllByTestId('rota-BeneficioSeguroDesempregoConsulta')
    expect(paramsOf(probe.props.children)).toEqual({ status: 1 })
    expect(consultas()).toHaveLength(1)
    expect(api.server.requests[0].url).toBe(
      '/api/v1/seguro-desemprego/pescador/cpf/12345678909/questionario-pescador/77/confirmacao',
    )
  })

  it('a confirmed questionnaire finishes with CONCLUIR, sends nothing, and closes at once', async () => {
    renderWizard(2)
    fireEvent.press(botao('CONTINUAR'))
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    fireEvent.press(await screen.findByRole('button', { name: 'CONCLUIR' }))
    const [probe] = await screen.findAllByTestId('rota-BeneficioSeguroDesempregoConsulta')
    expect(paramsOf(probe.props.children)).toEqual({ status: 0 })
    expect(api.server.requests).toHaveLength(0)
  })

  it('an unconfirmed one asks before closing', async () => {
    renderWizard(1)
    fireEvent.press(screen.getByLabelText('Cancelar questionário'))
    expect(await screen.findByText('Deseja mesmo cancelar a visualização do questionário?')).toBeTruthy()
    fireEvent.press(botao('SIM'))
    const [probe] = await screen.findAllByTestId('rota-BeneficioSeguroDesempregoConsulta')
    expect(paramsOf(probe.props.children)).toEqual({ status: 0 })
  })

  it('a failed confirmation shows the card and the message view', async () => {
    api.server.reply({ status: 500, body: {} })
    renderWizard(1)
    fireEvent.press(botao('CONTINUAR'))
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    fireEvent.press(await screen.findByLabelText('SIM, RESPONDI ESSE QUESTIONÁRIO'))
    await act(async () => fireEvent.press(botao('CONFIRMAR')))
    expect(
      await screen.findByLabelText(/Ocorreu um erro ao tentar confirmar o questionário. Tente novamente./),
    ).toBeTruthy()
  })
})

describe('offline', () => {
  const OFFLINE = { isConnected: false, isInternetReachable: false }
  const ONLINE = { isConnected: true, isInternetReachable: true }
  const posts = () => api.server.requests.filter((request) => request.method === 'POST')

  /** On the declaration, ticked, on the app's client, whose writes see the network. */
  async function renderDeclaracao() {
    renderSignedIn(Wizard, {
      withAppQueryClient: true,
      name: 'WizardQuestionarioPescador',
      initialParams: { questionario: { codigo: 77, situacaoCodigo: 1, questoes } },
      initialRoutes: ['BeneficioSeguroDesempregoConsulta'],
    })
    fireEvent.press(botao('CONTINUAR'))
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR' }))
    fireEvent.press(await screen.findByLabelText('SIM, RESPONDI ESSE QUESTIONÁRIO'))
  }

  it('CONFIRMAR pressed offline sends nothing, says so once and nothing else, keeps the declaration, and is not sent when the connection returns', async () => {
    let soltar = () => undefined as void
    const solto = new Promise<void>((resolve) => (soltar = resolve))
    api.server.reply({ heldUntil: solto, body: { codigo: 77, situacaoCodigo: 2 } })
    await renderDeclaracao()
    act(() => setNetworkState(OFFLINE))
    fireEvent.press(botao('CONFIRMAR'))
    await waitFor(() =>
      expect(getShownAlerts()).toEqual([
        { title: 'Sem conexão', message: ENVIO_SEM_CONEXAO.mensagem, buttons: ['OK'], cancelable: undefined },
      ]),
    )
    act(() => pressAlertButton('OK'))
    expect(screen.queryByTestId('overlay-envio')).toBeNull()
    expect(screen.queryByLabelText(/Ocorreu um erro ao tentar confirmar/)).toBeNull()
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled()

    act(() => setNetworkState(ONLINE))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(posts()).toEqual([])
    // Online it is sent once, the whole screen held under "Processando..." while it runs.
    fireEvent.press(botao('CONFIRMAR'))
    expect(await screen.findByTestId('overlay-envio')).toBeTruthy()
    expect(screen.getByText('Processando...')).toBeTruthy()
    soltar()
    const [probe] = await screen.findAllByTestId('rota-BeneficioSeguroDesempregoConsulta')
    expect(paramsOf(probe.props.children)).toEqual({ status: 1 })
    expect(posts()).toHaveLength(1)
    expect(getShownAlerts()).toHaveLength(1)
  })
})

import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'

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

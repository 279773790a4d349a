/*
 * Runs the whole wizard against a loopback API and checks what the worker sees and what is sent.
 * Each test starts from a form whose first step is already filled in, then moves with the footer
 * buttons or the step menu. Covered are moving between steps, cancelling, a successful send and a
 * refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'

import { settleScreen } from '@/testing/settleQueries'

import { CPF, setUpLoopbackApi } from '../../testing/harness'
import { criarPescadorForm } from './pescadorForm'
import { botao, renderWizardPescador } from './testing/renderWizardPescador'

const api = setUpLoopbackApi()

const PREVIA = { nit: 1, uf: 'SP' }

/**
 * Changes the form before rendering, because the wizard takes its starting values from the route
 * parameters on its first render. Only the acceptance differs between tests.
 */
function renderWizard(aceite = false) {
  const pescadorForm = criarPescadorForm(PREVIA, undefined, undefined)
  pescadorForm.termoDeAceite.aceite = aceite
  pescadorForm.portaria.portariaDefeso = 1
  // Fills the fields that the first step requires, so CONTINUAR gets past its validation; the
  // spread keeps the remaining defaults.
  pescadorForm.dadosPessoais = {
    ...pescadorForm.dadosPessoais,
    cep: '01310-100',
    logradouro: 'AVENIDA PAULISTA',
    numero: '10',
    bairro: 'BELA VISTA',
    uf: 21,
    nomeUf: 'SÃO PAULO',
    municipio: 3550308,
    nomeMunicipio: 'São Paulo',
    telefone: '(61) 91234-5678',
    email: 'a@b.com',
    escolaridade: 7,
    comprovanteResidencia: { uri: 'file:///c.pdf', name: 'c.pdf', type: 'application/pdf' },
  }
  renderWizardPescador(pescadorForm, PREVIA)
}

/**
 * The 'de 5: ' part picks out the label of the band itself, since the single steps are labelled
 * only 'Etapa 1', 'Etapa 2' and so on.
 */
const menu = () => screen.getByLabelText(/^Etapa \d de 5: /)

it('moves by CONTINUAR and ANTERIOR, the menu spoken with the step', async () => {
  renderWizard()
  expect(menu().props.accessibilityLabel).toBe('Etapa 1 de 5: Dados Pessoais')
  fireEvent.press(botao('CONTINUAR'))
  // Going forward waits for validation, so the new label appears later; going back only sets the
  // index and can be checked at once.
  await waitFor(() => expect(menu().props.accessibilityLabel).toBe('Etapa 2 de 5: Registro Geral da Pesca'))
  fireEvent.press(botao('ANTERIOR'))
  expect(menu().props.accessibilityLabel).toBe('Etapa 1 de 5: Dados Pessoais')
  fireEvent.press(screen.getByTestId('step-item-5', { includeHiddenElements: true }))
  // The acceptance starts as false here, and that alone keeps CONCLUIR disabled.
  expect(botao('CONCLUIR').props.accessibilityState?.disabled).toBe(true)
  await settleScreen()
})

it('asks before cancelling; "SIM, QUERO CANCELAR" returns to the Benefícios tab', async () => {
  renderWizard()
  fireEvent.press(botao('CANCELAR'))
  expect(
    screen.getByText(
      'Ao cancelar, se você fez alguma alteração de dados, será perdida.\n\nTem certeza que deseja cancelar?',
    ),
  ).toBeTruthy()
  // Closes the dialog and opens it again from the header, so both ways into the same question are
  // exercised.
  fireEvent.press(botao('NÃO'))
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
  fireEvent.press(botao('SIM, QUERO CANCELAR'))
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-MainTabs').props.children)).toEqual({ screen: 'Beneficios' }),
  )
})

it('CONCLUIR sends the proof of residence, then the record, and replaces the wizard by the result', async () => {
  api.server.reply({ body: { idRequerimento: 9, numeroRequerimento: 77 } })
  renderWizard(true)
  fireEvent.press(screen.getByTestId('step-item-5', { includeHiddenElements: true }))
  // Validity is worked out asynchronously, so the button may still be disabled just after the step
  // opens.
  await waitFor(() => expect(botao('CONCLUIR').props.accessibilityState?.disabled).toBeFalsy())
  fireEvent.press(botao('CONCLUIR'))
  expect(paramsOf((await screen.findByTestId('rota-ResultadoCadastroPescador')).props.children)).toEqual({
    idRequerimento: 9,
    numeroRequerimento: 77,
  })
  // Picks the submission out of the recorded requests by its method.
  const envio = api.server.requests.find((request) => request.method === 'POST')!
  expect(envio.url).toBe(`/api/v1/seguro-desemprego/pescador/cpf/${CPF}`)
  expect(envio.headers['content-type']).toMatch(/^multipart\/form-data/)
  const nomes = [...envio.body.matchAll(/name="([^"]+)"/g)].map(([, nome]) => nome)
  // Comparing whole arrays also fixes the order of the parts: the file first, the record second.
  expect(nomes).toEqual(['arquivoComprovanteResidencia', 'dadosCadastroRequerimentoPescador'])
  expect(envio.body).toContain('"sistemaOrigem":2')
})

it('a failed send shows its message in place of the steps', async () => {
  api.server.reply({ status: 422, body: { tipoErroApi: 'ERRO_VALIDACAO', mensagemErro: 'RGP inválido.' } })
  renderWizard(true)
  fireEvent.press(screen.getByTestId('step-item-5', { includeHiddenElements: true }))
  await waitFor(() => expect(botao('CONCLUIR').props.accessibilityState?.disabled).toBeFalsy())
  fireEvent.press(botao('CONCLUIR'))
  expect(await screen.findByText('RGP inválido.')).toBeTruthy()
  // The failure view takes the place of the menu as well as the step, so no label starting with
  // 'Etapa' may remain.
  expect(screen.queryByLabelText(/^Etapa/)).toBeNull()
})

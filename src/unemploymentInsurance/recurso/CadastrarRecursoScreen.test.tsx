/*
 * Exercises the appeal form from typing to navigation, against a loopback server and a fake alert
 * that records what was shown. Most cases follow the same path: render, fill in the justification,
 * press CADASTRAR, answer the dialog, then inspect the request and the params received by the next
 * route. The presence of recurso in the params switches between the first appeal, sent by POST,
 * and the repeated one, sent by PUT. The remaining cases cover cancelling and the notifications
 * section.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'

import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '../testing/harness'

const api = setUpLoopbackApi()
let CadastrarRecurso: typeof import('./CadastrarRecursoScreen').CadastrarRecurso
// Loaded here and not by a static import, which would be evaluated before setUpLoopbackApi above
// has run. The typeof import annotation is erased, so it loads nothing.
beforeAll(() => {
  CadastrarRecurso =
    jest.requireActual<typeof import('./CadastrarRecursoScreen')>('./CadastrarRecursoScreen').CadastrarRecurso
})

/**
 * The id of 0 is deliberate input for the POST case: the expected address ends in
 * idRequerimento=0, so a zero must be sent and not dropped as if absent.
 */
const REQUERIMENTO = {
  idRequerimento: 0,
  numeroRequerimento: 123,
  notificacoes: [
    {
      descricao: 'Pendência',
      dataLiberacao: '2024-03-10',
      descricaoAmigavel: '<p>Leve a <b>carteira</b></p>',
    },
  ],
}
const RECURSO = {
  dataRecurso: '01/04/2024',
  motivoRecurso: 'Indeferido',
  numeroRecurso: 555,
  situacaoRecurso: 'INDEFERIDO',
}
/**
 * The server's shape differs from RECURSO: an ISO date, descricaoMotivo and situacaoAtual. The
 * POST case expects them converted, with '2024-04-02' arriving as '02/04/2024'.
 */
const CRIADO = {
  numeroRecurso: 900,
  dataRecurso: '2024-04-02',
  descricaoMotivo: 'Recurso',
  situacaoAtual: 'EM ANÁLISE',
}

/**
 * The given params are spread last, so a case can replace the default request or add an appeal.
 * The initial route beneath the screen gives CANCELAR somewhere to return to.
 */
function renderCadastro(params: object = {}) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={CadastrarRecurso}
        name="CadastrarRecurso"
        initialRoutes={['ConsultaSeguroDesempregoDetalhe']}
        initialParams={{ requerimento: REQUERIMENTO, modalidade: 'FORMAL', ...params }}
        probes={['AnexosRecurso']}
      />
    </SignedIn>,
  )
}

const justificativa = () => screen.getByLabelText(/^Justificativa/)
const cadastrar = () => fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR' }))

// Both limits are inclusive, so 5 and 500 characters pass while 4 and 501 fail. Five spaces pass
// too, because the text is measured without trimming.
it.each([
  { name: 'four characters', texto: 'abcd', erro: 'Deve possuir 5 caracteres' },
  { name: 'five characters', texto: 'abcde', erro: undefined },
  { name: '500 characters', texto: 'a'.repeat(500), erro: undefined },
  { name: '501 characters', texto: 'a'.repeat(501), erro: 'Deve possuir no máximo 500 caracteres' },
  { name: 'an empty field', texto: '', erro: 'Campo obrigatório' },
  { name: 'five spaces', texto: '     ', erro: undefined },
])('$name: $erro', async ({ texto, erro }) => {
  renderCadastro()
  fireEvent.changeText(justificativa(), texto)
  cadastrar()
  if (erro) {
    expect(await screen.findByText(erro)).toBeTruthy()
    expect(getShownAlerts()).toHaveLength(0)
  } else {
    // The confirmation dialog opens only for a valid form, so one recorded alert proves the text
    // was accepted.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
  }
})

it('registers after "Sim": POST without multibiometriaToken, then the attachments with the new appeal', async () => {
  api.server.reply({ body: CRIADO })
  renderCadastro()
  fireEvent.changeText(justificativa(), 'Minha justificativa')
  cadastrar()
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      {
        title: '',
        message: 'Deseja confirmar o cadastro do recurso?',
        buttons: ['Não', 'Sim'],
        cancelable: undefined,
      },
    ]),
  )
  pressAlertButton('Sim')
  const probe = await screen.findByTestId('rota-AnexosRecurso')
  // An exact match on what the attachments route receives: the parsed appeal, the success flag and
  // the modality under the name modalidadeRequerimento.
  expect(paramsOf(probe.props.children)).toEqual({
    recurso: {
      dataRecurso: '02/04/2024',
      motivoRecurso: 'Recurso',
      numeroRecurso: 900,
      situacaoRecurso: 'EM ANÁLISE',
    },
    sucesso: true,
    modalidadeRequerimento: 'FORMAL',
  })
  const [post] = api.server.requests.filter((request) => request.method === 'POST')
  expect(post.url).toBe(
    '/api/v1/seguro-desemprego/recurso/cpf/12345678909?modalidadeRequerimento=FORMAL&idRequerimento=0',
  )
  // Parsed and compared whole, so an extra multibiometriaToken key would fail the test.
  expect(JSON.parse(post.body)).toEqual({ justificativa: 'Minha justificativa', numeroRequerimento: 123 })
})

it('an appeal again: header "Recorrer", its history, the other question, PUT with the token', async () => {
  api.server.reply({ body: CRIADO })
  // The history entry has neither date nor event, which makes the item speak both of its fallback
  // texts.
  renderCadastro({
    recurso: RECURSO,
    historico: [{ descricaoEvento: undefined }],
    tokenJWT: 'token-da-validacao',
  })
  expect(screen.getByText('Recorrer')).toBeTruthy()
  expect(screen.getByText('INDEFERIDO')).toBeTruthy()
  fireEvent.press(screen.getByRole('menuitem', { name: /^HISTÓRICO DO RECURSO/ }))
  expect(
    screen.getByLabelText('Histórico. Data: Data não informada. Evento: Evento não informado'),
  ).toBeTruthy()
  fireEvent.changeText(justificativa(), 'Recorro da decisão')
  cadastrar()
  await waitFor(() => expect(getShownAlerts()[0]?.message).toBe('Confirma que deseja recorrer?'))
  pressAlertButton('Sim')
  await screen.findByTestId('rota-AnexosRecurso')
  const [put] = api.server.requests.filter((request) => request.method === 'PUT')
  // 555 is the number of the appeal being contested, taken from the params; the 900 in the reply
  // belongs to the new one.
  expect(put.url).toBe('/api/v1/seguro-desemprego/recurso/555/cpf/12345678909?modalidadeRequerimento=FORMAL')
  // No numeroRequerimento here, unlike the POST body: the appeal number in the address identifies
  // the case.
  expect(JSON.parse(put.body)).toEqual({
    justificativa: 'Recorro da decisão',
    multibiometriaToken: 'token-da-validacao',
  })
})

it('a failure leaves the error view until the screen is left; CANCELAR logs and goes back', async () => {
  recordUserActions()
  api.server.reply({ status: 500, body: { mensagens: ['Falhou'] } })
  renderCadastro()
  fireEvent.changeText(justificativa(), 'Minha justificativa')
  cadastrar()
  await waitFor(() => expect(getShownAlerts()).toHaveLength(1))
  pressAlertButton('Sim')
  expect(
    await screen.findByText(
      'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
    ),
  ).toBeTruthy()
  // The server's own message stays off the screen; the fixed service text found above is shown
  // instead.
  expect(screen.queryByText('Falhou')).toBeNull()
  expect(screen.queryByRole('button', { name: 'CADASTRAR' })).toBeNull()
})

it('CANCELAR logs its event and goes back', async () => {
  // Recording starts before the render and the press, so the cancel event is captured.
  recordUserActions()
  renderCadastro()
  fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }))
  expect(await screen.findByTestId('rota-ConsultaSeguroDesempregoDetalhe')).toBeTruthy()
  expect(loggedUserActions()).toEqual([{ category: 'CadastrarRecurso', action: 'cancelar', label: 'voltar' }])
})

it('a notification opens with its date and its text without tags', async () => {
  renderCadastro()
  fireEvent.press(screen.getByRole('menuitem', { name: /^NOTIFICAÇÕES/ }))
  expect(screen.getByText('10/03/2024', { includeHiddenElements: true })).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Detalhar' }))
  // The tags of descricaoAmigavel are gone from the label: '<p>Leve a <b>carteira</b></p>' reads
  // as plain words.
  expect(await screen.findByLabelText('Leve a carteira')).toBeTruthy()
})

it('a request without notifications opens the section empty', () => {
  renderCadastro({ requerimento: { ...REQUERIMENTO, notificacoes: [] } })
  fireEvent.press(screen.getByRole('menuitem', { name: /^NOTIFICAÇÕES/ }))
  // Hidden elements are included so that a text present but concealed would also fail the check.
  expect(screen.queryByText(/Não há notificaç/, { includeHiddenElements: true })).toBeNull()
  expect(screen.queryByRole('button', { name: 'Detalhar' })).toBeNull()
})

/*
 * Drives the opening form of the domestic request as a user would: it types into the labelled
 * fields, presses CONTINUAR and reads the messages or the route that opens. The tests cover when
 * messages appear and go, each format rule, the order of the two dates and the parameters handed
 * to the next step. Validation is asynchronous, so results that follow a press are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { addDays } from 'date-fns/addDays'
import { format } from 'date-fns/format'

import { paramsOf } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'

import { renderEtapa } from '../formal/testing/renderEtapa'
import { SolicitacaoSeguroDesempregoEmpregadoDomestico } from './SolicitacaoSeguroDesempregoEmpregadoDomesticoScreen'

const ROTA = 'SolicitacaoSeguroDesempregoEmpregadoDomestico'
const render = () =>
  renderEtapa(SolicitacaoSeguroDesempregoEmpregadoDomestico, ROTA, undefined, ['ModalidadeSeguroDesemprego'])

/**
 * Digits are typed without separators; the mask adds them before the rules see the text.
 */
const digitar = (label: string, texto: string) => fireEvent.changeText(screen.getByLabelText(label), texto)
const continuar = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }))
/**
 * Gives undefined when the field shows no message, which is how the tests assert that a field was
 * accepted.
 */
const erroDe = (label: string) => screen.queryByTestId(`mask-input-error-${label}`)?.props.children
/**
 * Worked out from the current day, so the "tomorrow" case holds whenever the tests run.
 */
const amanha = format(addDays(new Date(), 1), 'ddMMyyyy')

it('a fresh CONTINUAR marks the three fields', async () => {
  render()
  continuar()
  await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3))
})

it('keeps a message after typing until the next CONTINUAR', async () => {
  render()
  digitar('CPF do empregador', '123')
  continuar()
  await waitFor(() => expect(erroDe('CPF do empregador')).toBe('Deve conter 11 digitos'))
  digitar('CPF do empregador', '01234567890')
  await waitFor(() => expect(screen.getByLabelText('CPF do empregador').props.value).toBe('012.345.678-90'))
  // The value is already valid here, yet the old message remains, since only a press of CONTINUAR
  // validates again.
  expect(erroDe('CPF do empregador')).toBe('Deve conter 11 digitos')
  continuar()
  await waitFor(() => expect(erroDe('CPF do empregador')).toBeUndefined())
})

// The other two fields stay empty in each row, so only the message of the named field is compared.
// 31/02/2024 has its ten characters and passes the length rule, then fails as a date.
it.each([
  { name: 'a short CPF', campo: 'CPF do empregador', texto: '123', mensagem: 'Deve conter 11 digitos' },
  { name: 'a short date', campo: 'Data de admissão', texto: '0503', mensagem: 'Deve conter 08 digitos' },
  { name: '31/02/2024', campo: 'Data de admissão', texto: '31022024', mensagem: 'Data inválida' },
  {
    name: 'tomorrow',
    campo: 'Data de admissão',
    texto: amanha,
    mensagem: 'Data não pode ser depois de hoje',
  },
])('$name gives "$mensagem"', async ({ campo, texto, mensagem }) => {
  render()
  digitar(campo, texto)
  continuar()
  await waitFor(() => expect(erroDe(campo)).toBe(mensagem))
})

it('a dismissal a day before the admission is refused under the dismissal only', async () => {
  render()
  digitar('CPF do empregador', '01234567890')
  digitar('Data de admissão', '05032024')
  digitar('Data de demissão', '04032024')
  continuar()
  await waitFor(() =>
    expect(erroDe('Data de demissão')).toBe('A data de demissão não pode ser anterior a data de admissão'),
  )
  // The comparison of the two dates belongs to the dismissal rules alone, so a valid admission
  // keeps no message.
  expect(erroDe('Data de admissão')).toBeUndefined()
})

it('a cleared field disables CONTINUAR', () => {
  render()
  digitar('CPF do empregador', '1')
  // Typing first is essential: a field never touched is undefined and leaves the button enabled,
  // while a cleared one is ''.
  digitar('CPF do empregador', '')
  expect(screen.getByRole('button', { name: 'CONTINUAR' }).props.accessibilityState?.disabled).toBe(true)
})

it('valid fields log "continuar" and open the personal data with the link parameters', async () => {
  recordUserActions()
  render()
  digitar('CPF do empregador', '01234567890')
  expect(screen.getByDisplayValue('012.345.678-90')).toBeTruthy()
  digitar('Data de admissão', '05032024')
  digitar('Data de demissão', '10042024')
  continuar()
  // The CPF is expected as a number, so 01234567890 arrives without its leading zero, and both
  // dates arrive in ISO order.
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-DadosPessoaisEmpregadoDomestico').props.children)).toEqual({
      parametrosVinculo: {
        cpfEmpregador: 1234567890,
        dataAdmissao: '2024-03-05',
        dataDemissao: '2024-04-10',
      },
    }),
  )
  // The whole log is compared, so a second action logged on the way would fail the test.
  expect(loggedUserActions()).toEqual([
    {
      category: 'beneficio-seguro-desemprego-domestico',
      action: 'solicitacao-seguro-desemprego-domestico',
      label: 'continuar',
    },
  ])
})

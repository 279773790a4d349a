/*
 * Types into the request-number field and checks what is kept, when CONTINUAR is enabled, and what
 * the next route and the log receive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'

import { SolicitacaoSeguroDesemprego } from './SolicitacaoSeguroDesempregoScreen'
import { renderEtapa } from './testing/renderEtapa'

/**
 * Both lookups are functions, so each call reads the element as it is after the latest render.
 */
const campo = () => screen.getByLabelText('Número do Requerimento')
const continuar = () => screen.getByRole('button', { name: /^Botão CONTINUAR/ })

it('takes digits only and keeps CONTINUAR disabled under ten', () => {
  renderEtapa(SolicitacaoSeguroDesemprego, 'SolicitacaoSeguroDesemprego')
  // The letters are dropped and nine digits remain, one short of the ten required, so the press
  // below must not navigate.
  fireEvent.changeText(campo(), 'abc123456789')
  expect(campo().props.value).toBe('123456789')
  expect(continuar().props.accessibilityLabel).toBe('Botão CONTINUAR desativado')
  fireEvent.press(continuar())
  expect(screen.queryByTestId('rota-DadosPessoais')).toBeNull()
})

it('opens the personal data with the number as a number, leading zero lost', async () => {
  recordUserActions()
  renderEtapa(SolicitacaoSeguroDesemprego, 'SolicitacaoSeguroDesemprego')
  fireEvent.changeText(campo(), '0123456789')
  expect(continuar().props.accessibilityLabel).toBe('Botão CONTINUAR ativado')
  fireEvent.press(continuar())
  // Form validation is asynchronous, so the route appears only some time after the press.
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-DadosPessoais').props.children)).toEqual({
      numeroRequerimento: 123456789,
    }),
  )
  expect(loggedUserActions()).toEqual([
    {
      category: 'beneficio-seguro-desemprego',
      action: 'solicitacao-seguro-desemprego',
      label: 'continuar-dados-pessoais',
    },
  ])
})

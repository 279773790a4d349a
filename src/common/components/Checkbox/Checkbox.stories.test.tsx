/*
 * Drives the checkbox stories through the catalogue and checks the state each box reports to
 * accessibility, the visible text and the log. Boxes are found by their spoken name, so a changed
 * label breaks the lookup even when the drawing is the same.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { abrirHistoria } from '@/catalogue/testing'
import { findLoggedLines } from '@/logging/testing'

afterEach(() => jest.restoreAllMocks())

const caixa = (name: string) => screen.getByRole('checkbox', { name })
/**
 * Queries again on each call, so it reads the state after the latest press.
 */
const isChecked = (name: string) => caixa(name).props.accessibilityState.checked

// The optional box is pressed in both directions to show that it never decides the result: one
// mandatory box plus the optional one stays red, and both mandatory boxes stay green with it off.
// Unchecking a mandatory box turns the text red again.
it('FormularioTermos is green only while both mandatory boxes are checked', async () => {
  await abrirHistoria('components-checkbox--formulario-termos')
  const vermelho = '✗ Aceite os termos obrigatórios para continuar'
  const verde = '✓ Você pode prosseguir com o cadastro'
  expect(screen.getByText(vermelho)).toBeTruthy()
  fireEvent.press(caixa('Li e aceito os Termos de Uso'))
  fireEvent.press(caixa('Desejo receber novidades por e-mail (opcional)'))
  expect(screen.getByText(vermelho)).toBeTruthy()
  fireEvent.press(caixa('Li e aceito a Política de Privacidade'))
  expect(screen.getByText(verde)).toBeTruthy()
  fireEvent.press(caixa('Desejo receber novidades por e-mail (opcional)'))
  expect(screen.getByText(verde)).toBeTruthy()
  fireEvent.press(caixa('Li e aceito os Termos de Uso'))
  expect(screen.getByText(vermelho)).toBeTruthy()
})

// One disabled box starts checked, so the press is shown to keep either state, not just to leave a
// box empty.
it.each([
  { id: 'desabilitado-desmarcado', name: 'Opção desabilitada', checked: false },
  { id: 'desabilitado-marcado', name: 'Opção desabilitada e marcada', checked: true },
  { id: 'lista-de-opcoes', name: 'Receber ligações telefônicas', checked: false },
])('pressing the disabled box of $id changes and writes nothing', async ({ id, name, checked }) => {
  await abrirHistoria(`components-checkbox--${id}`)
  fireEvent.press(caixa(name))
  expect(isChecked(name)).toBe(checked)
  expect(findLoggedLines('Não deve ser chamado')).toEqual([])
})

it('AcessibilidadeCustomizada shows the short label and is announced with the long one', async () => {
  await abrirHistoria('components-checkbox--acessibilidade-customizada')
  expect(caixa('Li e aceito os termos de uso e política de privacidade')).toBeTruthy()
  expect(screen.getByText('Li os termos', { includeHiddenElements: true })).toBeTruthy()
})

// The label control is changed first to prove that controls do reach the story. Only then does it
// mean something that setting `checked` to false leaves the box checked: the press made it true,
// and the story keeps that value.
it('a toggling story keeps its own state when the checked control changes', async () => {
  await abrirHistoria('components-checkbox--desmarcado')
  const nome = 'Aceito os termos e condições'
  fireEvent.press(caixa(nome))
  expect(isChecked(nome)).toBe(true)
  // The controls are reached through this tab, so it is opened before they are looked up.
  fireEvent.press(screen.getByRole('tab', { name: 'Controles' }))
  fireEvent(screen.getByLabelText('label'), 'changeText', 'Novo texto')
  expect(isChecked('Novo texto')).toBe(true)
  fireEvent(screen.getByLabelText('checked'), 'valueChange', false)
  expect(isChecked('Novo texto')).toBe(true)
})

/*
 * Opens the button's catalogue stories by id and checks the alerts and log lines that presses lead
 * to. An id joins the story title and the export name in kebab case, so renaming an export in the
 * stories breaks its test here. Alerts reach a fake that records them, and the tests read that
 * record instead of a dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { abrirHistoria } from '@/catalogue/testing'

import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'

afterEach(() => jest.restoreAllMocks())

const botao = (name: string) => screen.getByRole('button', { name })

// Covers both kinds of alert title: the builder's default, "FAB", and one given by the story.
it.each([
  { id: 'default', label: 'Adicionar item', alerta: { title: 'FAB', message: 'FAB pressionado!' } },
  {
    id: 'real-world-user-avatar',
    label: 'Perfil do usuário',
    alerta: { title: 'Perfil', message: 'Abrir perfil do usuário' },
  },
])('$id alerts when pressed', async ({ id, label, alerta }) => {
  await abrirHistoria(`components-fabbutton--${id}`)
  fireEvent.press(botao(label))
  expect(getShownAlerts()).toEqual([expect.objectContaining(alerta)])
})

it('Disabled shows no alert', async () => {
  await abrirHistoria('components-fabbutton--disabled')
  fireEvent.press(botao('Adicionar (desabilitado)'))
  expect(getShownAlerts()).toEqual([])
})

it('SpeedDialWithDisabledAction: the disabled action does nothing, the others alert and close', async () => {
  await abrirHistoria('components-fabbutton--speed-dial-with-disabled-action')
  fireEvent.press(botao('Menu de documento'))
  // The parentheses are escaped because the label contains them literally.
  fireEvent.press(screen.getByLabelText(/Imprimir \(indisponível\)/))
  expect(getShownAlerts()).toEqual([])
  for (const acao of ['Salvar', 'Baixar']) {
    fireEvent.press(screen.getByLabelText(new RegExp(`^${acao}`)))
    // Reads the latest alert, so one left from an earlier round does not matter.
    expect(getShownAlerts().at(-1)).toEqual(expect.objectContaining({ title: 'Ação', message: acao }))
    // Falls back to "OK" when the alert lists no buttons of its own.
    pressAlertButton(getShownAlerts().at(-1)!.buttons[0] ?? 'OK')
    expect(screen.queryByLabelText(/^Salvar/)).toBeNull()
    // Opens the dial again, because the action has closed it and the next round needs it open.
    fireEvent.press(botao('Menu de documento'))
  }
})

it('SpeedDialDefaultOpen shows its two actions at once', async () => {
  await abrirHistoria('components-fabbutton--speed-dial-default-open')
  expect(screen.getByLabelText(/^Configurações/)).toBeTruthy()
  expect(screen.getByLabelText(/^Ajuda/)).toBeTruthy()
})

it('SpeedDialWithCallback writes every opening and closing, also by an action or outside', async () => {
  await abrirHistoria('components-fabbutton--speed-dial-with-callback')
  // Three openings, each closed in a different way: by the button, by an action and by the area
  // outside.
  fireEvent.press(botao('Menu de favoritos'))
  fireEvent.press(botao('Menu de favoritos'))
  fireEvent.press(botao('Menu de favoritos'))
  fireEvent.press(screen.getByLabelText(/^Marcar/))
  fireEvent.press(botao('Menu de favoritos'))
  fireEvent.press(screen.getByLabelText('Fechar opções', { includeHiddenElements: true }))
  const states = findLoggedLines('Speed Dial está', LogLevel.INFO).map(
    (line) => /Speed Dial está (\w+)/.exec(line)?.[1],
  )
  // The exact list also shows that nothing is logged on the first render and that no change is
  // logged twice.
  expect(states).toEqual(['aberto', 'fechado', 'aberto', 'fechado', 'aberto', 'fechado'])
})

it('the sample pictures come from the environment file', async () => {
  await abrirHistoria('components-fabbutton--with-image')
  // Searches by component type, and fails if the story draws more than one Image.
  const imagem = screen.UNSAFE_getByType(Image)
  expect(imagem.props.source).toEqual({ uri: 'http://localhost:8080/dev/catalogo/logo.png' })
})

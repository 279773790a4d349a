/*
 * Checks which user actions the rating modal logs, when it asks to close, and which store text and
 * address each platform gets. Each test renders the modal through one helper, presses its buttons
 * or backdrop, then reads the recorded actions and the URLs held by the linking fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { getOpenedUrls } from '@/platform/linking/fake'

import { RatingModal, type RatingModalProps } from './RatingModal'

const NOMES_MENU = {
  categoryGA: 'menu-avaliar-app-loja',
  actionGA: 'botao',
  labelGARating: 'avaliar-agora',
  labelGANoThanks: 'nao-avaliar',
  labelGARemindLater: 'lembrar-mais-tarde',
}

/**
 * Returns the onClose mock. The mock does not change visible, so the modal stays on screen after a
 * close and one test can press several buttons in turn.
 */
const abrir = (props: Partial<RatingModalProps> = {}) => {
  const onClose = jest.fn()
  renderWithTheme(<RatingModal visible onClose={onClose} {...props} />)
  return onClose
}

/**
 * The backdrop is looked up with hidden elements included, so the query also finds it when it is
 * kept out of the accessibility tree.
 */
const fecharPorFora = () =>
  fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))

// Starts recording before each test; loggedUserActions() reads what was recorded.
beforeEach(() => recordUserActions())

describe('RatingModal', () => {
  it('logs each button with the caller names; "AVALIAR" opens the store and stays open', async () => {
    const onClose = abrir(NOMES_MENU)
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }))
    await waitFor(() => expect(getOpenedUrls()).toHaveLength(1))
    // Rating opens the store without asking the caller to close the modal.
    expect(onClose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: 'Não, Obrigado' }))
    fireEvent.press(screen.getByRole('button', { name: 'Lembrar mais tarde' }))
    fecharPorFora()
    // Two buttons and the backdrop make three closes; "Avaliar" adds none.
    expect(onClose).toHaveBeenCalledTimes(3)
    expect(loggedUserActions()).toEqual([
      { category: 'menu-avaliar-app-loja', action: 'botao', label: 'avaliar-agora' },
      { category: 'menu-avaliar-app-loja', action: 'botao', label: 'nao-avaliar' },
      { category: 'menu-avaliar-app-loja', action: 'botao', label: 'lembrar-mais-tarde' },
      { category: 'menu-avaliar-app-loja', action: 'cabecalho', label: 'fechar' },
    ])
  })

  // Button logs need category, action and label, while the closing request needs the category
  // alone. That is why removing actionGA still leaves one entry.
  it.each([
    { name: 'without categoryGA nothing logs', props: {}, logs: [] },
    {
      name: 'without actionGA only the closing request logs',
      props: { ...NOMES_MENU, actionGA: undefined },
      logs: [{ category: 'menu-avaliar-app-loja', action: 'cabecalho', label: 'fechar' }],
    },
  ])('$name, and the buttons still act', async ({ props, logs }) => {
    const onClose = abrir(props)
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }))
    fireEvent.press(screen.getByRole('button', { name: 'Não, Obrigado' }))
    fecharPorFora()
    await waitFor(() => expect(getOpenedUrls()).toHaveLength(1))
    // "Não, Obrigado" and the backdrop close even when nothing is logged.
    expect(onClose).toHaveBeenCalledTimes(2)
    expect(loggedUserActions()).toEqual(logs)
  })

  it('on the web "AVALIAR" opens the Android store page of the package the environment file names', async () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    abrir(NOMES_MENU)
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }))
    await waitFor(() =>
      expect(getOpenedUrls()).toEqual(['http://localhost:8080/loja/android?id=br.local.orvanadigital']),
    )
  })

  it.each([
    { os: 'android', texto: 'Avalie-nos na Google Play Store' },
    { os: 'ios', texto: 'Avalie-nos na Apple Store' },
    { os: 'web', texto: 'Avalie-nos na Apple Store' },
  ] as const)('on $os reads "$texto"', ({ os, texto }) => {
    // Platform.OS is shared by the whole test file, so it is put back in finally, even when the
    // assertion throws.
    const original = Platform.OS
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
    try {
      abrir()
      expect(screen.getByText(texto)).toBeTruthy()
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true })
    }
  })
})

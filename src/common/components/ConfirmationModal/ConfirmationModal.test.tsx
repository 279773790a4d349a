/*
 * Covers the confirmation dialog and the CustomModal it is built on: the order in which buttons
 * are read, which callback a press reaches, and the fonts and padding drawn. The dialog tests
 * share one helper that renders default props and hands back the mocks to assert on.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { CustomModal } from '@/common/components/CustomModal/CustomModal'
import { readingOrders, renderWithTheme } from '@/common/testing/renderWithTheme'

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal'

/**
 * Overrides are spread last, so a test that passes its own `buttons` replaces both defaults, and
 * the returned onSair and onCancelar are then not wired to anything.
 */
const renderModal = (props: Partial<ConfirmationModalProps> = {}) => {
  const onClose = jest.fn()
  const onSair = jest.fn()
  const onCancelar = jest.fn()
  renderWithTheme(
    <ConfirmationModal
      visible
      onClose={onClose}
      text="Deseja sair?"
      buttons={[
        { text: 'Sair', onPress: onSair },
        { text: 'Cancelar', onPress: onCancelar, screenReaderFocusOrder: 1 },
      ]}
      {...props}
    />,
  )
  return { onClose, onSair, onCancelar }
}

describe('ConfirmationModal', () => {
  it('has the screen reader visit a button with focus order 1 first, though placed second', () => {
    renderModal()
    // Both buttons claim position 1: Sair by its place in the list, Cancelar by request. The
    // explicit request wins the tie, giving positions [2, 1].
    expect(readingOrders()).toContainEqual(['Cancelar', 'Sair'])
  })

  it('keeps the list order without focus orders', () => {
    renderModal({
      buttons: [
        { text: 'Sim', onPress: jest.fn() },
        { text: 'Não', onPress: jest.fn() },
      ],
    })
    expect(readingOrders()).toContainEqual(['Sim', 'Não'])
  })

  it('runs only the pressed button, and closes on the dimmed area', () => {
    const { onClose, onSair, onCancelar } = renderModal()
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }))
    expect(onSair).toHaveBeenCalledTimes(1)
    expect(onCancelar).not.toHaveBeenCalled()
    // Closing after an action is left to the caller; the button itself must not trigger it.
    expect(onClose).not.toHaveBeenCalled()
    // The option lets the query match the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'without a title', title: undefined, face: 'Rawline-SemiBold' },
    { name: 'with an empty title', title: '', face: 'Rawline-SemiBold' },
    { name: 'under a title', title: 'Sair', face: 'Rawline-Medium' },
  ])('draws the text at 16 px $name', ({ title, face }) => {
    renderModal({ title })
    // Flattening merges the style layers with later ones winning, so this sees the font finally
    // applied.
    expect(StyleSheet.flatten(screen.getByText('Deseja sair?').props.style)).toMatchObject({
      fontFamily: face,
      fontSize: 16,
    })
  })

  it('shows the title as a header and the bold line in the bold face, and no bold line when empty', () => {
    renderModal({ title: 'Atenção', textBold: 'Isso não pode ser desfeito.' })
    expect(screen.getByRole('heading', { name: 'Atenção' })).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText('Isso não pode ser desfeito.').props.style).fontFamily).toBe(
      'Rawline-Bold',
    )
    // The first dialog is removed so that its texts cannot mix with those of the second.
    screen.unmount()
    renderModal({ textBold: '' })
    // Matches every text with at least one character, so the list must be exactly the question and
    // the two button labels.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Deseja sair?',
      'Sair',
      'Cancelar',
    ])
  })
})

describe('CustomModal', () => {
  // Reads the box from the current screen, so call it after rendering.
  const boxPadding = () => StyleSheet.flatten(screen.getByTestId('custom-modal-box').props.style)

  // '0' must count as a given padding and not fall back to 19.5 as an absent one does.
  it.each([
    { padding: undefined, esperado: 19.5 },
    { padding: '', esperado: 19.5 },
    { padding: '0', esperado: 0 },
  ])('pads the box by $padding', ({ padding, esperado }) => {
    renderWithTheme(
      <CustomModal visible paddingInternoModal={padding}>
        <Text>Conteúdo</Text>
      </CustomModal>,
    )
    expect(boxPadding()).toMatchObject({ paddingTop: esperado, paddingLeft: esperado })
  })

  it('does nothing on the dimmed area without onRequestClose', () => {
    renderWithTheme(<CustomModal visible />)
    // The press is wrapped in a function so that `expect` can catch an error thrown by it.
    expect(() =>
      fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true })),
    ).not.toThrow()
  })
})

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { silenceConsole } from '@/testing/silenceConsole'

import { GlobalModal } from './GlobalModal'
import { ModalProvider, useModal, useModalContext, type GlobalModalContent } from './ModalProvider'

const handle: { modal?: ReturnType<typeof useModal> } = {}

function Opener() {
  const modal = useModal()
  useEffect(() => {
    handle.modal = modal
  })
  return null
}

function renderHost() {
  renderWithTheme(
    <ModalProvider>
      <Opener />
      <GlobalModal />
    </ModalProvider>,
  )
}

const open = (content: GlobalModalContent) => act(() => handle.modal!.openModal(content))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('shows the title, the message and the buttons in order; a press runs the button', () => {
  const onPress = jest.fn()
  renderHost()
  expect(screen.queryByRole('button')).toBeNull()
  open({
    title: 'Aviso',
    content: 'Mensagem',
    buttons: [{ title: 'Primeiro', onPress }, { title: 'Segundo' }],
  })
  expect(screen.getByRole('heading', { name: 'Aviso' })).toBeTruthy()
  expect(screen.getByText('Mensagem')).toBeTruthy()
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Primeiro',
    'Segundo',
  ])
  fireEvent.press(screen.getByRole('button', { name: 'Primeiro' }))
  expect(onPress).toHaveBeenCalledTimes(1)
})

it('draws an element content unchanged', () => {
  renderHost()
  open({ content: <Text>Elemento próprio</Text> })
  expect(screen.getByText('Elemento próprio')).toBeTruthy()
})

it('hides at once and runs onClose 300 ms later', () => {
  const onClose = jest.fn()
  renderHost()
  open({ content: 'Mensagem', onClose })
  act(() => handle.modal!.closeModal())
  expect(screen.queryByText('Mensagem')).toBeNull()
  expect(onClose).not.toHaveBeenCalled()
  act(() => jest.advanceTimersByTime(300))
  expect(onClose).toHaveBeenCalledTimes(1)
  expect(handle.modal!.currentModalContent).toBeUndefined()
})

it('keeps a content shown within 300 ms of hiding the previous one', () => {
  const first = jest.fn()
  renderHost()
  open({ content: 'Primeira', onClose: first })
  act(() => handle.modal!.closeModal())
  open({ content: 'Segunda' })
  act(() => jest.advanceTimersByTime(300))
  expect(first).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Segunda')).toBeTruthy()
})

it('closes on the backdrop', () => {
  renderHost()
  open({ content: 'Mensagem' })
  fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))
  expect(screen.queryByText('Mensagem')).toBeNull()
})

it('refuses a use outside its provider', () => {
  silenceConsole(['error'])
  expect(() => renderHook(() => useModalContext())).toThrow(
    'useModalContext deve ser usado dentro de um ModalProvider',
  )
  expect(() => render(<GlobalModal />)).toThrow()
})

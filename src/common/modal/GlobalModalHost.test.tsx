import { act, screen } from '@testing-library/react-native'
import { useEffect } from 'react'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { pauseInteractions } from '@/platform/interactions/fake'

import { GlobalModalHost } from './GlobalModalHost'
import { ModalProvider, useModal } from './ModalProvider'

const handle: { modal?: ReturnType<typeof useModal> } = {}

function Opener() {
  const modal = useModal()
  useEffect(() => {
    handle.modal = modal
  })
  return null
}

it('loads the modal when it is first shown, before any idle time', async () => {
  pauseInteractions()
  renderWithTheme(
    <ModalProvider>
      <Opener />
      <GlobalModalHost />
    </ModalProvider>,
  )
  expect(screen.queryByText('Aviso')).toBeNull()
  act(() => handle.modal!.openModal({ title: 'Aviso', content: 'Mensagem', buttons: [{ title: 'Entendi' }] }))
  expect(await screen.findByText('Aviso')).toBeTruthy()
  expect(screen.getByRole('button', { name: 'Entendi' })).toBeTruthy()
})

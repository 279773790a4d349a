/*
 * Opens the lazily loaded application modal through the real provider and checks when its code is
 * fetched and what stands in for it while fetching fails. Opener draws nothing; its effect hands
 * the provider's functions to `handle`, through which the tests open and close the modal from
 * outside React. The tree must therefore be rendered before `handle.modal` is used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { pauseInteractions } from '@/platform/interactions/fake'

import { globalModalHost, GlobalModalHost } from './GlobalModalHost'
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

it('shows the error view when the code of a requested modal fails; retry, or the next request, loads it', async () => {
  // Three loads fail and the fourth succeeds: the idle one (3 to 2), the first request (2 to 1),
  // the second request (1 to 0), then the retry button, where 0 > 0 is false and the real
  // component comes back.
  let failures = 3
  const load = jest.fn(async () => {
    if (failures-- > 0) throw new Error('chunk request aborted')
    return jest.requireActual<typeof import('./GlobalModal')>('./GlobalModal').GlobalModal
  })
  // A host of its own keeps its own cached component and pending load, so nothing loaded by the
  // exported host in the test above counts here.
  const Host = globalModalHost(load)
  // The failed idle load shows nothing.
  renderWithTheme(
    <ModalProvider>
      <Opener />
      <Host />
    </ModalProvider>,
  )
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1))
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()

  // Each call builds a new content object. The release timer of the earlier close compares by
  // identity, so it leaves the reopened modal's content in place.
  const abrir = () => act(() => handle.modal!.openModal({ title: 'Aviso', content: 'Mensagem' }))
  abrir()
  expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy()
  act(() => handle.modal!.closeModal())
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
  abrir()
  await waitFor(() => expect(load).toHaveBeenCalledTimes(3))
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  expect(await screen.findByText('Aviso')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(4)
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
})

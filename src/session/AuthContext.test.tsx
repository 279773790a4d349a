/*
 * Covers reading the session through useAuth, with and without a provider, and the start-up flag
 * of useFirebaseSetup. The interaction queue is a fake that the test pauses and flushes by hand,
 * which fixes the moment the flag may change.
 */
import { renderHook } from '@testing-library/react-native'

import { AuthTestProvider, signedInAs } from '@/identity/AuthTestProvider'
import { useFirebaseSetup } from '@/identity/useFirebaseSetup'
import { flushInteractions, pauseInteractions } from '@/platform/interactions/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { useAuth } from './AuthContext'

it('fails outside the authentication provider', () => {
  // React also writes an error thrown while rendering to the console.
  silenceConsole(['error'])
  expect(() => renderHook(() => useAuth())).toThrow('useAuth() não pode ser usado fora do AuthProvider.')
  jest.restoreAllMocks()
})

it('gives the value the provider holds, a leading zero lost in the number', () => {
  const { result } = renderHook(() => useAuth(), {
    wrapper: ({ children }) => (
      <AuthTestProvider value={signedInAs('01234567890')}>{children}</AuthTestProvider>
    ),
  })
  expect(result.current).toMatchObject({
    authenticated: true,
    cpfAsString: '01234567890',
    cpfAsNumber: 1234567890,
  })
})

it('turns the messaging flag true only once the start-up interactions are done, and never after unmount', () => {
  pauseInteractions()
  const { result, unmount } = renderHook(() => useFirebaseSetup())
  expect(result.current.current).toBe(false)
  flushInteractions()
  expect(result.current.current).toBe(true)

  pauseInteractions()
  const second = renderHook(() => useFirebaseSetup())
  // Keeps the ref object itself, so its value can still be read after the unmount.
  const ref = second.result.current
  second.unmount()
  // Work still queued at unmount must not set the flag when its turn comes.
  flushInteractions()
  expect(ref.current).toBe(false)
  unmount()
})

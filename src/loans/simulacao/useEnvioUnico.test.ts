/*
 * Exercises the lock hook on its own: one send per key while pending or accepted, release by a new
 * key, and release by a failure of that same key.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useEnvioUnico } from './useEnvioUnico'

it('sends once while pending and never again once accepted; new params free it for one more request', () => {
  const primeira = { valorLiberado: 1500 }
  const { result, rerender } = renderHook(({ chave }: { chave: object }) => useEnvioUnico(chave), {
    initialProps: { chave: primeira as object },
  })
  let enviados = 0
  // The counter grows only when iniciar returns true, so it stands for the requests that would be
  // sent.
  const pressionar = () => act(() => void (result.current.iniciar() && enviados++))

  pressionar()
  pressionar()
  expect(enviados).toBe(1)
  act(() => result.current.aceitar(primeira))
  // Back from the confirmation: the same params stay locked.
  pressionar()
  expect(result.current.isTravado).toBe(true)
  expect(enviados).toBe(1)

  const nova = { valorLiberado: 900 }
  rerender({ chave: nova })
  expect(result.current.isTravado).toBe(false)
  pressionar()
  pressionar()
  expect(enviados).toBe(2)
})

it('a failed request frees the lock of its own params only', () => {
  const chave = {}
  const { result } = renderHook(() => useEnvioUnico(chave))
  act(() => void result.current.iniciar())
  // A distinct object with equal content: keys are compared by identity, so this release is
  // ignored.
  act(() => result.current.liberar({}))
  expect(result.current.isTravado).toBe(true)
  act(() => result.current.liberar(chave))
  expect(result.current.isTravado).toBe(false)
})

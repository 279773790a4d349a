/*
 * Checks when the first-access modal shows, for the stored flag's values and for a storage that
 * fails to read or write.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { failKeyValueStore, getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'

import { useOrientacaoConsignado } from './useOrientacaoConsignado'

const chave = 'flagShowOrientacaoConsignadoModal123'
/**
 * Lets the storage promise finish inside `act`. Without the wait, the hidden cases would pass on
 * the initial state alone.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)))

it.each([
  { name: 'no flag', guardado: undefined, visivel: true },
  { name: '"true"', guardado: 'true', visivel: true },
  { name: '"false"', guardado: 'false', visivel: false },
])('with $name the modal is visible: $visivel', async ({ guardado, visivel }) => {
  setKeyValueItems(guardado === undefined ? {} : { [chave]: guardado })
  const { result } = renderHook(() => useOrientacaoConsignado('123'))
  await settle()
  expect(result.current.visivel).toBe(visivel)
})

it('stays hidden when the flag cannot be read, and closes even when it cannot be written', async () => {
  failKeyValueStore('getItem', new Error('leitura'))
  const { result } = renderHook(() => useOrientacaoConsignado('123'))
  await settle()
  expect(result.current.visivel).toBe(false)

  // Reading works again from here, so the modal can open and the failing write is tested on its
  // own.
  failKeyValueStore('getItem', undefined)
  setKeyValueItems({})
  failKeyValueStore('setItem', new Error('escrita'))
  const outro = renderHook(() => useOrientacaoConsignado('456'))
  await waitFor(() => expect(outro.result.current.visivel).toBe(true))
  act(() => outro.result.current.fechar())
  expect(outro.result.current.visivel).toBe(false)
  // The store stays empty, which proves the write failed and the modal closed regardless.
  expect(getKeyValueItems()).toEqual({})
})

/*
 * Runs useLocalStorageValue against the fake key-value store and checks its value, error and
 * loading flag together with the text left in the store. Stored texts are planted before the hook
 * renders, because it reads on mount. Writes and clears run inside act, so their state updates are
 * applied before the expectations look at them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { failKeyValueStore, getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'

import { useLocalStorageValue } from './useLocalStorageValue'

// Besides keeping the output quiet, this spy records the log lines that the masking test reads.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

async function renderLoaded<T>(key: string) {
  const hook = renderHook(() => useLocalStorageValue<T>(key))
  // Loading starts as true and turns false after success and failure alike, so this wait also
  // serves the tests that expect an error.
  await waitFor(() => expect(hook.result.current.loading).toBe(false))
  return hook
}

// The empty text must skip JSON.parse, which would throw on it and set the error.
it.each([
  ['a JSON list', '[1,2]', [1, 2]],
  ['nothing', undefined, undefined],
  ['an empty text', '', undefined],
])('loads %s', async (_name, stored, expected) => {
  if (stored !== undefined) setKeyValueItems({ chave: stored })
  const { result } = await renderLoaded<number[]>('chave')
  expect(result.current.storedValue).toEqual(expected)
  expect(result.current.error).toBeUndefined()
})

it('keeps the error and no value when the text is not JSON', async () => {
  setKeyValueItems({ chave: 'não é json' })
  const { result } = await renderLoaded('chave')
  expect(result.current.error).toBeInstanceOf(SyntaxError)
  expect(result.current.storedValue).toBeUndefined()
})

/**
 * Defined once, outside the render callback: the hook's load depends on this function's identity,
 * so a new one per render would start the load again each time.
 */
const isFlag = (value: unknown): value is { ok: boolean } =>
  typeof value === 'object' && value !== null && typeof (value as { ok?: unknown }).ok === 'boolean'

// Only the first text is not JSON; the others parse but fail isFlag as null, as a list without
// "ok" and as an "ok" that is not a boolean.
it.each(['não é json', 'null', '[true]', '{"ok":"sim"}'])(
  'with a shape test, counts %s as absent without an error, and the next write replaces it',
  async (stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    setKeyValueItems({ chave: stored })
    const { result } = renderHook(() => useLocalStorageValue('chave', isFlag))
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.storedValue).toBeUndefined()
    expect(result.current.error).toBeUndefined()
    await act(() => result.current.setValue({ ok: true }))
    expect(getKeyValueItems().chave).toBe('{"ok":true}')
  },
)

it('logs keys and values with their CPF numbers masked', async () => {
  setKeyValueItems({ 'useHabilitacaoTrabalhador-52998224725': '{"nit":"52998224725"}' })
  await renderLoaded('useHabilitacaoTrabalhador-52998224725')
  // The CPF sits in both the key and the value, which are logged as separate arguments; turning
  // all the calls into one text covers both.
  const logged = JSON.stringify(jest.mocked(console.log).mock.calls)
  expect(logged).toContain('useHabilitacaoTrabalhador-529***')
  expect(logged).not.toContain('52998224725')
})

it('stores a value as JSON and clears it', async () => {
  const { result } = await renderLoaded<{ ok: boolean }>('chave')
  await act(() => result.current.setValue({ ok: true }))
  expect(getKeyValueItems()).toEqual({ chave: '{"ok":true}' })
  expect(result.current.storedValue).toEqual({ ok: true })

  await act(() => result.current.clearValue())
  // An empty store shows that clearing removes the key instead of storing an empty value under it.
  expect(getKeyValueItems()).toEqual({})
  expect(result.current.storedValue).toBeUndefined()
})

it.each([
  ['setValue', 'setItem'],
  ['clearValue', 'removeItem'],
] as const)('%s on a failing store keeps the value and sets the error', async (operation, storeOperation) => {
  setKeyValueItems({ chave: '"antes"' })
  const { result } = await renderLoaded<string>('chave')
  // Set after the load, so that only the operation under test fails. The store call rejects before
  // the hook touches its value, which is why "antes" stays; the hook catches the failure, so the
  // awaited call does not reject.
  const failure = new Error('disco cheio')
  failKeyValueStore(storeOperation, failure)

  await act(() =>
    operation === 'setValue' ? result.current.setValue('depois') : result.current.clearValue(),
  )
  expect(result.current.storedValue).toBe('antes')
  expect(result.current.error).toBe(failure)
  expect(result.current.loading).toBe(false)
})

it('loads again when the key changes', async () => {
  setKeyValueItems({ a: '"valor a"', b: '"valor b"' })
  const { result, rerender } = renderHook(({ key }: { key: string }) => useLocalStorageValue<string>(key), {
    initialProps: { key: 'a' },
  })
  await waitFor(() => expect(result.current.storedValue).toBe('valor a'))
  rerender({ key: 'b' })
  // The hook keeps "valor a" until the second read lands, so the new value has to be waited for.
  await waitFor(() => expect(result.current.storedValue).toBe('valor b'))
  expect(result.current.loading).toBe(false)
})

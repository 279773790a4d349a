/*
 * Checks the shared show-or-hide choice for sensitive data against a fake device store. Two
 * readers under one provider show that the choice is common to them, and the raw stored text is
 * compared to see what was written. The store must be filled before mounting, since the provider
 * takes its starting value from there.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import {
  SENSITIVE_INFO_KEY,
  SensitiveStorageContextProvider,
  useSensitiveStorageContext,
} from './SensitiveStorageContextProvider'

/**
 * Shows its name with the current value, such as "menu:false", and flips the shared value when
 * pressed, so the tests can read and change the state through the text alone.
 */
function Leitor({ nome }: { nome: string }) {
  const { showSensitiveStoredValue, setShowSensitiveStoredValue } = useSensitiveStorageContext()
  return (
    <Text accessibilityRole="button" onPress={() => setShowSensitiveStoredValue(!showSensitiveStoredValue)}>
      {`${nome}:${showSensitiveStoredValue}`}
    </Text>
  )
}

const montar = () =>
  render(
    <SensitiveStorageContextProvider>
      <Leitor nome="carteira" />
      <Leitor nome="menu" />
    </SensitiveStorageContextProvider>,
  )

/**
 * Waits 20 ms of real time inside act, so an unwanted write at start would have landed before the
 * store is compared.
 */
const assentar = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)))

describe('SensitiveStorageContextProvider', () => {
  it('outside the provider the hook fails with its message', () => {
    // React also reports an error thrown while rendering to the console, which would clutter the
    // output of this expected failure.
    silenceConsole(['error'])
    expect(() => renderHook(() => useSensitiveStorageContext())).toThrow(
      'useSensitiveStorageContext() não pode ser usado fora do SensitiveStorageContextProvider.',
    )
    jest.restoreAllMocks()
  })

  it.each([
    { stored: undefined, shown: false },
    { stored: '{}', shown: false },
    { stored: '{"show":false}', shown: false },
    { stored: '{"show":true}', shown: true },
  ])('a stored $stored shows $shown and is not rewritten at start', async ({ stored, shown }) => {
    if (stored) setKeyValueItems({ [SENSITIVE_INFO_KEY]: stored })
    montar()
    await screen.findByText(`carteira:${shown}`)
    await assentar()
    // Compares the exact text: '{}' must not turn into '{"show":false}', although both show as
    // false, and an absent entry must stay absent.
    expect(getKeyValueItems()[SENSITIVE_INFO_KEY]).toBe(stored)
  })

  it('a change is seen at once by every reader and stored', async () => {
    setKeyValueItems({ [SENSITIVE_INFO_KEY]: '{"show":false}' })
    montar()
    await assentar()
    fireEvent.press(screen.getByText('menu:false'))
    // No waiting here: the provider keeps the new choice in its own state, so both readers change
    // before the write to the store finishes.
    expect(screen.getByText('carteira:true')).toBeTruthy()
    expect(screen.getByText('menu:true')).toBeTruthy()
    await waitFor(() => expect(getKeyValueItems()[SENSITIVE_INFO_KEY]).toBe('{"show":true}'))
  })
})

/*
 * Checks that two mounted callers of useOnboardingStore share one stored record: a write or a
 * clear through one must show in the other's storedValue.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { getKeyValueItems } from '@/platform/keyValueStore/fake'

import { ONBOARDING_KEY, useOnboardingStore } from './useAuthFlow'

it('shows a record written through one caller to every other caller', async () => {
  const router = renderHook(() => useOnboardingStore())
  const screen = renderHook(() => useOnboardingStore())
  // Waiting for loading to end makes the undefined below mean no record rather than a read still
  // pending.
  await waitFor(() => expect(router.result.current.loading).toBe(false))
  expect(router.result.current.storedValue).toBeUndefined()

  await act(() => screen.result.current.setValue({ showed: true }))

  await waitFor(() => expect(router.result.current.storedValue).toEqual({ showed: true }))
  expect(getKeyValueItems()[ONBOARDING_KEY]).toBe('{"showed":true}')

  await act(() => screen.result.current.clearValue())
  await waitFor(() => expect(router.result.current.storedValue).toBeUndefined())
})

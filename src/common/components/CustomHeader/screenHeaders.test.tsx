import { act, renderHook } from '@testing-library/react-native'

import { useReportScreenHeaderBottom, useScreenHeaderBottom } from './screenHeaderBottom'

it('answers the lowest bottom of the headers on show, and keeps one when another goes away', () => {
  const bottom = renderHook(() => useScreenHeaderBottom())
  const header = renderHook(() => useReportScreenHeaderBottom())
  const passing = renderHook(() => useReportScreenHeaderBottom())
  expect(bottom.result.current).toBeUndefined()

  act(() => header.result.current(57))
  act(() => passing.result.current(120))
  expect(bottom.result.current).toBe(120)

  act(() => passing.result.current(undefined))
  expect(bottom.result.current).toBe(57)
  act(() => header.result.current(undefined))
  expect(bottom.result.current).toBeUndefined()
})

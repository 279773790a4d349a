import { act, renderHook } from '@testing-library/react-native'
import type { View } from 'react-native'

import { useReportScreenHeader, useScreenHeaders } from './screenHeaders'

/** A header whose band ends wherever `bottom` says at the time it is measured. */
const headerAt =
  (bottom: { now: number | undefined }) => (_from: View, onBottom: (value: number | undefined) => void) =>
    onBottom(bottom.now)

const card = {} as View

const lowest = (headers: ReturnType<typeof useScreenHeaders>) => {
  let answer: number | undefined | 'none' = 'none'
  headers.measureLowest(card, (bottom) => {
    answer = bottom
  })
  return answer
}

it('measures the headers on show when asked, the lowest winning, and forgets one that went away', () => {
  const screen = renderHook(() => useScreenHeaders())
  const header = renderHook(() => useReportScreenHeader())
  const passing = renderHook(() => useReportScreenHeader())
  expect(screen.result.current.hasHeader).toBe(false)
  expect(lowest(screen.result.current)).toBeUndefined()

  const main = { now: 57 }
  act(() => header.result.current(headerAt(main)))
  act(() => passing.result.current(headerAt({ now: 120 })))
  expect(screen.result.current.hasHeader).toBe(true)
  expect(lowest(screen.result.current)).toBe(120)

  act(() => passing.result.current(undefined))
  expect(lowest(screen.result.current)).toBe(57)
  // Moved since it was laid out: the answer is where it stands now, not where it stood then.
  main.now = 12
  expect(lowest(screen.result.current)).toBe(12)
  // One that cannot be measured does not hold the answer back.
  act(() => passing.result.current(headerAt({ now: undefined })))
  expect(lowest(screen.result.current)).toBe(12)
  act(() => passing.result.current(undefined))

  const before = screen.result.current.version
  act(() => header.result.current(undefined))
  expect(screen.result.current.version).toBeGreaterThan(before)
  expect(screen.result.current.hasHeader).toBe(false)
  expect(lowest(screen.result.current)).toBeUndefined()
})

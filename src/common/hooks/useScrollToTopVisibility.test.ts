import { act, renderHook } from '@testing-library/react-native'
import type { ViewToken } from 'react-native'

import { useScrollToTopVisibility } from './useScrollToTopVisibility'

const token = (index: number | null) =>
  ({ index, isViewable: true, item: index, key: String(index) }) as ViewToken

function setup(listDataLength = 10, attached = true) {
  const scrollToIndex = jest.fn()
  const listRef = { current: attached ? { scrollToIndex } : null }
  const hook = renderHook((length: number) => useScrollToTopVisibility({ listRef, listDataLength: length }), {
    initialProps: listDataLength,
  })
  const report = (...indexes: (number | null)[]) =>
    act(() => hook.result.current.onViewableItemsChanged({ viewableItems: indexes.map(token) }))
  return { hook, report, scrollToIndex, shown: () => hook.result.current.showScrollToTopButton }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('follows the first viewable item', () => {
  const { hook, report, shown } = setup()
  expect(hook.result.current.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 1 })
  report(0, 1)
  expect(shown()).toBe(false)
  report(3, 4)
  expect(shown()).toBe(true)
  report(null)
  expect(shown()).toBe(true)
  report(0)
  expect(shown()).toBe(false)
  report()
  expect(shown()).toBe(true)
})

it('hides the button once the list is empty', () => {
  const { hook, report, shown } = setup()
  report(4)
  hook.rerender(0)
  report()
  expect(shown()).toBe(false)
})

it('stays hidden for 500 ms after the last of two presses, then follows the next report', () => {
  const { hook, report, scrollToIndex, shown } = setup()
  const reportFn = hook.result.current.onViewableItemsChanged
  report(5)
  act(() => hook.result.current.handleScrollToTop())
  expect(shown()).toBe(false)
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewPosition: 0 })
  act(() => jest.advanceTimersByTime(400))
  act(() => hook.result.current.handleScrollToTop())
  act(() => jest.advanceTimersByTime(400))
  report(3)
  expect(shown()).toBe(false)
  act(() => jest.advanceTimersByTime(100))
  expect(shown()).toBe(false)
  report(3)
  expect(shown()).toBe(true)
  expect(hook.result.current.onViewableItemsChanged).toBe(reportFn)
})

it('only hides the button when the list is not attached', () => {
  const { hook, report, shown } = setup(10, false)
  report(5)
  act(() => hook.result.current.handleScrollToTop())
  expect(shown()).toBe(false)
  report(5)
  expect(shown()).toBe(true)
})

it('ignores the reports of a covered list', () => {
  const listRef = { current: { scrollToIndex: jest.fn() } }
  const hook = renderHook(
    (paused: boolean) => useScrollToTopVisibility({ listRef, listDataLength: 3, paused }),
    {
      initialProps: true,
    },
  )
  act(() => hook.result.current.onViewableItemsChanged({ viewableItems: [] }))
  expect(hook.result.current.showScrollToTopButton).toBe(false)
  hook.rerender(false)
  act(() => hook.result.current.onViewableItemsChanged({ viewableItems: [] }))
  expect(hook.result.current.showScrollToTopButton).toBe(true)
})

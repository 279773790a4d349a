// Tests: shows only the selected page; `setPage()` selects at once and reports it, like a finished swipe.
import { Children, createElement, forwardRef, useImperativeHandle, useState } from 'react'
import { View } from 'react-native'

import type { PagerComponent, PagerHandle, PagerProps } from './types'

let swipe: ((index: number) => void) | undefined

export const Pager: PagerComponent = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, onPageSelected, children, testID },
  ref,
) {
  const [page, setPage] = useState(initialPage)
  const select = (index: number) => {
    setPage(index)
    onPageSelected?.(index)
  }
  swipe = select
  useImperativeHandle(ref, () => ({ setPage: select }))
  return createElement(
    View,
    { testID: testID ?? 'pager', style: { flex: 1 } },
    Children.toArray(children)[page],
  )
})

/** A swipe of the worker to the page. */
export function swipeToPage(index: number): void {
  swipe?.(index)
}

export function resetFake(): void {
  swipe = undefined
}

export type { PagerComponent, PagerHandle, PagerProps } from './types'

// Device: react-native-pager-view.
import { forwardRef, useImperativeHandle, useRef } from 'react'
import NativePagerView from 'react-native-pager-view'

import type { PagerComponent, PagerHandle, PagerProps } from './types'

export const Pager: PagerComponent = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, onPageSelected, children, style, testID },
  ref,
) {
  const pager = useRef<NativePagerView>(null)
  // The ref is read when setPage is called, so the handle can be built once with empty
  // dependencies; with no native view mounted the call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), [])
  // The caller's style comes last and can override the flex.
  return (
    <NativePagerView
      ref={pager}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </NativePagerView>
  )
})

export type { PagerComponent, PagerHandle, PagerProps } from './types'

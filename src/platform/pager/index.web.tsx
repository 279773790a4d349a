// Web build: a horizontal scroll view that snaps to whole pages; pages off screen are inert.
import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react'
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import type { PagerComponent, PagerHandle, PagerProps } from './types'

export const Pager: PagerComponent = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, onPageSelected, children, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null)
  // Starts at the window's width (a pager fills it), so the first frame is laid out as the measured one.
  const [width, setWidth] = useState(useWindowDimensions().width)
  const current = useRef(initialPage)
  const [shownPage, setShownPage] = useState(initialPage)
  const pages = useRef<(HTMLElement | null)[]>([])
  const shouldFocusPage = useRef(false)
  const select = (index: number) => {
    if (index === current.current) return
    // The focus was on a page that now turns inert: it moves to the new page.
    shouldFocusPage.current = !!pages.current[current.current]?.contains(document.activeElement)
    current.current = index
    setShownPage(index)
    onPageSelected?.(index)
  }
  useEffect(() => {
    pages.current.forEach((page, index) => {
      if (page) page.inert = index !== shownPage
    })
    if (shouldFocusPage.current) pages.current[shownPage]?.focus({ preventScroll: true })
    shouldFocusPage.current = false
  }, [shownPage, children])
  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        scroll.current?.scrollTo({ x: index * width, animated: true })
        select(index)
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, onPageSelected],
  )
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width))
  }
  return (
    <View
      testID={testID}
      style={[{ flex: 1 }, style]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width
        setWidth(measured)
        scroll.current?.scrollTo({ x: current.current * measured, animated: false })
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        {Children.map(children, (page, index) => (
          <View
            ref={(node) => {
              pages.current[index] = node as unknown as HTMLElement | null
            }}
            // Takes the focus when its page is selected from a control of the previous one.
            tabIndex={-1}
            style={{ width, flex: 1 }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  )
})

export type { PagerComponent, PagerHandle, PagerProps } from './types'

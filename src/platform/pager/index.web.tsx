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

/** How long a scroll sends no event before it counts as at rest. */
const SCROLL_REST_MS = 100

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
  // The web's scroll view reports no end of a drag or of its momentum: the page on show is selected once the
  // scroll (a swipe, its snap, a programmatic move) has come to rest.
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(rest.current), [])
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset
    clearTimeout(rest.current)
    rest.current = setTimeout(() => {
      if (width > 0) select(Math.round(x / width))
    }, SCROLL_REST_MS)
  }
  return (
    <View
      testID={testID}
      style={[{ flex: 1 }, style]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width
        // Hidden (its screen under another), it measures 0 and the browser drops its scroll: it keeps its width
        // and goes back to its page when it shows again.
        if (measured === 0) return
        setWidth(measured)
        scroll.current?.scrollTo({ x: current.current * measured, animated: false })
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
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

// Web build: a horizontal scroll view that snaps to whole pages; pages off screen are inert.
import { Children, forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react'
import { ScrollView, useWindowDimensions, View } from 'react-native'

import { nextPagerSelection, type PagerEvent, type PagerSelection, type ScrollPlace } from './pagerSelection'
import type { PagerComponent, PagerHandle, PagerProps } from './types'

/** How long a scroll sends no event before it counts as at rest. */
const SCROLL_REST_MS = 100

/** Keys with which the worker scrolls the pager themselves. */
const SCROLL_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown'])

/** The browser says when a scroll has ended (Chromium 114 on); elsewhere a pause stands for it. */
const ENDS_SCROLL = typeof window !== 'undefined' && 'onscrollend' in window

export const Pager: PagerComponent = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, onPageSelected, children, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null)
  // Starts at the window's width (a pager fills it), so the first frame is laid out as the measured one.
  const [width, setWidth] = useState(useWindowDimensions().width)
  const selection = useRef<PagerSelection>({ selected: initialPage, target: null })
  const [shownPage, setShownPage] = useState(initialPage)
  const pages = useRef<(HTMLElement | null)[]>([])
  const shouldFocusPage = useRef(false)
  const scrollNode = () => scroll.current?.getScrollableNode() as HTMLElement | null | undefined
  const place = (): ScrollPlace => {
    const node = scrollNode()
    // Hidden, it has no width: its scroll says nothing of its page.
    return node && node.clientWidth > 0
      ? { offset: node.scrollLeft, width, limit: node.scrollWidth - node.clientWidth }
      : { offset: 0, width: 0, limit: 0 }
  }
  const dispatch = (event: PagerEvent) => {
    const before = selection.current.selected
    selection.current = nextPagerSelection(selection.current, event)
    const { selected } = selection.current
    if (selected === before) return
    // The focus was on a page that now turns inert: it moves to the new page.
    shouldFocusPage.current = !!pages.current[before]?.contains(document.activeElement)
    setShownPage(selected)
    onPageSelected?.(selected)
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
        // Selected at once; the scroll on its way there selects no page it passes.
        dispatch({ type: 'page-set', page: index, place: place() })
        scroll.current?.scrollTo({ x: index * width, animated: true })
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, onPageSelected],
  )
  // The page on show is selected once the scroll (a swipe, its snap, a move of the app's) has ended; the web's
  // scroll view reports no end of a drag or of its momentum, so the browser's own scroll events say it.
  const onScrollEvent = useEffectEvent(dispatch)
  const onScrollRested = useEffectEvent((ended: boolean) =>
    dispatch({ type: 'scroll-rested', place: place(), ended }),
  )
  useEffect(() => {
    const node = scrollNode()
    if (!node) return
    let rest: ReturnType<typeof setTimeout> | undefined
    const onScrollEnd = () => onScrollRested(true)
    const onScroll = () => {
      clearTimeout(rest)
      rest = setTimeout(() => onScrollRested(false), SCROLL_REST_MS)
    }
    const onWorkerScroll = () => onScrollEvent({ type: 'worker-scrolled' })
    const onKeyDown = (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key)) onWorkerScroll()
    }
    if (ENDS_SCROLL) node.addEventListener('scrollend', onScrollEnd)
    else node.addEventListener('scroll', onScroll, { passive: true })
    node.addEventListener('touchstart', onWorkerScroll, { passive: true })
    node.addEventListener('wheel', onWorkerScroll, { passive: true })
    node.addEventListener('keydown', onKeyDown)
    return () => {
      clearTimeout(rest)
      node.removeEventListener('scrollend', onScrollEnd)
      node.removeEventListener('scroll', onScroll)
      node.removeEventListener('touchstart', onWorkerScroll)
      node.removeEventListener('wheel', onWorkerScroll)
      node.removeEventListener('keydown', onKeyDown)
    }
  }, [])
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
        scroll.current?.scrollTo({ x: selection.current.selected * measured, animated: false })
      }}
    >
      <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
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

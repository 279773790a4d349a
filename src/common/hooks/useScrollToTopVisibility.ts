import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import type { ViewabilityConfig, ViewToken } from 'react-native'

type ScrollableList = {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void
}

export type ScrollToTopVisibilityOptions = {
  listRef: RefObject<ScrollableList | null>
  listDataLength: number
  /** While true (the screen is covered by another), reports are ignored: a hidden list reports no card. */
  paused?: boolean
  config?: { itemVisiblePercentThreshold?: number; scrollAnimationDuration?: number }
}

/** When a list's scroll-to-top button shows, the viewability reports that decide it, and the scroll itself. */
export function useScrollToTopVisibility({
  listRef,
  listDataLength,
  paused = false,
  config,
}: ScrollToTopVisibilityOptions) {
  const scrollAnimationDuration = config?.scrollAnimationDuration ?? 500
  const [showScrollToTopButton, setShowScrollToTopButton] = useState(false)
  const visible = useRef(false)
  const length = useRef(listDataLength)
  useEffect(() => {
    length.current = listDataLength
  }, [listDataLength])
  const suppressed = useRef(false)
  const isPaused = useRef(paused)
  useEffect(() => {
    isPaused.current = paused
  }, [paused])
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const [viewabilityConfig] = useState<ViewabilityConfig>(() => ({
    itemVisiblePercentThreshold: config?.itemVisiblePercentThreshold ?? 1,
  }))

  const setVisible = useCallback((value: boolean) => {
    if (visible.current === value) return
    visible.current = value
    setShowScrollToTopButton(value)
  }, [])

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (suppressed.current || isPaused.current) return
      if (length.current === 0) return setVisible(false)
      if (viewableItems.length === 0) return setVisible(true)
      const { index } = viewableItems[0]!
      if (typeof index === 'number') setVisible(index !== 0)
    },
    [setVisible],
  )

  const handleScrollToTop = useCallback(() => {
    const list = listRef.current
    if (!list) return setVisible(false)
    clearTimeout(timer.current)
    setVisible(false)
    // The reports of the animated scroll would show the button again while cards pass by.
    suppressed.current = true
    list.scrollToIndex({ index: 0, animated: true, viewPosition: 0 })
    timer.current = setTimeout(() => {
      suppressed.current = false
    }, scrollAnimationDuration)
  }, [listRef, scrollAnimationDuration, setVisible])

  useEffect(() => () => clearTimeout(timer.current), [])

  return { showScrollToTopButton, onViewableItemsChanged, viewabilityConfig, handleScrollToTop }
}

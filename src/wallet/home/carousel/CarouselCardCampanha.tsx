/*
 * Shows campaign banners as full-width pages and keeps one index that the timer, swipes and step
 * buttons share. A change of index restarts the auto-advance period and, with a screen reader on,
 * moves its focus to the new banner. The scroll offset is kept apart in an animated value that
 * feeds the dots. A press logs the banner's event, if it has one, and then opens its route or its
 * web page.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native'

import { IOSA11yHint, useAccessibility } from '@/common/accessibility'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { screenReader } from '@/platform/screenReader'
import { Telemetry } from '@/telemetry'
import { openOutsideRoute } from '@/navigation/outsideRoute'
import type { AppNavigation } from '@/navigation/types'

import { bannerLabel } from './bannerRules'
import { ItemCard } from './ItemCard'
import { PaginatorCardCampanha } from './PaginatorCardCampanha'
import { ProgressRing } from './ProgressRing'
import type { BannerCampanha, CarouselProps } from './types'

const SCROLL_RETRY_MS = 500
/**
 * A page becomes the current one once half of it is in view.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 }

/** The campaign banners, paged, with auto-advance, pause and dots, or step buttons for screen readers. */
export function CarouselCardCampanha({ conteudoBanner, enableAutoScroll, timeToScroll }: CarouselProps) {
  // The content comes from outside, so a value that is not an array is treated as no banners.
  const banners = Array.isArray(conteudoBanner) ? conteudoBanner : []
  const count = banners.length
  // One page is as wide as the window. getItemLayout uses the same width to give offsets without
  // measuring: position 2 at 390 starts at 780.
  const { width } = useWindowDimensions()
  const { isScreenReaderEnabled } = useAccessibility()
  const navigation = useNavigation<AppNavigation>()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const [index, setIndex] = useState(0)
  // The prop sets only the starting state. From then on the pause button decides, and a later
  // change of the prop has no effect.
  const [activated, setActivated] = useState(Boolean(enableAutoScroll))
  const [scrollX] = useState(() => new Animated.Value(0))
  const listRef = useRef<FlatList<BannerCampanha>>(null)
  const bannerRefs = useRef<(View | null)[]>([])
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // The index is set here and does not wait for the list to report the new page, so buttons and
  // timer go on from it at once. The empty dependencies keep the function stable; a new one per
  // render would restart the timer effect.
  const scrollTo = useCallback((position: number) => {
    listRef.current?.scrollToIndex({ index: position, animated: true })
    setIndex(position)
  }, [])

  // The list refuses a handler that changes after its first drawing.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index
    // Tested by type because 0 is a valid position and a token's index may be null.
    if (typeof first === 'number') setIndex(first)
  }, [])

  // Drops a pending scroll retry when the carousel unmounts.
  useEffect(() => () => clearTimeout(retry.current), [])

  // Also runs when the reader is switched on, which brings the focus to the current banner.
  useEffect(() => {
    if (isScreenReaderEnabled) screenReader.focus(bannerRefs.current[index])
  }, [index, isScreenReaderEnabled])

  // A missing, zero or negative period turns the auto-advance off instead of producing a timeout
  // that fires at once.
  const period = typeof timeToScroll === 'number' && timeToScroll > 0 ? timeToScroll : undefined
  // Sets one timeout per position rather than an interval. With 3000 ms and a swipe at 2500, the
  // cleanup drops the last 500 and the new page gets its full 3000. The remainder wraps the last
  // page to 0.
  useEffect(() => {
    if (!activated || isScreenReaderEnabled || count < 2 || period === undefined) return
    const timer = setTimeout(() => scrollTo((index + 1) % count), period)
    return () => clearTimeout(timer)
  }, [index, count, period, activated, isScreenReaderEnabled, scrollTo])

  const press = (banner: BannerCampanha) => {
    const { analytics, link } = banner
    // An event without a category is not logged; a missing action or label is sent as an empty
    // string.
    if (analytics?.category) {
      Telemetry.Analytics.logUserAction({
        category: analytics.category,
        action: analytics.action ?? '',
        label: analytics.label ?? '',
      })
    }
    // The route wins when both are given. A banner with neither does nothing beyond its log entry.
    if (link?.tela) openOutsideRoute(navigation, { name: link.tela })
    else if (link?.url) void openWebViewWithTracking(link.url, banner.tela ?? '', banner.tela ?? '')
  }

  // Placed after the hooks, which must run in the same order whether or not there are banners.
  if (count === 0) return null
  const isOnlyCurrentReadable = isScreenReaderEnabled
  return (
    <View>
      <FlatList
        ref={listRef}
        data={banners}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!isScreenReaderEnabled}
        keyExtractor={(_banner, position) => String(position)}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index: position }) => {
          // Keeps a single retry pending, so the latest requested position replaces an older one.
          clearTimeout(retry.current)
          retry.current = setTimeout(
            () => listRef.current?.scrollToIndex({ index: position, animated: true }),
            SCROLL_RETRY_MS,
          )
        }}
        scrollEventThrottle={32}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        renderItem={({ item, index: position }) => {
          // With a screen reader on, the pages beside the current one are hidden from it;
          // otherwise it could read banners that are off screen.
          const readable = !isOnlyCurrentReadable || position === index
          return (
            <View style={{ width }}>
              <ItemCard
                conteudo={item}
                innerRef={(element) => {
                  // Stored by position for the focus effect. React passes null when a page
                  // unmounts, which clears its slot.
                  bannerRefs.current[position] = element
                }}
                accessible={readable}
                importantForAccessibility={readable ? 'yes' : 'no-hide-descendants'}
                accessibilityRole="button"
                role="button"
                accessibilityLanguage="pt-BR"
                accessibilityLiveRegion="polite"
                aria-live="polite"
                accessibilityLabel={bannerLabel(position, count, item.mensagem_acessibilidade)}
                onPress={() => press(item)}
              />
            </View>
          )
        }}
      />
      {count > 1 && !isScreenReaderEnabled ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={activated ? 'Pausar banners' : 'Reproduzir banners'}
          style={styles.pause}
          onPress={() => setActivated((value) => !value)}
        >
          <ProgressRing index={index} activated={activated} timeToScroll={period ?? 0} />
        </Pressable>
      ) : null}
      {count > 1 && !isScreenReaderEnabled ? (
        <PaginatorCardCampanha data={banners} scrollX={scrollX} />
      ) : null}
      {count > 1 && isScreenReaderEnabled ? (
        <View style={styles.buttons}>
          {index > 0 ? (
            <BrButton
              variant="borderless"
              color="primary"
              title="Anterior"
              accessibilityLanguage="pt-BR"
              accessibilityLabel="Banner anterior"
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={() => scrollTo(index - 1)}
            />
          ) : null}
          {index <= count - 2 ? (
            <BrButton
              variant="borderless"
              color="primary"
              title="Próximo"
              accessibilityLanguage="pt-BR"
              accessibilityLabel="Próximo banner"
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={() => scrollTo(index + 1)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The pause button floats over the top right corner of the banners and takes no height from the
 * layout.
 */
const styles = StyleSheet.create({
  pause: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
})

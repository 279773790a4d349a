/*
 * Draws the row of tabs, either fixed or scrolling between two chevrons, and the pieces it is made
 * of. The wrapper compares the number of tabs with the number allowed in view to choose the form,
 * and it gives each tab a width. In the scrolling form, chevron presses and scroll events write
 * the same two values, the offset and the first visible index, from which the chevrons decide
 * whether they are disabled. Styles come from the current theme through one small hook.
 */
import { BrIcon } from '@orvana/ui'
import { useRef, useState, type ReactNode } from 'react'
import {
  FlatList,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type FlatListProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { createTabBarStyles, getTabItemLabelStyle, getTabItemStyle } from './styles'

/**
 * Builds the styles from the theme on each call, so they follow a theme change.
 */
const useStyles = () => createTabBarStyles(useOrvaTheme())

/**
 * The caller's style comes after the row style and wins where both set a property.
 */
export function FixedTabBar({ children, style, ...props }: ViewProps) {
  const styles = useStyles()
  return (
    <View {...props} style={[styles.row, style]}>
      {children}
    </View>
  )
}

export type TabBarItemProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode
  active?: boolean
  /**
   * Makes the inner view an accessible element of its own; when missing or empty, that view stays
   * out of the accessibility tree as an element.
   */
  customAccessibilityLabel?: string
  width?: number
}

export function TabBarItem({
  children,
  active = false,
  customAccessibilityLabel,
  style,
  width,
  ...props
}: TabBarItemProps) {
  const styles = useStyles()
  // `accessible={false}` stands before the spread props so that a caller can turn it on, as
  // `TabPanel` does. The style stands after them because it already merges the caller's `style`,
  // with that one last.
  return (
    <TouchableOpacity
      accessible={false}
      {...props}
      style={[getTabItemStyle(styles, active), width !== undefined ? { width } : { flex: 1 }, style]}
    >
      {/* The pressable carries the tab's role and state; a role here would nest a control in the tab. */}
      <View accessible={!!customAccessibilityLabel} accessibilityLabel={customAccessibilityLabel}>
        <Text style={getTabItemLabelStyle(styles, active)}>{children}</Text>
      </View>
    </TouchableOpacity>
  )
}

export type ChevronButtonProps = {
  direction: 'left' | 'right'
  onPress: () => void
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

/**
 * The tests find the chevrons by these texts, so a change here needs the same change there.
 */
const CHEVRON_LABEL = { left: 'Rolar para tabs anteriores', right: 'Rolar para próximas tabs' }

export function ChevronButton({
  direction,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
}: ChevronButtonProps) {
  const styles = useStyles()
  const { colors } = useOrvaTheme()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel ?? CHEVRON_LABEL[direction]}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chevron, disabled && { opacity: 0.4 }, style]}
    >
      <BrIcon name={`chevron-${direction}`} size={20} color={disabled ? colors.gray_20 : colors.primary} />
    </TouchableOpacity>
  )
}

export type ScrollableTabBarWrapperProps = {
  children: ReactNode[]
  tabWidth?: number
  visibleTabsCount: number
  totalTabsCount: number
}

/**
 * Two chevrons of 40 each, the width set in the styles; the two must change together.
 */
const CHEVRONS_WIDTH = 80

/** A fixed row while every tab fits, else a scrolling row between two chevrons; every item gets the tab width. */
export function ScrollableTabBarWrapper({
  children,
  tabWidth,
  visibleTabsCount,
  totalTabsCount,
}: ScrollableTabBarWrapperProps) {
  const styles = useStyles()
  // The hooks run before the early return for the fixed row, because React needs the same hooks in
  // the same order if the tab count later crosses the limit.
  const { width: windowWidth } = useWindowDimensions()
  const listRef = useRef<FlatList<ReactNode>>(null)
  const [firstVisible, setFirstVisible] = useState(0)
  const [offset, setOffset] = useState(0)
  // Depends on counts alone, not on measured widths: four tabs with four visible stay fixed, a
  // fifth makes the bar scroll.
  const scrolls = totalTabsCount > visibleTabsCount
  // Without a given width, a window 390 wide with five tabs and four visible gives (390 - 80) / 4
  // = 77.5, rounded down to 77 so that four tabs don't exceed the space. The fixed row doesn't use
  // this result; its tabs share the room by flex.
  const width =
    tabWidth ??
    Math.floor((windowWidth - (scrolls ? CHEVRONS_WIDTH : 0)) / Math.min(totalTabsCount, visibleTabsCount))

  if (!scrolls) {
    return (
      <FixedTabBar role="tablist">
        {children.map((child, index) => (
          <View key={index} style={tabWidth !== undefined ? { width: tabWidth } : { flex: 1 }}>
            {child}
          </View>
        ))}
      </FixedTabBar>
    )
  }

  // The highest index that can stand first with the view still full: four tabs with two visible
  // give 2.
  const lastFirst = totalTabsCount - visibleTabsCount
  const scrollTo = (index: number) => {
    try {
      listRef.current?.scrollToIndex({ index, animated: true })
    } catch {
      // Tries once more after 100 ms, without animation, when the list refuses the call.
      setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 100)
    }
    // Sets both values at once, so the chevrons respond without waiting for a scroll event.
    setFirstVisible(index)
    setOffset(index * width)
  }
  return (
    <View style={styles.scrollRow}>
      <ChevronButton
        direction="left"
        accessibilityLabel={CHEVRON_LABEL.left}
        disabled={offset <= 0}
        onPress={() => scrollTo(Math.max(firstVisible - 1, 0))}
      />
      <FlatList
        ref={listRef}
        role="tablist"
        horizontal
        data={children}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <View style={{ width }}>{item}</View>}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Keeps the chevrons in step with dragging by hand. The nearest tab counts as first: at
          // width 77, an offset of 100 gives 1 and an offset of 120 gives 2.
          setOffset(nativeEvent.contentOffset.x)
          setFirstVisible(Math.round(nativeEvent.contentOffset.x / width))
        }}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 100)
        }
        style={{ flex: 1 }}
      />
      <ChevronButton
        direction="right"
        accessibilityLabel={CHEVRON_LABEL.right}
        disabled={firstVisible >= lastFirst}
        onPress={() => scrollTo(Math.min(firstVisible + 1, lastFirst))}
      />
    </View>
  )
}

/** A list whose content carries the tab-row style; no screen uses it. */
export default function TabBar<T>(props: FlatListProps<T>) {
  const styles = useStyles()
  return (
    <FlatList
      {...props}
      style={[styles.list, props.style]}
      contentContainerStyle={[styles.row, props.contentContainerStyle]}
    />
  )
}

export { createTabBarStyles, getTabItemLabelStyle, getTabItemStyle } from './styles'

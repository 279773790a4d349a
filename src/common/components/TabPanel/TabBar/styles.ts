/*
 * Builds the tab bar's style sheet from a theme and picks the styles for an active or inactive
 * tab.
 */
import { PixelRatio, StyleSheet } from 'react-native'

import type { OrvaTheme } from '@/common/theme'

export function createTabBarStyles({ colors, fonts }: OrvaTheme) {
  // Kept apart because the active style spreads it. Outside `StyleSheet.create` the alignment
  // words would widen to plain strings, so they need `as const`. The minimum height is rounded to
  // whole device pixels.
  const item = {
    minHeight: PixelRatio.roundToNearestPixel(48),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.pure_default,
  }
  return StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: colors.pure_default },
    scrollRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.pure_default },
    list: { flexGrow: 0, backgroundColor: colors.pure_default },
    item,
    activeItem: {
      ...item,
      borderWidth: 2,
      borderColor: 'transparent',
      borderBottomColor: colors.primary,
    },
    label: {
      fontFamily: fonts.rawline_semibold,
      fontSize: 13,
      lineHeight: 20,
      letterSpacing: 1,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    activeLabel: { color: colors.primary },
    inactiveLabel: { color: colors.gray_90 },
    chevron: {
      width: 40,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.pure_default,
    },
  })
}

export type TabBarStyles = ReturnType<typeof createTabBarStyles>

/**
 * The active style already contains the base item, so one of the two is enough. Its border takes
 * room inside the minimum height, so a one-line tab doesn't grow when selected.
 */
export const getTabItemStyle = (styles: TabBarStyles, active: boolean) =>
  active ? styles.activeItem : styles.item

/**
 * The base label sets no colour; the second entry always adds it.
 */
export const getTabItemLabelStyle = (styles: TabBarStyles, active: boolean) => [
  styles.label,
  active ? styles.activeLabel : styles.inactiveLabel,
]

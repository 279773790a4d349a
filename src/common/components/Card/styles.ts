/*
 * Turns the theme into the style sheet shared by the card root and its parts, and maps a tag's
 * status to its two colours. The sheet is built anew on each call, so it follows the theme passed
 * in. The root picks its style by variant name, so the keys default, outlined and elevated must
 * match the variant type.
 */
import { StyleSheet } from 'react-native'

import type { OrvaTheme } from '@/common/theme'

/** The card family's styles from the current theme. */
export function createStyles({ colors, fonts }: OrvaTheme) {
  // Spread first into all three variants, so a variant can override a value here. A nearly empty
  // card is still 130 high.
  const base = {
    backgroundColor: colors.pure_default,
    borderRadius: 4,
    minHeight: 130,
    padding: 16,
    margin: 6,
  }
  return StyleSheet.create({
    default: {
      ...base,
      borderWidth: 1,
      borderColor: colors.gray_10,
      shadowColor: colors.pure_100,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.4,
      shadowRadius: 1.41,
      elevation: 2,
    },
    outlined: { ...base, borderWidth: 2, borderColor: colors.primary },
    elevated: {
      ...base,
      shadowColor: colors.pure_100,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: 8,
    },
    withChevron: { flexDirection: 'row', alignItems: 'center' },
    chevronColumn: { flex: 1 },
    chevron: { marginLeft: 8 },
    tagRow: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 8 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    tagText: { fontFamily: fonts.rawline_medium, marginLeft: 4 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: {
      fontFamily: fonts.rawline_semibold,
      fontSize: 16,
      lineHeight: 23,
      color: colors.gray_90,
      textTransform: 'uppercase',
    },
    subtitle: {
      fontFamily: fonts.rawline_medium,
      fontSize: 14,
      lineHeight: 19,
      color: colors.gray_90,
      marginTop: 4,
    },
    bottom: { flexDirection: 'row', marginTop: 12 },
  })
}

export type CardTagStatus = 'success' | 'error' | 'primary' | 'primary_ac' | 'warning'

const TAG_BACKGROUND: Record<CardTagStatus, keyof OrvaTheme['colors']> = {
  success: 'green_cool_vivid_40',
  error: 'red_vivid_50',
  primary: 'primary',
  primary_ac: 'primary_ac',
  warning: 'gold_vivid_20',
}

/**
 * The cast only serves the lookup. "warning" gives the `gold_vivid_20` colour, while a missing or
 * unknown status finds no token and gives "transparent".
 */
export function getTagBackgroundColor(theme: OrvaTheme, status?: string): string {
  const token = TAG_BACKGROUND[status as CardTagStatus]
  return token ? (theme.colors[token] as string) : 'transparent'
}

/**
 * Every status but "error" shares one text colour, including none at all.
 */
export function getTagTextColor(theme: OrvaTheme, status?: string): string {
  return status === 'error' ? theme.colors.pure_00 : theme.colors.pure_100
}

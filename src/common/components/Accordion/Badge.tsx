/*
 * Draws a fixed 20 by 20 circle around a short text, turning a closed set of statuses into theme
 * tokens so the ground follows the current theme. The value is drawn as given: a long count is
 * neither shortened nor capped.
 */
import { View } from 'react-native'

import { useOrvaTheme, type OrvaColorToken } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'

/**
 * A status added here also needs a token in the table below, because its Record type requires
 * every key.
 */
export type BadgeStatus = 'success' | 'error' | 'primary' | 'autocontrast' | 'warning'

/** The ground of each badge status. */
export const BADGE_STATUS_COLOR: Record<BadgeStatus, OrvaColorToken> = {
  success: 'green_vivid_50',
  error: 'error',
  primary: 'primary',
  autocontrast: 'badge_ac',
  warning: 'yellow_20',
}

/** A small circular counter. */
export function Badge({ status, value }: { status: BadgeStatus; value: string }) {
  const { colors } = useOrvaTheme()
  return (
    <View
      testID="badge"
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors[BADGE_STATUS_COLOR[status]],
      }}
    >
      <Subtitle1 style={{ fontSize: 13, color: colors.pure_0, marginBottom: 2 }}>{value}</Subtitle1>
    </View>
  )
}

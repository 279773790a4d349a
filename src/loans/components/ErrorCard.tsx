/*
 * Draws a red message box: an icon, an optional bold lead-in, the message and an optional close
 * button. It keeps no state, so after a press on the button the card stays until the caller stops
 * rendering it.
 */
import { BrIcon } from '@orvana/ui'
import { Pressable, Text, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

export type ErrorCardProps = {
  icon?: string
  /**
   * Nested in the message's own text, so the two wrap as one paragraph; an empty string is left
   * out along with its trailing space.
   */
  strongMessage?: string
  message: string
  /**
   * Without it no close button is drawn.
   */
  onPressClose?: () => void
}

/** The loans area's inline red card for a refusal. */
export function ErrorCard({ icon = 'times-circle', strongMessage, message, onPressClose }: ErrorCardProps) {
  const { colors, fonts } = useOrvaTheme()
  return (
    <View
      style={{
        flexDirection: 'row',
        backgroundColor: colors.red_vivid_10,
        borderRadius: 4,
        padding: 12,
        marginVertical: 8,
        alignItems: 'flex-start',
      }}
    >
      <BrIcon name={icon} solid size={18} color={colors.red_vivid_60} />
      <Text
        style={{
          flex: 1,
          marginLeft: 8,
          color: colors.red_vivid_60,
          fontFamily: fonts.rawline_regular,
          fontSize: 14,
        }}
      >
        {strongMessage ? (
          <Text style={{ fontFamily: fonts.rawline_bold, fontSize: 12 }}>{`${strongMessage} `}</Text>
        ) : null}
        {message}
      </Text>
      {onPressClose ? (
        <Pressable
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Fechar"
          onPress={onPressClose}
        >
          <BrIcon name="times" size={12} color={colors.gray_60} />
        </Pressable>
      ) : null}
    </View>
  )
}

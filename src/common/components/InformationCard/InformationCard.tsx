/*
 * Lays out an inline notice as a row of icon and text, where an optional bold lead runs into the
 * message. Colours and sizes the caller leaves out take defaults, the colours from the current
 * theme. The card carries a single spoken label built from the same two texts.
 */
import { BrCard, BrIcon } from '@orvana/ui'
import { Text, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body2, Caption } from '@/common/typography'

export type InformationCardProps = {
  icon?: string
  /**
   * Spoken before the message. A missing or empty part is filtered out of the label, so no stray
   * space is left.
   */
  strongMessage?: string
  message?: string
  bgColor?: string
  /**
   * Colours the lead and the message; the icon has its own colour.
   */
  labelColor?: string
  iconColor?: string
  /** 0 or none takes the default, as for every number here. */
  marginVertical?: number
  marginHorizontal?: number
  padding?: number
  iconSize?: number
  /**
   * Sizes the message alone: with 16, the bold lead before it stays at 12.
   */
  fontSize?: number
}

/** An inline notice with an icon, an optional bold lead and a message; read as one element. */
export function InformationCard({
  icon,
  strongMessage,
  message,
  bgColor,
  labelColor,
  iconColor,
  marginVertical,
  marginHorizontal,
  padding,
  iconSize,
  fontSize,
}: InformationCardProps) {
  const { colors } = useOrvaTheme()
  const textColor = labelColor || colors.secondary_ac
  return (
    <BrCard
      accessible
      accessibilityLabel={[strongMessage, message].filter(Boolean).join(' ')}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: bgColor || colors.blue_warm_vivid_10,
        marginVertical: marginVertical || 16,
        marginHorizontal: marginHorizontal || 8,
        padding: padding || 14,
      }}
    >
      <BrIcon
        name={icon || 'info-circle'}
        solid
        size={iconSize || 20}
        color={iconColor || colors.secondary_ac}
      />
      <View style={{ width: '85%', marginLeft: 12 }}>
        <Text>
          {strongMessage ? (
            <Body2 style={{ fontSize: 12, color: textColor }}>{`${strongMessage} `}</Body2>
          ) : null}
          <Caption style={{ fontSize: fontSize || 12, color: textColor }}>{message}</Caption>
        </Text>
      </View>
    </BrCard>
  )
}

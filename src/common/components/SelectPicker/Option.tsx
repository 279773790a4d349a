/*
 * Draws one pressable option row with heavier, larger text and a check mark when active. It keeps
 * no state, so the parent decides which row is active.
 */
import { BrIcon } from '@orvana/ui'
import { Text } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { OptionRow } from './styles'

/**
 * accessibilityLabel falls back to label; pass it when the spoken words differ, as with 'SP' read
 * as "São Paulo".
 */
export type OptionProps = { label: string; active: boolean; onPress: () => void; accessibilityLabel?: string }

/** One row of the picker; the pending choice is drawn active with a check mark. */
export function Option({ label, active, onPress, accessibilityLabel = label }: OptionProps) {
  const { colors, fonts } = useOrvaTheme()
  return (
    <OptionRow active={active} onPress={onPress} accessible={false} accessibilityLabel={accessibilityLabel}>
      <Text
        style={{
          flex: 1,
          color: colors.gray_90,
          fontFamily: active ? fonts.rawline_semibold : fonts.rawline_medium,
          fontSize: active ? 14 : 12,
          fontWeight: active ? '600' : '500',
        }}
      >
        {label}
      </Text>
      {active ? <BrIcon name="check" solid size={16} color={colors.gray_90} /> : null}
    </OptionRow>
  )
}

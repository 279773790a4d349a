import type { StyleProp, ViewStyle } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'

export type ParProps = {
  label: string
  value: string
  /** Spoken in place of the value (e.g. "não informado" for "-"). */
  falado?: string
  destaque?: boolean
  style?: StyleProp<ViewStyle>
}

/** A label over its value, read as one element: "<label>: <value>". */
export function Par({ label, value, falado, destaque = false, style }: ParProps) {
  const { colors } = useOrvaTheme()
  return (
    <LabelValue
      accessible
      accessibilityLabel={`${label}: ${falado ?? value}`}
      label={label}
      value={value}
      valueColor={colors.gray_90}
      fontWeight={destaque ? 600 : 400}
      style={[{ flex: 1 }, style]}
    />
  )
}

/** Spoken "não informado" where a value shows "-". */
export const faladoSeTraco = (valor: string) => (valor === '-' ? 'não informado' : undefined)

/*
 * Renders a compact card whose icon, title and chevron form one touchable row inside the shared
 * frame. Callers describe that control through the forwarded touchable props.
 */
import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { H2 } from '@/common/typography'

import { CardFrame } from './styles'

/**
 * `onPress` is left out because the remaining props are spread last and would replace
 * `onInfoPress`.
 */
export type BeneficioSmallCardProps = Omit<TouchableOpacityProps, 'onPress'> & {
  icon: string
  title: string
  onInfoPress: () => void
}

/** A one-line card: the whole content is one touchable, which takes the other props. */
export function BeneficioSmallCard({ icon, title, onInfoPress, style, ...rest }: BeneficioSmallCardProps) {
  // `style` was separated from `rest`, so it adjusts the outer frame and leaves the row layout
  // alone.
  const { colors } = useOrvaTheme()
  return (
    <CardFrame style={[{ minHeight: 85, justifyContent: 'center' }, style]}>
      <TouchableOpacity
        onPress={onInfoPress}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
        {...rest}
      >
        <BrIcon name={icon} size={55} color={colors.primary_ac} />
        <H2 style={{ flex: 1, color: colors.gray_90 }}>{title}</H2>
        <BrIcon name="chevron-right" size={30} color={colors.primary_ac} />
      </TouchableOpacity>
    </CardFrame>
  )
}

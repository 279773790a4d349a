/*
 * Draws two round icon buttons. The exported components fix an icon name and a spoken label, then
 * pass the caller's props to a shared component, which takes the pressed background from the
 * theme.
 */
import { BrIcon } from '@orvana/ui'
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

export type ConsignadoIconProps = Omit<PressableProps, 'style'> & {
  color?: string
  size?: number
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * Used when `size` is undefined; an explicit 0 is passed on as 0.
 */
const DEFAULT_SIZE = 21

function HeaderIcon({
  name,
  color,
  size,
  containerStyle,
  label,
  ...pressableProps
}: ConsignadoIconProps & { name: string; label: string }) {
  const { colors } = useOrvaTheme()
  // Caller props are spread last, so a passed `accessibilityLabel` replaces the default, while
  // `containerStyle` is merged after the base style and keeps the pressed background.
  return (
    <Pressable
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      style={({ pressed }) => [
        { padding: 8, borderRadius: 20, backgroundColor: pressed ? colors.gray_10 : 'transparent' },
        containerStyle,
      ]}
      {...pressableProps}
    >
      <BrIcon name={name} solid color={color} size={size === undefined ? DEFAULT_SIZE : size} />
    </Pressable>
  )
}

/** The loans tab's "?" button. */
export function AjudaConsignadoIcon(props: ConsignadoIconProps) {
  return <HeaderIcon name="question" label="Saiba mais sobre empréstimos na Orvana Digital" {...props} />
}

/** The loans tab's cog, to the link authorisation. */
export function ConfigConsignadoIcon(props: ConsignadoIconProps) {
  return <HeaderIcon name="cog" label="Autorização dos vínculos" {...props} />
}

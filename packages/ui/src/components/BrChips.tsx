/*
 * Draws a chip as one touchable around a row that can hold an icon, an avatar, a title and a close
 * glyph. The touchable takes the press props and the inner view takes the caller's style, so both
 * platform branches look alike. Each part is drawn when its prop is truthy, in that fixed order.
 */
import {
  Image,
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native'

import { DisplayButtonTitle } from '../theme/kitTextStyles'
import { useBrTheme } from '../theme/useBrTheme'
import { BrIcon } from './BrIcon'

export type BrChipsProps = Omit<TouchableOpacityProps, 'children'> & {
  color?: string
  title?: string
  icon?: string
  /**
   * Independent of `avatarSource`: when both are given, two images are drawn side by side.
   */
  avatarURI?: string
  avatarSource?: ImageSourcePropType
  /**
   * Adds the glyph alone; it has no press handler of its own, so a tap on it presses the chip.
   */
  withClose?: boolean
}

const GLYPH = 18

/** A compact chip; only the "primary" colour paints it, any other leaves background and text to the caller. */
export function BrChips({
  color,
  title,
  icon,
  avatarURI,
  avatarSource,
  withClose,
  style,
  ...rest
}: BrChipsProps) {
  const { colors } = useBrTheme()
  const isPrimary = color === 'primary'
  // Undefined leaves the colour choice to the icon and title components.
  const contentColor = isPrimary ? colors.pure_0 : undefined
  // TouchableNativeFeedback has no view of its own and needs a single child, hence the one View
  // that carries layout and style.
  const Touchable = Platform.OS === 'android' ? TouchableNativeFeedback : TouchableOpacity
  return (
    <Touchable accessibilityRole="button" role="button" {...rest}>
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            borderRadius: 4,
            paddingHorizontal: 12,
            paddingVertical: 6,
            backgroundColor: isPrimary ? colors.primary : undefined,
          },
          style,
        ]}
      >
        {icon ? <BrIcon name={icon} size={GLYPH} color={contentColor} solid /> : null}
        {avatarURI ? <Image source={{ uri: avatarURI }} style={{ width: GLYPH, height: GLYPH }} /> : null}
        {avatarSource ? <Image source={avatarSource} style={{ width: GLYPH, height: GLYPH }} /> : null}
        {title ? <DisplayButtonTitle style={{ color: contentColor }}>{title}</DisplayButtonTitle> : null}
        {withClose ? (
          <BrIcon name="times-circle" size={GLYPH} color={isPrimary ? colors.gray_05 : undefined} solid />
        ) : null}
      </View>
    </Touchable>
  )
}

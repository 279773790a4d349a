import type { ReactNode } from 'react'
import { Image, View, type ImageProps, type ImageSourcePropType, type ViewProps } from 'react-native'

import { useBrTheme } from '../theme/useBrTheme'
import { BrIcon, type BrIconProps } from './BrIcon'

export type BrAvatarProps = ViewProps & { size: number; backgroundColor?: string; children?: ReactNode }

/** A disc of `size`, its content centred; the theme's primary colour unless a background is given. */
function Avatar({ size, backgroundColor, style, ...rest }: BrAvatarProps) {
  const { colors } = useBrTheme()
  return (
    <View
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: backgroundColor ?? colors.primary,
        },
        style,
      ]}
    />
  )
}

export type BrAvatarIconProps = Omit<BrAvatarProps, 'children'> & {
  name: string
  color?: string
  iconSizeScale?: number
  iconProps?: Partial<BrIconProps>
}

/** A disc holding a glyph of `size` x `iconSizeScale`; an empty name leaves the disc empty (a spacer). */
export function BrAvatarIcon({
  size,
  name,
  color,
  iconSizeScale = 0.6,
  iconProps,
  ...rest
}: BrAvatarIconProps) {
  const { colors } = useBrTheme()
  return (
    <Avatar size={size} {...rest}>
      {name ? (
        <BrIcon name={name} size={size * iconSizeScale} color={color || colors.pure_0} {...iconProps} />
      ) : null}
    </Avatar>
  )
}

export type BrAvatarImageProps = Omit<BrAvatarProps, 'children'> & {
  source: ImageSourcePropType
  imageProps?: Partial<ImageProps>
}

/** A disc holding a round image of `size`. */
export function BrAvatarImage({ size, source, imageProps, ...rest }: BrAvatarImageProps) {
  const { style: imageStyle, ...otherImageProps } = imageProps ?? {}
  return (
    <Avatar size={size} {...rest}>
      <Image
        source={source}
        {...otherImageProps}
        style={[{ width: size, height: size, borderRadius: size / 2 }, imageStyle]}
      />
    </Avatar>
  )
}

export const BrAvatar = Object.assign(Avatar, { Icon: BrAvatarIcon, Image: BrAvatarImage })

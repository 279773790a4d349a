/*
 * Draws a 56 by 56 circle, pinned 16 from two edges of its parent, with a centred glyph or the
 * caller's own content. The two position props pick the edges and the theme gives the fill.
 */
import type { ReactNode } from 'react'
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import { useBrTheme } from '../theme/useBrTheme'
import { BrIcon } from './BrIcon'

/**
 * On the horizontal axis these follow the writing direction: "end" is the right edge in a
 * left-to-right layout and the left one in right-to-left.
 */
type Position = 'start' | 'end'

export type BrFabProps = Omit<TouchableOpacityProps, 'children'> & {
  color?: 'primary' | 'secondary'
  /**
   * Not used when `children` is set; only null or undefined children fall back to it.
   */
  icon?: string
  verticalPosition?: Position
  horizontalPosition?: Position
  /** Drawn instead of the icon. */
  children?: ReactNode
}

const OFFSET = 16

/** A round button floating over the content at the corner its positions name ("end", "end": bottom end). */
export function BrFab({
  color = 'primary',
  icon = 'plus',
  verticalPosition = 'end',
  horizontalPosition = 'end',
  children,
  style,
  ...rest
}: BrFabProps) {
  const { colors } = useBrTheme()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      {...rest}
      style={[
        {
          position: 'absolute',
          [verticalPosition === 'end' ? 'bottom' : 'top']: OFFSET,
          [horizontalPosition === 'end' ? 'end' : 'start']: OFFSET,
          width: 56,
          height: 56,
          borderRadius: 28,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors[color],
          elevation: 6,
        },
        style,
      ]}
    >
      {children ?? <BrIcon name={icon} size={20} color={colors.pure_0} solid />}
    </TouchableOpacity>
  )
}

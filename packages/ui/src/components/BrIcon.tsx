import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import type { ComponentProps } from 'react'

import { iconA11yProps } from './iconA11y'

export type BrIconProps = Omit<ComponentProps<typeof FontAwesome5>, 'name'> & {
  /** A Font Awesome 5 glyph name, such as "times", "check" or "chevron-right". */
  name: string
  solid?: boolean
}

/** A Font Awesome 5 glyph. Without a label of its own it is decorative and hidden from the screen reader. */
export function BrIcon({ name, size = 16, accessibilityLabel, ...rest }: BrIconProps) {
  return (
    <FontAwesome5
      name={name}
      size={size}
      accessibilityLabel={accessibilityLabel}
      {...iconA11yProps({ accessibilityLabel, 'aria-label': rest['aria-label'] })}
      {...rest}
    />
  )
}

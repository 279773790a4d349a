import createIconSet from '@expo/vector-icons/createIconSet'
import type { ComponentProps } from 'react'
import { Platform } from 'react-native'

import { iconA11yProps } from './iconA11y'

const SOLID_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf')

/**
 * An icon component of a few solid Font Awesome 5 glyphs, drawn as `BrIcon` draws them (same face and family),
 * without the icon set's glyph tables. `glyphs` maps each name to its code point in the solid face.
 */
export function createBrGlyphSet<Name extends string>(glyphs: Record<Name, number>) {
  const Glyphs = createIconSet(
    glyphs,
    'FontAwesome5Free-Solid',
    SOLID_FONT,
    Platform.select({
      ios: { fontWeight: '700' },
      default: {},
    }),
  )
  type Props = Omit<ComponentProps<typeof Glyphs>, 'name'> & { name: Name }
  function BrGlyph({ name, size = 16, accessibilityLabel, ...rest }: Props) {
    return (
      <Glyphs
        name={name}
        size={size}
        accessibilityLabel={accessibilityLabel}
        {...iconA11yProps({ accessibilityLabel, 'aria-label': rest['aria-label'] })}
        {...rest}
      />
    )
  }
  return BrGlyph
}

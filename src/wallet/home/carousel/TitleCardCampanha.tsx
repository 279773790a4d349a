/*
 * Renders a banner's title and description under one colour rule: `cor` goes through corCampanha,
 * and a missing colour or a name the theme lacks falls back to `gray_90`. The caller's `style`
 * comes last, so a colour in it wins.
 */
import type { ComponentProps } from 'react'

import { DisplayBody, DisplaySubtitle } from '@/common/typography'

import { useOrvaTheme } from '@/common/theme'

import { corCampanha } from './bannerRules'

type Props = { titulo?: string; cor?: string; style?: ComponentProps<typeof DisplayBody>['style'] }

/** A banner's title line. */
export function TitleCardCampanha({ titulo, cor, style }: Props) {
  const { colors } = useOrvaTheme()
  return (
    <DisplaySubtitle style={[{ color: corCampanha(cor, colors) ?? colors.gray_90 }, style]}>
      {titulo}
    </DisplaySubtitle>
  )
}

/** A banner's description, in the same colour rule as its title. */
export function DescricaoCardCampanha({ titulo, cor, style }: Props) {
  const { colors } = useOrvaTheme()
  return (
    <DisplayBody style={[{ color: corCampanha(cor, colors) ?? colors.gray_90 }, style]}>{titulo}</DisplayBody>
  )
}

import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { Pressable, View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { styled, useOrvaTheme } from '@/common/theme'

const Titulo = styled.Text<{ cor: string }>`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 16px;
  color: ${({ cor }) => cor};
`

export type AccordionProps = {
  /** A Font Awesome 5 glyph, drawn solid. */
  icon: string
  title: string
  titleChildren?: ReactNode
  /** Spoken after the title: what `titleChildren` shows. */
  titleChildrenLabel?: string
  active: boolean
  hideStatus?: boolean
  onPress?: () => void
  children?: ReactNode
}

/** The loans area's folding section; the caller holds whether it is open. */
export function Accordion({
  icon,
  title,
  titleChildren,
  titleChildrenLabel,
  active,
  hideStatus = false,
  onPress,
  children,
}: AccordionProps) {
  const { colors } = useOrvaTheme()
  const cor = active ? colors.primary : colors.gray_cool_70
  const rotulo = titleChildrenLabel ? `${title}, ${titleChildrenLabel}` : title
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        aria-label={rotulo}
        aria-expanded={active}
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          backgroundColor: colors.pure_default,
        }}
      >
        <BrIcon name={icon} solid size={18} color={cor} />
        <View style={{ flex: 1 }}>
          <Titulo cor={cor}>{title}</Titulo>
          {titleChildren}
        </View>
        {hideStatus ? null : <BrIcon name={active ? 'chevron-up' : 'chevron-down'} size={14} color={cor} />}
      </Pressable>
      <Line />
      {active ? (
        <>
          {children}
          <Line />
        </>
      ) : null}
    </View>
  )
}

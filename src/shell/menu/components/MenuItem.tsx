import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'

import { useOrvaTheme } from '@/common/theme'

import { extrairTextoItemMenu, lerConfiguracaoBadges } from '@/configuration/badgesMenu'

import { BadgeText } from './BadgeText'
import { WEB_OUT_OF_TAB_ORDER } from './webTabOrder'
import { Esquerda, Icone, LinhaMenu, TituloMenu } from './styles'

export type MenuItemProps = {
  icon: string
  title: string
  name?: string
  onPress(): void
  children?: ReactNode
  /** The pill drawn when the remote badge configuration has no text for this row. */
  defaultBadge?: string
}

/** A top-level menu row; the menu labels it for screen readers and draws its divider. */
export function MenuItem({ icon, title, name, onPress, children, defaultBadge }: MenuItemProps) {
  const { colors } = useOrvaTheme()
  const badge = extrairTextoItemMenu(name, lerConfiguracaoBadges('MenuItem')) ?? defaultBadge
  return (
    // The menu's row around it is the one focus stop: this touchable leaves the tab order on the web.
    <LinhaMenu accessible={false} focusable={false} {...WEB_OUT_OF_TAB_ORDER} onPress={onPress}>
      <Esquerda>
        <Icone>
          <BrIcon name={icon} color={colors.primary} size={18} />
        </Icone>
        <TituloMenu>{badge ? `${title}   ` : title}</TituloMenu>
        {badge ? <BadgeText status="primary" value={badge} /> : null}
      </Esquerda>
      {children}
    </LinhaMenu>
  )
}

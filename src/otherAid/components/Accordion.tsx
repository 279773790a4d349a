import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { ScrollView, TouchableOpacity, View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Menu } from '@/common/typography'
import { lerConfiguracaoBadges, type ConfiguracaoBadgeMenu } from '@/configuration/badgesMenu'

import { Badge } from './Badge'

export type AccordionProps = {
  icon: string
  title: string
  upperCaseTitle?: boolean
  active: boolean
  onPress(): void
  children?: ReactNode
  showIcon?: boolean
  /** The section's name in the remote badge configuration. */
  name?: string
  /** The header's spoken label; built from the title and state when absent. */
  accessibilityLabel?: string
}

/** The remote count of a section: the first entry of its name; 0 without a name or an entry. */
export function quantidadeBadge(name: string | undefined): number {
  if (!name) return 0
  const configuracao = lerConfiguracaoBadges()
  if (!Array.isArray(configuracao)) return 0
  const entrada = (configuracao as ConfiguracaoBadgeMenu[]).find((candidata) => candidata?.item === name)
  return Number(entrada?.quantidade) || 0
}

/** What a screen reader says of the header, always in the caller's case. */
export const rotuloAccordion = (title: string, active: boolean) =>
  `${title}, ${active ? ' expandido,' : ' recolhido,'}menu item,` +
  `Toque duas vezes para ${active ? 'recolher' : 'expandir'}`

/** A collapsible menu-like section; the holder says whether it is open. */
export function Accordion({
  icon,
  title,
  upperCaseTitle = true,
  active,
  onPress,
  children,
  showIcon = true,
  name,
  accessibilityLabel,
}: AccordionProps) {
  const { colors } = useOrvaTheme()
  const quantidade = quantidadeBadge(name)
  const cor = active ? colors.primary : colors.gray_cool_80
  const rotulo = accessibilityLabel ?? rotuloAccordion(title, active)
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        role="button"
        accessibilityLabel={rotulo}
        aria-label={rotulo}
        accessibilityState={{ expanded: active }}
        aria-expanded={active}
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 56,
          paddingHorizontal: 16,
          paddingVertical: 12,
          backgroundColor: colors.pure_default,
        }}
      >
        <View style={{ width: 24, alignItems: 'center', marginRight: 12 }}>
          <BrIcon name={icon} color={cor} size={16} solid />
        </View>
        <Menu style={{ color: cor }}>{upperCaseTitle ? title.toUpperCase() : title}</Menu>
        {quantidade > 0 ? (
          <View style={{ marginLeft: 8 }}>
            <Badge status="primary" value={String(quantidade)} />
          </View>
        ) : null}
        <View style={{ flex: 1 }} />
        {showIcon ? <BrIcon name={active ? 'chevron-up' : 'chevron-down'} color={cor} size={16} /> : null}
      </TouchableOpacity>
      <Line />
      {active ? (
        <>
          <ScrollView nestedScrollEnabled>{children}</ScrollView>
          <Line />
        </>
      ) : null}
    </>
  )
}

import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'

import { IOSA11yHint } from '@/common/accessibility'
import { styled, useOrvaTheme } from '@/common/theme'
import { Menu } from '@/common/typography'
import { lerConfiguracaoBadges, type ConfiguracaoBadgeMenu } from '@/shell/menu/badgesMenu'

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
}

const Cabecalho = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

const Icone = styled.View`
  width: 32px;
  align-items: center;
  margin-right: 12px;
`

const Titulo = styled(Menu)`
  color: ${({ theme }) => theme.colors.gray_90};
  margin-right: 8px;
`

const Espaco = styled.View`
  flex: 1;
`

/** The remote count of a section: the first entry of its name; 0 without a name or an entry. */
export function quantidadeBadge(name: string | undefined): number {
  if (!name) return 0
  const configuracao = lerConfiguracaoBadges()
  if (!Array.isArray(configuracao)) return 0
  const entrada = (configuracao as ConfiguracaoBadgeMenu[]).find((candidata) => candidata?.item === name)
  return Number(entrada?.quantidade) || 0
}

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
}: AccordionProps) {
  const { colors } = useOrvaTheme()
  const quantidade = quantidadeBadge(name)
  const titulo = upperCaseTitle ? title.toUpperCase() : title
  return (
    <>
      <Cabecalho
        accessibilityRole="button"
        role="button"
        accessibilityLabel={titulo}
        aria-label={titulo}
        accessibilityState={{ expanded: active }}
        aria-expanded={active}
        accessibilityHint={IOSA11yHint(active ? 'recolher' : 'expandir')}
        onPress={onPress}
      >
        <Icone>
          <BrIcon name={icon} color={colors.primary} size={18} />
        </Icone>
        <Titulo>{titulo}</Titulo>
        {quantidade > 0 ? <Badge status="primary" value={String(quantidade)} /> : null}
        <Espaco />
        {showIcon ? (
          <BrIcon name={active ? 'chevron-up' : 'chevron-down'} color={colors.primary} size={14} />
        ) : null}
      </Cabecalho>
      {active ? children : null}
    </>
  )
}

import { BrIcon } from '@orvana/ui'
import type { ImageSourcePropType } from 'react-native'

import { AccessibleContainer, IOSA11yHint } from '@/common/accessibility'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import { extrairTextoItemMenu, lerConfiguracaoBadges } from '@/configuration/badgesMenu'

import { BadgeText } from './BadgeText'
import { Esquerda, Icone, Imagem, LinhaSubitem, TituloSubitem } from './styles'

export type AccordionItemDefaultProps = {
  icon?: string
  imagem?: ImageSourcePropType
  title: string
  menuSection?: string
  hasSubitem?: boolean
  /** "<section>.<item>", for the remote badge text. */
  name?: string
  onPress(): void
  /** Replaces the spoken label built from the section and title. */
  accessibilityLabel?: string
}

/** Spoken as the section, " - " and a blank before the title; without a section, a blank and the title. */
export const rotuloItemMenu = (title: string, menuSection?: string) =>
  menuSection ? `${menuSection} -  ${title}` : ` ${title}`

/** A row inside a menu section, with its remote badge text. */
export function AccordionItemDefault({
  icon,
  imagem,
  title,
  menuSection,
  hasSubitem = false,
  name,
  onPress,
  accessibilityLabel,
}: AccordionItemDefaultProps) {
  const { colors } = useOrvaTheme()
  const badge = extrairTextoItemMenu(name, lerConfiguracaoBadges('AccordionItemDefault'))
  const rotulo = accessibilityLabel ?? rotuloItemMenu(title, menuSection)
  return (
    <>
      <AccessibleContainer
        fullWidth
        accessibilityRole="button"
        role="button"
        accessibilityLabel={rotulo}
        aria-label={rotulo}
        accessibilityHint={IOSA11yHint('ativar')}
        onPress={onPress}
      >
        <LinhaSubitem>
          <Esquerda>
            <Icone>
              {imagem ? (
                <Imagem source={imagem} resizeMode="contain" />
              ) : (
                <BrIcon name={icon ?? ''} color={colors.primary} size={18} />
              )}
            </Icone>
            <TituloSubitem>{badge ? `${title}  ` : title}</TituloSubitem>
            {badge ? <BadgeText status="primary" value={badge} /> : null}
          </Esquerda>
          {hasSubitem ? <BrIcon name="chevron-right" color={colors.primary} size={14} /> : null}
        </LinhaSubitem>
      </AccessibleContainer>
      <Line />
    </>
  )
}

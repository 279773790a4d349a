import type { ReactNode, Ref } from 'react'
import { Platform, ScrollView, View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme, type OrvaColorToken } from '@/common/theme'
import { lerConfiguracaoBadges, type ConfiguracaoBadgeMenu } from '@/configuration/badgesMenu'

import { AccordionHeader, type AccordionHeaderProps } from './AccordionHeader'
import { Badge } from './Badge'
import { FocusingContent } from './FocusingContent'

/**
 * The looks of the app's folding sections: the design system's section ("secao"), the read-as-menu-item section
 * ("menu"), the menu tab's and the benefits' sections with a count badge ("menuSecao"), the annotations tab's block
 * ("anotacoes"), the loans extract's section ("extrato") and the help infographic's section ("infografico").
 */
export type AccordionVariant = 'secao' | 'menu' | 'menuSecao' | 'anotacoes' | 'extrato' | 'infografico'

export type AccordionProps = {
  title: string
  /** A solid glyph name; the infographic's sections have none. */
  icon?: string
  active: boolean
  onPress?: () => void
  /** Hides the chevron; presses still run `onPress` (the infographic's header also leaves its state unspoken). */
  hideStatus?: boolean
  variant?: AccordionVariant
  /** Under the title: a text (infographic) or a view (loans extract). */
  subTitle?: ReactNode
  /** Spoken after the title: what a `subTitle` view shows. */
  subTitleLabel?: string
  /** "menuSecao": the section's name in the remote badge configuration. */
  name?: string
  /** "menuSecao": the title is drawn in upper case unless false. */
  upperCaseTitle?: boolean
  /** Replaces the variant's spoken label. */
  accessibilityLabel?: string
  headerRef?: Ref<View>
  children?: ReactNode
}

export const accordionLabel = (title: string, active: boolean) =>
  active
    ? `${title}, expandido, botão, Tocar duas vezes para recolher`
    : `${title}, recolhido, botão, tocar duas vezes para expandir`

export const menuAccordionLabel = (title: string, active: boolean) =>
  active
    ? `${title},expandido, toque duas vezes para recolher`
    : `${title}, recolhido, toque duas vezes para expandir`

/** What a screen reader says of a menu section's header, always in the caller's case. */
export const rotuloAccordion = (title: string, active: boolean) =>
  `${title}, ${active ? ' expandido,' : ' recolhido,'}menu item,` +
  `Toque duas vezes para ${active ? 'recolher' : 'expandir'}`

const anotacoesLabel = (title: string, active: boolean) =>
  active
    ? `${title}, botão, toque duas vezes para recolher, expandido`
    : `${title}, botão, toque duas vezes para expandir, recolhido`

/** The spoken label and hint of an infographic section's header. */
export function infograficoAccordionSpeech(
  title: string,
  subTitle: string | undefined,
  active: boolean,
  hideStatus = false,
) {
  const titulo = subTitle ? `${title}, ${subTitle}` : title
  if (hideStatus) return { label: titulo, hint: undefined }
  return {
    label: `${titulo}, ${active ? 'expandido' : 'recolhido'}`,
    hint: active ? 'Toque duas vezes para recolher' : 'Toque duas vezes para expandir',
  }
}

/** The remote count of a section: the first entry of its name; 0 without a name or an entry. */
export function quantidadeBadge(name: string | undefined): number {
  if (!name) return 0
  const configuracao = lerConfiguracaoBadges()
  if (!Array.isArray(configuracao)) return 0
  const entrada = (configuracao as ConfiguracaoBadgeMenu[]).find((candidata) => candidata?.item === name)
  return Number(entrada?.quantidade) || 0
}

type Speech = { label: string; hint?: string }
type Look = Pick<
  AccordionHeaderProps,
  | 'iconSize'
  | 'iconColumnWidth'
  | 'chevronSize'
  | 'chevronSolid'
  | 'chevronGap'
  | 'padding'
  | 'minHeight'
  | 'titleStyle'
  | 'role'
> & {
  closed: OrvaColorToken
  content: 'scroll' | 'plain' | 'focusing'
  speech(title: string, active: boolean, detail: string | undefined, hideStatus: boolean): Speech
  /** The infographic's hidden status also silences the open or closed state. */
  hidesStateWithStatus?: boolean
  /** The header never reports an open or closed state of its own (the loans extract's). */
  hasNoState?: boolean
}

const LOOKS: Record<AccordionVariant, Look> = {
  secao: {
    iconSize: 24,
    chevronSize: 16,
    padding: { vertical: 16, horizontal: 13 },
    closed: 'gray_cool_80',
    content: 'scroll',
    speech: (title, active) => ({ label: accordionLabel(title, active) }),
  },
  menu: {
    iconSize: 24,
    iconColumnWidth: 30,
    chevronSize: 16,
    padding: { vertical: 16, horizontal: 13 },
    // A menu item outside a menu is invalid in a browser: the web build keeps the header's button.
    role: Platform.OS === 'web' ? undefined : 'menuitem',
    closed: 'gray_cool_80',
    content: 'scroll',
    speech: (title, active) => ({ label: menuAccordionLabel(title, active) }),
  },
  menuSecao: {
    iconSize: 16,
    iconColumnWidth: 24,
    chevronSize: 16,
    chevronSolid: false,
    chevronGap: 0,
    padding: { vertical: 12, horizontal: 16 },
    minHeight: 56,
    role: 'button',
    closed: 'gray_cool_80',
    content: 'scroll',
    speech: (title, active) => ({ label: rotuloAccordion(title, active) }),
  },
  anotacoes: {
    iconSize: 20,
    iconColumnWidth: 32,
    chevronSize: 14,
    padding: { vertical: 16, horizontal: 16 },
    closed: 'gray_cool_70',
    content: 'scroll',
    speech: (title, active) => ({ label: anotacoesLabel(title, active) }),
  },
  extrato: {
    iconSize: 18,
    chevronSize: 14,
    chevronSolid: false,
    chevronGap: 12,
    padding: { vertical: 16, horizontal: 16 },
    role: 'button',
    closed: 'gray_cool_70',
    content: 'plain',
    hasNoState: true,
    speech: (title, _active, detail) => ({ label: detail ? `${title}, ${detail}` : title }),
  },
  infografico: {
    iconSize: 0,
    chevronSize: 24,
    padding: { vertical: 19, horizontal: 16 },
    titleStyle: { fontSize: 20, lineHeight: 26 },
    closed: 'secondary',
    content: 'focusing',
    hidesStateWithStatus: true,
    speech: (title, active, detail, hideStatus) =>
      infograficoAccordionSpeech(title, detail, active, hideStatus),
  },
}

/** A folding section whose caller keeps whether it is open; its content exists only while open. */
export function Accordion({
  title,
  icon,
  active,
  onPress,
  hideStatus = false,
  variant = 'secao',
  subTitle,
  subTitleLabel,
  name,
  upperCaseTitle = true,
  accessibilityLabel,
  headerRef,
  children,
}: AccordionProps) {
  const { colors } = useOrvaTheme()
  const { closed, content, speech, hidesStateWithStatus, hasNoState, ...look } = LOOKS[variant]
  const color = active ? colors.primary : colors[closed]
  const detail = subTitleLabel ?? (typeof subTitle === 'string' ? subTitle : undefined)
  const spoken = speech(title, active, detail, hideStatus)
  const isMenuSecao = variant === 'menuSecao'
  const quantidade = isMenuSecao ? quantidadeBadge(name) : 0
  const header = (
    <AccordionHeader
      {...look}
      headerRef={headerRef}
      title={isMenuSecao && upperCaseTitle ? title.toUpperCase() : title}
      subTitle={subTitle}
      titleAccessory={
        quantidade > 0 ? (
          <View style={{ marginLeft: 8 }}>
            <Badge status="primary" value={String(quantidade)} />
          </View>
        ) : undefined
      }
      active={active}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? spoken.label}
      accessibilityHint={spoken.hint}
      hidesState={hasNoState || (hidesStateWithStatus && hideStatus)}
      icon={icon}
      iconColor={color}
      color={color}
      chevronSize={hideStatus ? undefined : look.chevronSize}
    />
  )
  if (content === 'focusing')
    return (
      <>
        {header}
        <FocusingContent active={active} testID="infografico-accordion-content">
          {children}
        </FocusingContent>
      </>
    )
  const body = active ? (
    <>
      {content === 'scroll' ? <ScrollView nestedScrollEnabled>{children}</ScrollView> : children}
      <Line />
    </>
  ) : null
  if (variant === 'anotacoes')
    return (
      <View style={{ marginTop: 8, backgroundColor: colors.pure_default }}>
        {header}
        {body}
      </View>
    )
  if (variant === 'extrato')
    return (
      <View>
        {header}
        {body}
      </View>
    )
  return (
    <>
      {header}
      {body}
    </>
  )
}

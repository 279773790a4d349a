/*
 * Lays out a benefit card and the buttons used on it. `BeneficioCard` stacks an optional tag, a
 * heading block read as one item, and a row holding the caller's children and the "?" button. The
 * buttons stay outside the heading block because an accessible parent groups its content into a
 * single element, which would keep them from being reached separately. `CardButton` serves both
 * the callers' actions and the card's own "?", so they share size and colours.
 */
import { BrAvatarIcon, BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { AccessibleContainer, concatenateWithPause } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Body5, ButtonTitle, Subtitle1 } from '@/common/typography'

import { Tag } from '@/common/components/Tag/Tag'

import { CardFrame } from './styles'

export type BeneficioCardProps = {
  icon: string
  /**
   * Upper-cased for display only; the spoken labels use it as given.
   */
  title: string
  description: string
  /**
   * Required, because the "?" button is drawn on every card.
   */
  onInfoPress: () => void
  /**
   * Undefined or empty text drops the whole tag row, including its bottom margin.
   */
  infoImportant?: string
  /**
   * Placed before "?" in a space-between row. Several buttons need a row wrapper of their own, or
   * they would be spread across the width; without children "?" sits at the start.
   */
  children?: ReactNode
}

const ICON_SIZE = 40

/** A benefit: tag, icon, title and description, then its buttons and "?". */
export function BeneficioCard({
  icon,
  title,
  description,
  onInfoPress,
  infoImportant,
  children,
}: BeneficioCardProps) {
  const { colors } = useOrvaTheme()
  const saibaMais = `Saiba mais sobre o ${title}`
  return (
    <CardFrame style={{ minHeight: 130 }}>
      {infoImportant ? (
        <View accessible style={{ flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 }}>
          <Tag status="warning" value={infoImportant} icon="exclamation-triangle" />
        </View>
      ) : null}
      <View
        accessible
        accessibilityLabel={concatenateWithPause([title, description])}
        aria-label={concatenateWithPause([title, description])}
        style={{ flexDirection: 'row', gap: 12 }}
      >
        <BrAvatarIcon
          size={ICON_SIZE}
          name={icon}
          iconSizeScale={0.47}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        />
        <View style={{ flex: 1 }}>
          <Subtitle1 style={{ color: colors.gray_90 }}>{title.toUpperCase()}</Subtitle1>
          <Body5 style={{ color: colors.gray_80 }}>{description}</Body5>
        </View>
      </View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 }}
      >
        {children}
        <CardButton icon="question" accessibilityLabel={saibaMais} onPress={onInfoPress} />
      </View>
    </CardFrame>
  )
}

/** A button of a card (CONSULTAR, SOLICITAR, "?"), read as one button with its own label. */
export function CardButton({
  title,
  icon,
  accessibilityLabel: label,
  onPress,
}: {
  /**
   * `title` and `icon` are drawn independently: "?" passes only an icon, CONSULTAR only a title.
   * With neither, an empty box of at least 48 by 48 remains.
   */
  title?: string
  icon?: string
  /**
   * Mandatory even with a title, since an icon alone gives a screen reader no text and several
   * cards share the title CONSULTAR.
   */
  accessibilityLabel: string
  onPress: () => void
}) {
  const { colors } = useOrvaTheme()
  return (
    <AccessibleContainer
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={onPress}
    >
      {/* Drawn like the kit's borderless button; the container is the one control. */}
      <View
        style={{
          minHeight: 48,
          minWidth: 48,
          paddingHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          backgroundColor: colors.pure_default,
        }}
      >
        {icon ? <BrIcon name={icon} size={16} color={colors.primary} /> : null}
        {title ? <ButtonTitle style={{ color: colors.primary }}>{title}</ButtonTitle> : null}
      </View>
    </AccessibleContainer>
  )
}

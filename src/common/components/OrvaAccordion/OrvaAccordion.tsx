/*
 * Draws a folding section by turning a few options into the props of the shared AccordionHeader
 * and FocusingContent. It keeps no state: the parent owns `active` and changes it in response to
 * `onPress`. That one flag drives the header's colours, the spoken label and the content, so they
 * change together. FocusingContent handles the delayed move of the screen reader's focus.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { AccordionHeader } from '@/common/components/Accordion/AccordionHeader'
import { FocusingContent } from '@/common/components/Accordion/FocusingContent'
import { useOrvaTheme } from '@/common/theme'

export type OrvaAccordionProps = {
  title: string
  icon?: string
  active: boolean
  /**
   * Not passed on when `hideStatus` is set, so the header then has no press handler as well as
   * being disabled.
   */
  onPress?: () => void
  /** Hides the chevron and makes the header not pressable. */
  hideStatus?: boolean
  children?: ReactNode
  subTitle?: ReactNode
  size?: 'small' | 'large'
  /**
   * Colour of the title and chevron while closed; an open header is primary whatever this says.
   */
  titleColor?: 'primary' | 'secondary'
  iconSize?: number
  /** Spoken before the title. */
  accessibilityPrefix?: string
  /**
   * On by default; pass false where opening must leave the screen reader's focus where it is.
   */
  focusOnExpand?: boolean
}

/**
 * Everything `size` decides, the outer margin included: 'small' adds none, 'large' adds 24 above
 * and 10 on each side. The icon is not covered, as it has its own `iconSize`.
 */
const SIZES = {
  small: { fontSize: 16, lineHeight: 20, chevron: 18, padding: { vertical: 16, horizontal: 13 }, margin: {} },
  large: {
    fontSize: 20,
    lineHeight: 26,
    chevron: 34,
    padding: { vertical: 19, horizontal: 16 },
    margin: { marginTop: 24, marginHorizontal: 10 },
  },
}

export { FOCUS_ON_EXPAND_MS } from '@/common/components/Accordion/FocusingContent'

/**
 * Joins title, state and the action a double tap performs, so state and action must be worded as
 * opposites. With 'Exibir' and a closed 'Como corrigir' it gives "Exibir Como corrigir, recolhido,
 * Menu item, Tocar duas vezes para expandir".
 */
export const orvaAccordionLabel = (title: string, active: boolean, prefix = '') =>
  `${prefix} ${title}, ${active ? 'Expandido' : 'recolhido'}, Menu item, Tocar duas vezes para ${
    active ? 'recolher' : 'expandir'
  }`

/** The help screens' folding section; when it opens, the screen reader moves to its first child. */
export function OrvaAccordion({
  title,
  icon,
  active,
  onPress,
  hideStatus = false,
  children,
  subTitle,
  size = 'small',
  titleColor = 'primary',
  iconSize = 16,
  accessibilityPrefix,
  focusOnExpand = true,
}: OrvaAccordionProps) {
  const { colors } = useOrvaTheme()
  const sizing = SIZES[size]
  // For the title and chevron only; the icon's closed colour is gray_cool_80 under either
  // `titleColor`.
  const closedColor = titleColor === 'secondary' ? colors.secondary : colors.gray_cool_80
  return (
    <View style={sizing.margin}>
      <AccordionHeader
        title={title}
        active={active}
        onPress={hideStatus ? undefined : onPress}
        disabled={hideStatus}
        accessibilityLabel={orvaAccordionLabel(title, active, accessibilityPrefix)}
        isLiveRegion
        icon={icon}
        iconSize={iconSize}
        iconColor={active ? colors.primary : colors.gray_cool_80}
        color={active ? colors.primary : closedColor}
        chevronSize={hideStatus ? undefined : sizing.chevron}
        titleStyle={{ fontSize: sizing.fontSize, lineHeight: sizing.lineHeight }}
        subTitle={subTitle}
        padding={sizing.padding}
      />
      <FocusingContent active={active} focusOnExpand={focusOnExpand} testID="orva-accordion-content">
        {children}
      </FocusingContent>
    </View>
  )
}

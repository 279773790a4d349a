import type { ReactNode } from 'react'
import { ScrollView } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import { AccordionHeader, type AccordionHeaderProps } from './AccordionHeader'

export type AccordionProps = {
  title: string
  icon: string
  active: boolean
  onPress?: () => void
  /** Hides the chevron; presses still run `onPress`. */
  hideStatus?: boolean
  children?: ReactNode
}

export const accordionLabel = (title: string, active: boolean) =>
  active
    ? `${title}, expandido, botão, Tocar duas vezes para recolher`
    : `${title}, recolhido, botão, tocar duas vezes para expandir`

type ScrollingAccordionProps = Omit<AccordionProps, 'hideStatus'> &
  Pick<AccordionHeaderProps, 'accessibilityLabel' | 'role' | 'iconColumnWidth' | 'chevronSize'>

/** The build the plain and the menu accordion share: a 24 px glyph and a scrolling content. */
export function ScrollingAccordion({ icon, active, children, ...header }: ScrollingAccordionProps) {
  const { colors } = useOrvaTheme()
  const color = active ? colors.primary : colors.gray_cool_80
  return (
    <>
      <AccordionHeader
        {...header}
        active={active}
        icon={icon}
        iconSize={24}
        iconColor={color}
        color={color}
        padding={{ vertical: 16, horizontal: 13 }}
      />
      {active ? (
        <>
          <ScrollView nestedScrollEnabled>{children}</ScrollView>
          <Line />
        </>
      ) : null}
    </>
  )
}

/** A folding section whose caller keeps whether it is open. */
export function Accordion({ hideStatus = false, ...props }: AccordionProps) {
  return (
    <ScrollingAccordion
      {...props}
      accessibilityLabel={accordionLabel(props.title, props.active)}
      chevronSize={hideStatus ? undefined : 16}
    />
  )
}

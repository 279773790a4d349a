import type { ReactNode } from 'react'
import { Platform } from 'react-native'

import { ScrollingAccordion } from '@/common/components/Accordion/Accordion'

export type MenuAccordionProps = {
  title: string
  icon: string
  active: boolean
  onPress: () => void
  children?: ReactNode
}

export const menuAccordionLabel = (title: string, active: boolean) =>
  active
    ? `${title},expandido, toque duas vezes para recolher`
    : `${title}, recolhido, toque duas vezes para expandir`

/** A folding section read as a menu item; the caller keeps whether it is open. */
export function MenuAccordion(props: MenuAccordionProps) {
  return (
    <ScrollingAccordion
      {...props}
      accessibilityLabel={menuAccordionLabel(props.title, props.active)}
      // A menu item outside a menu is invalid in a browser: the web build keeps the header's button.
      role={Platform.OS === 'web' ? undefined : 'menuitem'}
      iconColumnWidth={30}
      chevronSize={16}
    />
  )
}

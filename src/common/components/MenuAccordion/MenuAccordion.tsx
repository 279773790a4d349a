import type { ReactNode } from 'react'

import { Accordion } from '@/common/components/Accordion/Accordion'

export { menuAccordionLabel } from '@/common/components/Accordion/Accordion'

export type MenuAccordionProps = {
  title: string
  icon: string
  active: boolean
  onPress: () => void
  children?: ReactNode
}

/** A folding section read as a menu item; the caller keeps whether it is open. */
export function MenuAccordion(props: MenuAccordionProps) {
  return <Accordion {...props} variant="menu" />
}

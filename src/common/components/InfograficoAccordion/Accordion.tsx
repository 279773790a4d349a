import type { ReactNode } from 'react'

import { Accordion as SharedAccordion } from '@/common/components/Accordion/Accordion'

export { infograficoAccordionSpeech } from '@/common/components/Accordion/Accordion'

export type AccordionProps = {
  title: string
  subTitle?: string
  active: boolean
  /** No chevron and no spoken state; the header stays pressable. */
  hideStatus?: boolean
  onPress?: () => void
  children?: ReactNode
}

/** An infographic's folding section; the caller keeps which one is open. */
export function Accordion(props: AccordionProps) {
  return <SharedAccordion {...props} variant="infografico" />
}

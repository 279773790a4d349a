import { Platform } from 'react-native'

import { rotuloAccordion } from '@/common/components/Accordion/Accordion'

/** A menu section header's label: the title and state on the phone; the web keeps the state in `aria-expanded`. */
export const rotuloSecao = (title: string, active: boolean) =>
  Platform.OS === 'web' ? title : rotuloAccordion(title, active)

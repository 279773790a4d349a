import type { ReactNode } from 'react'

import { AccordionHeader } from '@/common/components/Accordion/AccordionHeader'
import { FocusingContent } from '@/common/components/Accordion/FocusingContent'
import { useOrvaTheme } from '@/common/theme'

export type AccordionProps = {
  title: string
  subTitle?: string
  active: boolean
  /** No chevron and no spoken state; the header stays pressable. */
  hideStatus?: boolean
  onPress?: () => void
  children?: ReactNode
}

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

/** An infographic's folding section; the caller keeps which one is open. */
export function Accordion({
  title,
  subTitle,
  active,
  hideStatus = false,
  onPress,
  children,
}: AccordionProps) {
  const { colors } = useOrvaTheme()
  const color = active ? colors.primary : colors.secondary
  const speech = infograficoAccordionSpeech(title, subTitle, active, hideStatus)
  return (
    <>
      <AccordionHeader
        title={title}
        subTitle={subTitle}
        active={active}
        onPress={onPress}
        accessibilityLabel={speech.label}
        accessibilityHint={speech.hint}
        hidesState={hideStatus}
        iconSize={0}
        iconColor={color}
        color={color}
        chevronSize={hideStatus ? undefined : 24}
        titleStyle={{ fontSize: 20, lineHeight: 26 }}
        padding={{ vertical: 19, horizontal: 16 }}
      />
      <FocusingContent active={active} testID="infografico-accordion-content">
        {children}
      </FocusingContent>
    </>
  )
}

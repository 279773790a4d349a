/*
 * Draws a collapsible section whose open state belongs to the caller: active picks the colour, the
 * spoken label and whether the body exists, and a press does nothing but call onPress. The ref
 * goes to the same header that speaks the state. Closing unmounts the children, so any state held
 * inside them is lost.
 */
import type { ReactNode, Ref } from 'react'
import { ScrollView, View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { AccordionHeader } from '@/common/components/Accordion/AccordionHeader'
import { useOrvaTheme } from '@/common/theme'

export type AccordionProps = {
  icon: string
  title: string
  active: boolean
  onPress: () => void
  innerRef?: Ref<View>
  children?: ReactNode
}

/** A section of the annotations tab that shows its children while active. */
export function Accordion({ icon, title, active, onPress, innerRef, children }: AccordionProps) {
  const { colors } = useOrvaTheme()
  const color = active ? colors.primary : colors.gray_cool_70
  // The label gives the effect of the next press and then the current state, so the two words are
  // opposites: an active section says "recolher" and "expandido".
  const falado = active
    ? `${title}, botão, toque duas vezes para recolher, expandido`
    : `${title}, botão, toque duas vezes para expandir, recolhido`
  return (
    <View style={{ marginTop: 8, backgroundColor: colors.pure_default }}>
      <AccordionHeader
        headerRef={innerRef}
        title={title}
        active={active}
        onPress={onPress}
        accessibilityLabel={falado}
        icon={icon}
        iconSize={20}
        iconColumnWidth={32}
        iconColor={color}
        color={color}
        chevronSize={14}
        padding={{ vertical: 16, horizontal: 16 }}
      />
      {active ? (
        <>
          <ScrollView nestedScrollEnabled>{children}</ScrollView>
          <Line />
        </>
      ) : null}
    </View>
  )
}

import { Children, useEffect, useRef, type ComponentRef, type ReactNode } from 'react'
import { View } from 'react-native'

import { AccordionHeader } from '@/common/components/Accordion/AccordionHeader'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { screenReader } from '@/platform/screenReader'

export type OrvaAccordionProps = {
  title: string
  icon?: string
  active: boolean
  onPress?: () => void
  /** Hides the chevron and makes the header not pressable. */
  hideStatus?: boolean
  children?: ReactNode
  subTitle?: ReactNode
  size?: 'small' | 'large'
  titleColor?: 'primary' | 'secondary'
  iconSize?: number
  /** Spoken before the title. */
  accessibilityPrefix?: string
  focusOnExpand?: boolean
}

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

/** Delay before the screen reader moves into a section that opens. */
export const FOCUS_ON_EXPAND_MS = 250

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
  const firstChildRef = useRef<ComponentRef<typeof View>>(null)
  useEffect(() => {
    if (!active || !focusOnExpand) return
    // Not cancelled by later changes; a content area gone by then has no ref and is skipped.
    setTimeout(() => {
      if (firstChildRef.current) screenReader.focus(firstChildRef.current)
    }, FOCUS_ON_EXPAND_MS)
  }, [active, focusOnExpand])

  const sizing = SIZES[size]
  const closedColor = titleColor === 'secondary' ? colors.secondary : colors.gray_cool_80
  const [firstChild, ...otherChildren] = Children.toArray(children)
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
      {active ? (
        <>
          <View testID="orva-accordion-content" style={{ backgroundColor: colors.pure_default }}>
            {firstChild !== undefined ? (
              <View ref={firstChildRef} collapsable={false}>
                {firstChild}
              </View>
            ) : null}
            {otherChildren}
          </View>
          <Line />
        </>
      ) : null}
    </View>
  )
}

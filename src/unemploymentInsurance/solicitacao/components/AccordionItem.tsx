/*
 * Shows one notification as an optional plain line, an optional HTML description and a button that
 * hands control back to the parent through `onPress`. The description is wrapped with the theme's
 * text colour before it reaches the HTML renderer, which gets a list of tags to ignore and a link
 * handler that does nothing. The item keeps no state of its own.
 */
import { useMemo } from 'react'
import { TouchableOpacity, useWindowDimensions, View } from 'react-native'
import RenderHTML, { type RenderersProps } from 'react-native-render-html'

import { IGNORED_HTML_TAGS, wrapObservationHtml } from '@/common/components/ObservationModal/safeHtml'
import { useHtmlFace } from '@/common/components/ObservationModal/useHtmlFace'
import { Line } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'
import { ButtonTitle, Caption, Body5 } from '@/common/typography'

export type AccordionItemProps = {
  /**
   * Plain text drawn above the HTML; missing or empty draws nothing.
   */
  text?: string
  /** Outside HTML: scripts, styles and embedded documents are never rendered, links never followed. */
  descricao?: string
  /**
   * Runs on DETALHAR only; the caller decides what detail to open.
   */
  onPress: () => void
}

// Links in a notification are never followed.
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => undefined } }

/** One notification of a result: its description and DETALHAR. */
export function AccordionItem({ text, descricao, onPress }: AccordionItemProps) {
  const { colors } = useOrvaTheme()
  const { width } = useWindowDimensions()
  // Keeps the same `source` object until the description or colour changes, because the renderer
  // treats a new object as new content and would parse it again. Hooks cannot be conditional, so a
  // missing description is wrapped as an empty string here and simply not rendered below.
  const source = useMemo(
    () => ({ html: wrapObservationHtml(descricao ?? '', colors.gray_90) }),
    [descricao, colors.gray_90],
  )
  // Spread last on the renderer, so its props win over earlier ones of the same name.
  const htmlFace = useHtmlFace()
  return (
    <View style={{ backgroundColor: colors.pure_default }}>
      <View accessible style={{ padding: 12 }}>
        <Caption style={{ color: colors.gray_80 }}>Descrição</Caption>
        {text ? <Body5 style={{ color: colors.gray_90 }}>{text}</Body5> : null}
        {descricao ? (
          <RenderHTML
            source={source}
            contentWidth={width}
            ignoredDomTags={IGNORED_HTML_TAGS}
            renderersProps={renderersProps}
            {...htmlFace}
          />
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        role="button"
        accessibilityLabel="DETALHAR"
        onPress={onPress}
        style={{ alignSelf: 'flex-end', padding: 12 }}
      >
        <ButtonTitle style={{ color: colors.primary }}>DETALHAR</ButtonTitle>
      </TouchableOpacity>
      <Line />
    </View>
  )
}

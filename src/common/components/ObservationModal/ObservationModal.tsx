/*
 * Shows a longer text in a modal dialog, either as plain text or as rendered HTML, with one
 * closing button. The observation is wrapped with the theme's text colour before rendering, and
 * pressed links pass a filter before they reach the platform's linking module. The dialog keeps no
 * open state: button and back action both call onClose, and the caller changes visible.
 */
import { useMemo } from 'react'
import { Modal, ScrollView, useWindowDimensions, View } from 'react-native'
import RenderHTML, { type RenderersProps } from 'react-native-render-html'

import { IOSA11yHint } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { H2, Submenu, Subtitle2 } from '@/common/typography'
import { DefaultLog } from '@/logging'
import { linking } from '@/platform/linking'

import { IGNORED_HTML_TAGS, isOpenableLink, wrapObservationHtml } from './safeHtml'
import { Box, CloseButton, Overlay } from './styles'
import { useHtmlFace } from './useHtmlFace'

export type ObservationModalProps = {
  title?: string
  /** Plain text or HTML. */
  observation: string
  textButton?: string
  visible: boolean
  /** Show the observation as plain text. */
  noUseHtml?: boolean
  onClose: () => void
  /**
   * Replaces the observation as the spoken text, and names the dialog when there is no title.
   */
  accessibilityLabel?: string
}

/**
 * Kept outside the component so that the renderer gets the same object on every render.
 */
const renderersProps: Partial<RenderersProps> = {
  a: {
    // Takes the place of the library's own link handling, so a pressed link opens only through the
    // check below.
    onPress: (_event, href) => {
      if (!isOpenableLink(href)) {
        DefaultLog.warn('Link recusado na observação')
        return
      }
      // A failed opening ends as a log entry rather than an unhandled promise rejection.
      linking.openURL(href).catch(() => DefaultLog.warn('Não foi possível abrir o link da observação'))
    },
  },
}

/** A longer text, plain or HTML, over the screen with one closing button. */
export function ObservationModal({
  title,
  observation,
  textButton,
  visible,
  noUseHtml = false,
  onClose,
  accessibilityLabel,
}: ObservationModalProps) {
  const { colors } = useOrvaTheme()
  // The width goes to the HTML renderer; the height caps the scrolling area at 70%, for example
  // 560 of 800, which leaves room for the button.
  const { width, height } = useWindowDimensions()
  // The source object changes only with the text or colour, so other renders do not make the
  // library parse the HTML again.
  const source = useMemo(
    () => ({ html: wrapObservationHtml(observation, colors.gray_90) }),
    [observation, colors.gray_90],
  )
  const htmlFace = useHtmlFace()
  const buttonText = textButton || 'FECHAR'
  // The dialog is named by its title; one without a title by its text.
  const name = title || accessibilityLabel || (noUseHtml ? observation : Formatters.stripHtml(observation))
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={name}>
      <Overlay>
        <Box>
          {title ? <H2 style={{ color: colors.gray_90, marginBottom: 12 }}>{title}</H2> : null}
          <ScrollView style={{ maxHeight: height * 0.7 }}>
            <View accessible accessibilityLabel={accessibilityLabel ?? observation} testID="observation">
              {noUseHtml ? (
                <Submenu style={{ color: colors.gray_90 }}>{observation}</Submenu>
              ) : (
                <RenderHTML
                  source={source}
                  contentWidth={width}
                  ignoredDomTags={IGNORED_HTML_TAGS}
                  renderersProps={renderersProps}
                  {...htmlFace}
                />
              )}
            </View>
          </ScrollView>
          <CloseButton
            accessibilityLabel={buttonText}
            accessibilityRole="button"
            role="button"
            accessibilityLanguage="pt-BR"
            accessibilityHint={IOSA11yHint('ativar')}
            onPress={onClose}
          >
            <Subtitle2 style={{ color: colors.primary }}>{buttonText}</Subtitle2>
          </CloseButton>
        </Box>
      </Overlay>
    </Modal>
  )
}

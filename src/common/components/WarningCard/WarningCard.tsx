/*
 * Shows a warning row with an icon, a text and, if the caller handles closing, a close button. The
 * text takes one of two forms depending on whether the message contains 'http': a sentence with
 * the address replaced by a link, or an optional bold-style lead followed by the plain message.
 * Pressing the link tries the in-app browser first and the app's own web-content screen second.
 */
import { BrCard, BrIcon } from '@orvana/ui'
import { useMemo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body2, Body5 } from '@/common/typography'
import { extractURL, useOpenWebViewWithTracking } from '@/common/webContent'
import { inAppBrowser } from '@/platform/inAppBrowser'

export type WarningCardProps = {
  message: string
  /**
   * Drawn only when the message has no link, yet still part of the default spoken label in both
   * forms.
   */
  strongMessage?: string
  icon?: string
  /** The words shown for the address in the message. */
  textLink?: string
  /**
   * The close button exists only when this is given; the card does not hide itself, so the caller
   * must stop rendering it.
   */
  onPressClose?: () => void
  /**
   * Replaces the whole spoken text, including the "Aviso:" prefix, the lead and the message.
   */
  accessibilityLabel?: string
  accessibilityHint?: string
  testID?: string
  /**
   * When absent, the link is spoken as `textLink`, and as 'Link' when that is absent too.
   */
  linkAccessibilityLabel?: string
  linkAccessibilityHint?: string
}

/** An inline warning; a message holding a web address shows it as a link. */
export function WarningCard({
  message,
  strongMessage,
  icon = 'exclamation-triangle',
  textLink,
  onPressClose,
  accessibilityLabel,
  accessibilityHint,
  testID,
  linkAccessibilityLabel,
  linkAccessibilityHint,
}: WarningCardProps) {
  const { colors } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // A plain substring test, made on each render, that chooses between the two text forms below.
  const hasLink = message.includes('http')
  const { textBefore, url, textAfter } = useMemo(() => extractURL(message), [message])
  const textColor = { color: colors.gray_90 }
  const openLink = () => {
    // The second route runs only if `open` rejects; a browser that opened normally leaves the
    // navigation state alone.
    inAppBrowser.open(url).catch(() => openWebViewWithTracking(url, 'Formulário', 'link-notificacao'))
  }

  // The close button is a sibling of the accessible View, not a child: an accessible View is read
  // as one element, which would swallow a button placed inside it.
  return (
    <BrCard
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        padding: 14,
        marginVertical: 8,
        backgroundColor: colors.gold_vivid_05,
      }}
    >
      <View
        accessible
        accessibilityRole="alert"
        role="alert"
        accessibilityLabel={accessibilityLabel ?? `Aviso: ${strongMessage ?? ''} ${message}`}
        accessibilityHint={accessibilityHint}
        testID={testID}
        style={{ flex: 1, flexDirection: 'row' }}
      >
        <BrIcon name={icon} solid size={20} color={colors.gray_90} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          {hasLink ? (
            <Body5 style={textColor}>
              {textBefore}
              <Text
                accessibilityRole="link"
                role="link"
                accessibilityLabel={linkAccessibilityLabel ?? textLink ?? 'Link'}
                accessibilityHint={linkAccessibilityHint ?? 'Toque para abrir'}
                onPress={openLink}
                style={{ color: colors.primary_ac_dark, textDecorationLine: 'underline' }}
              >
                {textLink}
              </Text>
              {textAfter}
            </Body5>
          ) : (
            <Text>
              {strongMessage ? (
                <Body2 style={[textColor, { fontSize: 12 }]}>{`${strongMessage} `}</Body2>
              ) : null}
              <Body5 style={textColor}>{message}</Body5>
            </Text>
          )}
        </View>
      </View>
      {onPressClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Fechar mensagem"
          onPress={onPressClose}
          style={{ marginLeft: 8 }}
        >
          <BrIcon name="times" solid size={16} color={colors.gray_90} />
        </TouchableOpacity>
      ) : null}
    </BrCard>
  )
}

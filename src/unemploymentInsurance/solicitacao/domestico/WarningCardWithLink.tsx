/*
 * Draws a warning card in which the word "link" sits between two parts of a message and opens the
 * address that was cut out of it. The address goes to the in-app browser first and to the tracked
 * web view if that fails. The bold lead and the close button appear only when their props are
 * given.
 */
import { BrCard, BrIcon } from '@orvana/ui'
import { Text, TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body2, Body5 } from '@/common/typography'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { inAppBrowser } from '@/platform/inAppBrowser'

import type { MensagemComLink } from './extractURL'

/**
 * The message arrives already split into the text before the link, the address and the text after
 * it; this component does no parsing.
 */
export type WarningCardWithLinkProps = MensagemComLink & {
  icon?: string
  strongMessage?: string
  /**
   * Closing is up to the caller: the card keeps no hidden state and stays until its parent stops
   * rendering it.
   */
  onPressClose?: () => void
}

/** A warning whose word "link" opens the address cut from its message. */
export function WarningCardWithLink({
  icon = 'exclamation-triangle',
  strongMessage,
  messagePart1,
  messagePartUrl,
  messagePart2,
  onPressClose,
}: WarningCardWithLinkProps) {
  const { colors } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const textColor = { color: colors.gray_90 }
  const abrir = () => {
    // The web view is a fallback for a rejected open, so one press does not normally show the page
    // twice.
    inAppBrowser
      .open(messagePartUrl)
      .catch(() => openWebViewWithTracking(messagePartUrl, '', 'link-notificacao-sucesso-sd-domestico'))
  }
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
      <BrIcon name={icon} solid size={20} color={colors.gray_90} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <Body5 style={textColor}>
          {strongMessage ? <Body2 style={[textColor, { fontSize: 12 }]}>{`${strongMessage} `}</Body2> : null}
          {messagePart1}
          {/* A link role keeps the word reachable by keyboard on the web. */}
          <Text
            role="link"
            accessibilityRole="link"
            accessibilityLabel="link"
            onPress={abrir}
            style={{ color: colors.primary_ac_dark, textDecorationLine: 'underline' }}
          >
            link
          </Text>
          {messagePart2}
        </Body5>
      </View>
      {onPressClose ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={onPressClose}>
          <BrIcon name="times" solid size={16} color={colors.gray_90} />
        </TouchableOpacity>
      ) : null}
    </BrCard>
  )
}

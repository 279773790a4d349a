/*
 * Shows a fixed notice whose last words are a link that opens a configured page in the tracked web
 * view.
 */
import { Text, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { DefaultLog } from '@/logging'

/** Environment key of the ombudsman platform's home page. */
export const FALA_BR_URL_KEY = 'FALA_BR_URL'

/**
 * Ends without punctuation because the link text follows it directly, after one space added in the
 * markup.
 */
const AVISO =
  'As mensagens são protegidas e podem ser acessadas pelo Governo Federal conforme legislação vigente. Para dúvidas, denúncias e outras manifestações, visite o site'

/** The fixed legal notice above the conversation, with its link to Fala BR. */
export function MensagemSistema() {
  const { colors } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const abrirFalaBr = () => {
    // Looked up at each press rather than on render, so a missing setting does not stop the notice
    // from being drawn.
    const url = DotEnvConfig.getValue(FALA_BR_URL_KEY)
    // With no address configured the press only logs a warning that names the key, and no web view
    // is opened.
    if (!url) {
      DefaultLog.warn(`Página do Fala BR não configurada (${FALA_BR_URL_KEY}).`)
      return
    }
    void openWebViewWithTracking(url, 'Fala BR', 'FalaBr')
  }
  // The link is a `Text` nested in the caption, so it wraps along with the sentence.
  return (
    <View
      style={{
        alignSelf: 'center',
        margin: 16,
        padding: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: colors.gray_10,
        backgroundColor: colors.pure_default,
      }}
    >
      <Caption style={{ textAlign: 'center', color: colors.gray_90 }}>
        {`${AVISO} `}
        <Text
          accessibilityRole="link"
          role="link"
          accessibilityLabel="Fala BR"
          aria-label="Fala BR"
          onPress={abrirFalaBr}
          style={{ color: colors.primary, textDecorationLine: 'underline', fontWeight: 'bold' }}
        >
          Fala BR
        </Text>
      </Caption>
    </View>
  )
}

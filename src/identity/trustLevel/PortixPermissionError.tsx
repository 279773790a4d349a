/*
 * Renders a warning that offers two ways to raise the account's trust level, plus a link that
 * explains the levels. Each press first reports to its optional callback and then acts: it opens
 * the app store, pushes the identity questionnaire or opens an information page. Failures on the
 * store and information paths are logged, not shown to the user. The questionnaire hook throws
 * without an access token, so this component can be rendered only inside a session that holds one.
 */
import { BrButton } from '@orvana/ui'
import { TouchableOpacity } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import Erro from '@/common/components/Erro/Erro'
import { useOrvaTheme } from '@/common/theme'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { getAppPortixStoreUrl } from '@/configuration/storeLinks'
import { DefaultLog } from '@/logging'
import { linking } from '@/platform/linking'

import { Bullet, BulletRow, Content, Description, KnowMore } from './styles'
import { useKba } from './useKba'

/** Environment key of the identity provider's public page on account levels. */
export const NIVEIS_CONTA_PORTIX_URL_KEY = 'PORTIX_NIVEIS_CONTA_URL'

/**
 * All callbacks are optional and only report what happened; the navigation itself does not depend
 * on the caller supplying them. onInit is handed to Erro, which decides when it runs.
 */
export type PortixPermissionErrorProps = {
  onInit?: () => void
  onGoToApp?: () => void
  onAnswerQuestions?: () => void
  onKnowMore?: () => void
}

/**
 * The two texts form one sentence: the first ends in "; ou", so their order matters. Each text is
 * also its row's React key and must stay unique.
 */
const BULLETS = [
  'fazendo validação facial pelo aplicativo Portix; ou',
  'respondendo perguntas sobre sua vida laboral.',
]

/** Shown in place of a feature that needs an account of a higher trust level; tells how to raise it. */
export function PortixPermissionError({
  onInit,
  onGoToApp,
  onAnswerQuestions,
  onKnowMore,
}: PortixPermissionErrorProps) {
  const { colors } = useOrvaTheme()
  const { navigateToKba } = useKba()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()

  // The address is worked out before onGoToApp, so if that step throws, no visit to the store is
  // reported. A failure in openURL comes after the report. Both end in the catch, so the press
  // handler can discard the promise without an unhandled rejection.
  const baixarAplicativo = async () => {
    try {
      const url = getAppPortixStoreUrl()
      onGoToApp?.()
      await linking.openURL(url)
    } catch (error) {
      DefaultLog.error('Falha abrindo loja do app Portix:', error)
    }
  }
  // Calls navigateToKba without arguments, so its default completion applies: going back once the
  // questionnaire has led to a new login.
  const responderPerguntas = () => {
    onAnswerQuestions?.()
    navigateToKba()
  }
  // onKnowMore fires even when no address is configured, because it reports the press and not the
  // opened page.
  const saibaMais = () => {
    onKnowMore?.()
    const url = DotEnvConfig.getValue(NIVEIS_CONTA_PORTIX_URL_KEY)
    if (!url) {
      DefaultLog.warn(`Página de níveis da conta não configurada (${NIVEIS_CONTA_PORTIX_URL_KEY}).`)
      return
    }
    void openWebViewWithTracking(url, 'Níveis da conta Portix', 'infoNiveisContaPortix')
  }

  return (
    <Erro image="warning" onInit={onInit}>
      <Content accessibilityLanguage="pt-BR">
        <Description>Para esta funcionalidade, você deve aumentar a confiabilidade da sua conta:</Description>
        {BULLETS.map((text) => (
          <BulletRow key={text}>
            <Bullet aria-hidden importantForAccessibility="no" />
            <Description>{text}</Description>
          </BulletRow>
        ))}
        <Description>Em seguida, acesse novamente a sua Orvana.</Description>
        <BrButton
          variant="filled"
          color="primary"
          icon="download"
          title="BAIXAR APLICATIVO PORTIX"
          accessibilityLabel="BAIXAR APLICATIVO PORTIX"
          accessibilityHint={IOSA11yHint('ativar')}
          titleColor={colors.pure_default}
          iconColor={colors.pure_default}
          onPress={() => void baixarAplicativo()}
        />
        <BrButton
          variant="outlined"
          color="primary"
          title="RESPONDER PERGUNTAS"
          accessibilityLabel="RESPONDER PERGUNTAS"
          accessibilityHint={IOSA11yHint('ativar')}
          onPress={responderPerguntas}
        />
        <TouchableOpacity
          accessibilityRole="link"
          role="link"
          accessibilityLabel="Saiba mais como aumentar a confiabilidade"
          aria-label="Saiba mais como aumentar a confiabilidade"
          accessibilityHint={IOSA11yHint('ativar')}
          onPress={saibaMais}
        >
          <KnowMore>Saiba mais como aumentar a confiabilidade</KnowMore>
        </TouchableOpacity>
      </Content>
    </Erro>
  )
}

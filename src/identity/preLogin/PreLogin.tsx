/*
 * Shows one of two sign-in layouts and runs the flow behind each button. In plain mode a press, or
 * a request in the route params, passes one connection check on its way to the auth context's
 * sign-in. In biometric mode the worker re-enters with the CPF and token still held by the
 * session, or gives up biometrics and logs out. The screen itself keeps just the dialog's
 * visibility and the pending immediate request. The mode is worked out on each render and gates
 * the effects, the back button and the banner.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { Images } from '@/assets'
import { AccessibleContainer, IOSA11yHint } from '@/common/accessibility'
import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { useIsRemoteConfigReady } from '@/configuration/useIsRemoteConfigReady'
import { LISTA_CURSOS_QUALIFICACAO_LOCAL } from '@/navigation/routes'
import type { AppRouteProp } from '@/navigation/types'
import { useAuth } from '@/session/AuthContext'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import { useBlockBackButton } from '@/identity/unlock/useBlockBackButton'
import { useAuthFlow } from '@/identity/useAuthFlow'
import { BiometricsLog } from '@/logging'
import { alert } from '@/platform/alert'
import { remoteConfig } from '@/platform/remoteConfig'
import { useIsConnected } from '@/query/useIsOffline'
import { Telemetry } from '@/telemetry'

import { Analytics } from './analytics'
import { EntradaBotao, EntradaMarca } from './EntradaParts'
import { Banner, ButtonBrand, ButtonColumn, ButtonText, Content, Screen } from './styles'

/**
 * Leaving the params out equals immediateLogin false and showExpirationModal true.
 */
export type PreLoginParams = { immediateLogin?: boolean; showExpirationModal?: boolean } | undefined

const ENTRAR_COM_PORTIX = 'Entrar com Portix na orvana digital'

/** What a sign-in pressed offline says; the worker stays where they are. */
export const LOGIN_SEM_CONEXAO = {
  titulo: 'Sem conexão',
  mensagem: 'Para entrar, é preciso estar conectado à internet. Verifique sua conexão e tente novamente.',
}

const logAction = (category: string, action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category, action, label })

/** Where a worker without a usable session signs in, or re-enters with biometrics after an expiry. */
export function PreLogin() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'PreLogin'>>()
  const auth = useAuth()
  const { kind } = useAuthFlow()
  // The param is read at mount only; a later change to it does not reopen the dialog.
  const [dialogVisible, setDialogVisible] = useState(params?.showExpirationModal ?? true)
  // A ref, not state: clearing it needs no render, and the next run of the effect must see the new
  // value at once.
  const immediateLoginPending = useRef(params?.immediateLogin ?? false)

  // Either source is enough, so the mode holds even while the two disagree.
  const isBiometricMode =
    kind === 'SESSION_EXPIRED_WITH_BIOMETRIA' || auth.sessionStatus === 'EXPIRED_WITH_BIOMETRIA'
  // Read again once the fetched values are active: a slow fetch must not leave the default switch on show.
  const isConfigReady = useIsRemoteConfigReady()
  const showsCoursesBanner =
    isConfigReady &&
    !isBiometricMode &&
    remoteConfig.getValue(RemoteConfigKeys.QUALIFICACAO_EXIBE_CURSOS_SEM_LOGIN).asBoolean()

  // Hooks must run on every render, so the mode is passed in as a flag instead of wrapping the
  // call in a condition.
  useBlockBackButton(isBiometricMode)

  const { authenticated, working, error, clearError, login: signIn } = auth
  // Offline the identity provider's page cannot load, and the browser would put its own error in the app's place.
  const isConnected = useIsConnected()
  const login = useCallback(async () => {
    // undefined means not known yet, and a tap then goes ahead; only a definite false is stopped
    // with the alert.
    if (isConnected !== false) return signIn()
    alert.alert(LOGIN_SEM_CONEXAO.titulo, LOGIN_SEM_CONEXAO.mensagem, [{ text: 'OK' }])
  }, [isConnected, signIn])
  useEffect(() => {
    // These returns leave the request pending: if the session is still working at mount, the
    // effect runs again when that ends and can sign in then.
    if (authenticated || working || !immediateLoginPending.current || isBiometricMode) return
    // Waits for the first network event, so an immediate sign-in offline is told, not sent.
    if (isConnected === undefined) return
    // Cleared before the call, because a change of connection or of the login callback runs this
    // effect again. Offline, the alert uses the request up, and reconnecting starts nothing by
    // itself.
    immediateLoginPending.current = false
    void login()
  }, [authenticated, working, isBiometricMode, isConnected, login])

  useEffect(() => {
    // In biometric mode a held error raises no alert here.
    if (!error || isBiometricMode) return
    alert.alert('Erro', 'Ocorreu um erro efetuando login.\nTente novamente mais tarde.', [
      { text: 'OK', onPress: () => void clearError() },
    ])
  }, [error, isBiometricMode, clearError])

  // Shared by the dialog and the button. The dialog closes before the sign-in starts and is not
  // reopened if that fails; the button stays for another try while the mode lasts.
  const loginComBiometria = async () => {
    BiometricsLog.info('Solicitando login com biometria...')
    setDialogVisible(false)
    await auth.loginComBiometria(auth.cpfAsString ?? '', auth.accessToken ?? '')
  }

  const entrarComPortix = async () => {
    // Logged before the connection check, so an offline press counts too; an immediate sign-in
    // bypasses this handler and is not logged here.
    logAction(Analytics.categoria.preLogin, Analytics.acao.botao, Analytics.label.entrarComPortix)
    await login()
  }

  const sairParaPortix = async () => {
    logAction(Analytics.categoria.biometriaLogin, Analytics.acao.botao, Analytics.label.entrarComPortix)
    // Awaited before the logout, so the record is already gone when the session ends. Comparing
    // with undefined, not testing for truthiness, lets the number 0 through.
    if (auth.cpfAsNumber !== undefined) await BiometriaStorage.removerBiometria(auth.cpfAsNumber)
    await auth.logout()
    // popToTop is dispatched only when there is somewhere to go back to.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop())
  }

  const abrirCursos = () => {
    logAction(Analytics.categoria.preLogin, Analytics.acao.banner, Analytics.label.cursosDeQualificacao)
    navigation.navigate(LISTA_CURSOS_QUALIFICACAO_LOCAL)
  }

  return (
    <Screen>
      <Content>
        <EntradaMarca />
        {isBiometricMode ? (
          <ButtonColumn>
            <EntradaBotao
              accessibilityLabel="Entrar com biometria"
              onPress={() => {
                // Logged here rather than in loginComBiometria, so the dialog's ACESSAR records no
                // user action.
                logAction(
                  Analytics.categoria.biometriaLogin,
                  Analytics.acao.botao,
                  Analytics.label.entrarComBiometria,
                )
                void loginComBiometria()
              }}
            />
            <EntradaBotao
              accessibilityLabel={ENTRAR_COM_PORTIX}
              outlined
              onPress={() => void sairParaPortix()}
            >
              <ButtonText outlined>Entrar com Portix</ButtonText>
            </EntradaBotao>
            <ConfirmationModal
              visible={dialogVisible}
              onClose={() => setDialogVisible(false)}
              title="Sessão expirada."
              text="Sua sessão expirou por razões de segurança. Acesse novamente com sua biometria."
              buttons={[{ text: 'ACESSAR', onPress: () => void loginComBiometria() }]}
            />
          </ButtonColumn>
        ) : (
          <ButtonColumn>
            <EntradaBotao accessibilityLabel={ENTRAR_COM_PORTIX} onPress={() => void entrarComPortix()}>
              <ButtonText>Entrar com </ButtonText>
              <ButtonBrand>Portix</ButtonBrand>
            </EntradaBotao>
          </ButtonColumn>
        )}
        {showsCoursesBanner ? (
          <AccessibleContainer
            fullWidth
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Acesse cursos de qualificação perto de você"
            aria-label="Acesse cursos de qualificação perto de você"
            accessibilityHint={IOSA11yHint('ativar')}
            onPress={abrirCursos}
          >
            <Banner source={Images.bannerCursos} resizeMode="cover" />
          </AccessibleContainer>
        ) : null}
      </Content>
    </Screen>
  )
}

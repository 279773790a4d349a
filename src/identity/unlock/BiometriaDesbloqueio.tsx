/*
 * Locks the app behind a biometric prompt that starts as soon as the screen mounts and can be
 * repeated with a button. A passed prompt counts the unlock in storage, stores the review decision
 * in the shared context and returns to the screen below. A refused prompt changes nothing and
 * leaves both buttons available. While the screen has focus, the ways back are closed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useAuth } from '@/session/AuthContext'
import { BiometriaUtils } from '@/identity/biometrics/BiometriaUtils'
import { ButtonColumn, ButtonText, Content, Screen } from '@/identity/preLogin/styles'
import { incrementaQtdDesbloqueioStorage, verificaExibicaoModalReview } from '@/identity/review/reviewStorage'
import { BiometricsLog } from '@/logging'
import { Telemetry } from '@/telemetry'

import { EntradaBotao, EntradaMarca } from '@/identity/preLogin/EntradaParts'

import { Analytics } from './analytics'
import { useBiometria } from './BiometriaProvider'
import { useBlockBackButton } from './useBlockBackButton'

/** Asks for the biometrics again after a long absence; left only by a passed prompt or a logout. */
export function BiometriaDesbloqueio() {
  const navigation = useNavigation()
  const { cpfAsString = '', logout } = useAuth()
  const { modalReviewLoja, setModalReviewLoja } = useBiometria()
  const [isFocused, setIsFocused] = useState(false)
  // The empty dependency list matters: useFocusEffect runs its effect again whenever it gets a new
  // callback.
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true)
      return () => setIsFocused(false)
    }, []),
  )
  // Tied to focus and not to mounting, so the back button works again as soon as another screen
  // covers this one.
  useBlockBackButton(isFocused)
  // Turns off the swipe-back gesture, which the back button handler does not cover.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation])

  const desbloquear = async () => {
    BiometricsLog.info('Solicitando biometria para desbloqueio...')
    if (modalReviewLoja) return
    const { success } = await BiometriaUtils.validacaoBiometrica()
    if (!success) return
    try {
      // The count is raised before the review check reads it, so the current unlock is included:
      // with 4 stored, the check sees 5. The decision is set before goBack so the screen below can
      // already show it.
      await incrementaQtdDesbloqueioStorage(cpfAsString)
      setModalReviewLoja(await verificaExibicaoModalReview(cpfAsString))
      navigation.goBack()
    } catch (error) {
      BiometricsLog.error('Falha ao registrar o desbloqueio', error)
    }
  }
  // The ref keeps the function of the first render, so the effect prompts once on mount and later
  // renders do not prompt again.
  const desbloquearRef = useRef(desbloquear)
  useEffect(() => void desbloquearRef.current(), [])

  const entrarComBiometria = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.categoria.biometriaDesbloqueio,
      action: Analytics.acao.botao,
      label: Analytics.label.entrarComBiometria,
    })
    void desbloquear()
  }
  // Logged under the login category, unlike the biometric button, which uses the unlock category
  // with the same action.
  const entrarComPortix = async () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.categoria.biometriaLogin,
      action: Analytics.acao.botao,
      label: Analytics.label.entrarComPortix,
    })
    await logout()
  }

  return (
    <Screen>
      <Content>
        <EntradaMarca />
        <ButtonColumn>
          <EntradaBotao accessibilityLabel="Entrar com biometria" onPress={entrarComBiometria} />
          <EntradaBotao
            accessibilityLabel="Entrar com Portix na orvana digital"
            outlined
            onPress={() => void entrarComPortix()}
          >
            <ButtonText outlined>Entrar com Portix</ButtonText>
          </EntradaBotao>
        </ButtonColumn>
      </Content>
    </Screen>
  )
}

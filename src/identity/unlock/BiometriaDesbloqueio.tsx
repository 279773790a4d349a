import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { Images } from '@/assets'
import { AccessibleContainer, IOSA11yHint } from '@/common/accessibility'
import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity/AuthContext'
import { BiometriaUtils } from '@/identity/biometrics/BiometriaUtils'
import {
  AppTitle,
  ButtonColumn,
  ButtonFace,
  ButtonText,
  Content,
  Logo,
  Screen,
} from '@/identity/preLogin/styles'
import { incrementaQtdDesbloqueioStorage, verificaExibicaoModalReview } from '@/identity/review/reviewStorage'
import { BiometricsLog } from '@/logging'
import { Telemetry } from '@/telemetry'

import { Analytics } from './analytics'
import { useBiometria } from './BiometriaProvider'
import { useBlockBackButton } from './useBlockBackButton'

/** Asks for the biometrics again after a long absence; left only by a passed prompt or a logout. */
export function BiometriaDesbloqueio() {
  const navigation = useNavigation()
  const theme = useOrvaTheme()
  const { cpfAsString = '', logout } = useAuth()
  const { modalReviewLoja, setModalReviewLoja } = useBiometria()
  const [isFocused, setIsFocused] = useState(false)
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true)
      return () => setIsFocused(false)
    }, []),
  )
  useBlockBackButton(isFocused)
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation])

  const desbloquear = async () => {
    BiometricsLog.info('Solicitando biometria para desbloqueio...')
    if (modalReviewLoja) return
    const { success } = await BiometriaUtils.validacaoBiometrica()
    if (!success) return
    try {
      await incrementaQtdDesbloqueioStorage(cpfAsString)
      setModalReviewLoja(await verificaExibicaoModalReview(cpfAsString))
      navigation.goBack()
    } catch (error) {
      BiometricsLog.error('Falha ao registrar o desbloqueio', error)
    }
  }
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
      <FocusAwareStatusBar
        backgroundColor={theme.colors.pure_default}
        barStyle={theme.colors.pure_default === '#000000' ? 'light-content' : 'dark-content'}
      />
      <Content>
        <Logo source={Images.logo} resizeMode="contain" accessible={false} importantForAccessibility="no" />
        <AppTitle>{'Orvana digital'.toUpperCase()}</AppTitle>
        <ButtonColumn>
          <AccessibleContainer
            fullWidth
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Entrar com biometria"
            aria-label="Entrar com biometria"
            accessibilityHint={IOSA11yHint('ativar')}
            onPress={entrarComBiometria}
          >
            <ButtonFace>
              <ButtonText>Entrar com biometria</ButtonText>
            </ButtonFace>
          </AccessibleContainer>
          <AccessibleContainer
            fullWidth
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Entrar com Portix na orvana digital"
            aria-label="Entrar com Portix na orvana digital"
            accessibilityHint={IOSA11yHint('ativar')}
            onPress={() => void entrarComPortix()}
          >
            <ButtonFace outlined>
              <ButtonText outlined>Entrar com Portix</ButtonText>
            </ButtonFace>
          </AccessibleContainer>
        </ButtonColumn>
      </Content>
    </Screen>
  )
}

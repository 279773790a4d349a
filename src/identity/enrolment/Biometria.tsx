/*
 * Shows the offer to log in with biometrics and carries out the answer. Accepting prompts the
 * worker, gets the device's public key, sends it to the backend and then stores the record;
 * declining just stores a refusal. Both return to the previous screen, while a failed send opens
 * the error route. The device identifier is read on mount and must be there before accepting has
 * any effect.
 */
import { BrButton, type BrButtonVariant } from '@orvana/ui'
import { StackActions, useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { useWindowDimensions } from 'react-native'

import { Images } from '@/assets'
import { imageSize } from '@/assets/imageSize'
import { AccessibleContainer, IOSA11yHint } from '@/common/accessibility'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { isSemConexao } from '@/query'
import { useAuth } from '@/session/AuthContext'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import { BiometriaUtils } from '@/identity/biometrics/BiometriaUtils'
import { BiometriaService, plataforma } from '@/identity/login/BiometriaService'
import { BiometricsLog, describeErrorForLog } from '@/logging'

import {
  ButtonColumn,
  Content,
  Explanation,
  Header,
  Illustration,
  Lead,
  Question,
  Screen,
  TopBand,
} from './styles'

export const ROUTE_BIOMETRIA_VALIDACAO = 'BiometriaValidacao'

/**
 * Window width at which the illustration is drawn at its natural width; wider or narrower windows
 * scale it in proportion.
 */
const ILLUSTRATION_BASE_WIDTH = 360

/** The "Erro" route's parameters after the backend refused the enrolment. */
export function enrolmentErrorParams(onPress: () => void) {
  // The handler travels as a function inside the route parameters, so these parameters cannot be
  // serialised.
  return {
    screenTitle: 'Erro ao cadastrar biometria',
    canGoBack: false,
    image: 'warning',
    description: 'Ocorreu um erro ao tentar cadastrar sua biometria.\nPor favor, tente novamente mais tarde.',
    buttonTitle: 'Voltar para a tela inicial',
    onPress,
  }
}

function useIllustrationSize() {
  const window = useWindowDimensions()
  const { width, height } = imageSize(Images.biometria)
  const scaledWidth = (width * window.width) / ILLUSTRATION_BASE_WIDTH
  // A 200 x 100 image on a 540 wide window becomes 300 x 150. The check on width avoids dividing
  // by zero when the image reports no size.
  return { width: scaledWidth, height: width ? (scaledWidth * height) / width : 0 }
}

function OfferButton({
  title,
  accessibilityLabel: label,
  variant,
  onPress,
}: {
  title: string
  accessibilityLabel: string
  variant: BrButtonVariant
  onPress: () => void
}) {
  // Label and handler are given to both the container and the button inside it, so a change to one
  // belongs in the other too.
  return (
    <AccessibleContainer
      fullWidth
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityLanguage="pt-BR"
      accessibilityHint={IOSA11yHint('ativar')}
      onPress={onPress}
    >
      <BrButton
        accessibilityLabel={label}
        variant={variant}
        color="primary"
        title={title}
        onPress={onPress}
      />
    </AccessibleContainer>
  )
}

/** Offers to switch biometric login on; accepting enrols the device, sends its public key, then records it on. */
export function Biometria() {
  const navigation = useNavigation()
  const theme = useOrvaTheme()
  const { cpfAsString = '', cpfAsNumber, accessToken } = useAuth()
  const [dispositivo, setDispositivo] = useState<string>()
  // Covers the whole run after the prompt, storage included, while the mutation's isLoading covers
  // just the request. Either one shows the overlay, but only the request marks it as a send.
  const [carregando, setCarregando] = useState(false)
  // The hook must run on each render, so it gets an empty identifier until the real one arrives.
  // The guard in aceitarBiometria keeps that value from being sent.
  const enviarChavePublica = BiometriaService.useEnviarChavePublicaMutation(cpfAsString, dispositivo ?? '')
  const illustrationSize = useIllustrationSize()

  useEffect(() => {
    // Stops an identifier that arrives after the screen has gone from being put into its state.
    let mounted = true
    BiometriaUtils.obterIdentificadorDispositivo()
      .then((id) => mounted && setDispositivo(id))
      .catch((error: unknown) => BiometricsLog.error('Falha ao obter o identificador do dispositivo', error))
    return () => {
      mounted = false
    }
  }, [])

  const voltarParaInicio = () => {
    // Replaces the error screen, which is the focused route when its button is pressed.
    const state = navigation.getState()
    const errorRoute = state?.routes[state.index]
    // Source and target are named because this navigation object belongs to the offer: without
    // them the offer would be replaced instead of the error route on top of it.
    navigation.dispatch({ ...StackActions.replace('MainTabs'), source: errorRoute?.key, target: state?.key })
  }

  const aceitarBiometria = async () => {
    // Does nothing until both the CPF and the device identifier are known, as the request path
    // needs the identifier and the record needs the CPF.
    if (cpfAsNumber === undefined || !dispositivo) return
    // The overlay is raised only after this, so it does not cover the screen during the system
    // prompt.
    const publicKey = await BiometriaUtils.criarBiometria()
    setCarregando(true)
    try {
      // Cancelled or failed on the device: the offer stays open, and the outer finally still
      // clears the overlay.
      if (!publicKey) return
      try {
        await enviarChavePublica.mutateAsync({ chave_publica: publicKey, plataforma: plataforma() })
        // Switched on only once the backend holds the key.
        await BiometriaStorage.salvarBiometria({
          cpf: cpfAsNumber,
          permitido: true,
          accessTokenExpirado: accessToken ?? null,
        })
      } catch (error) {
        // Refused offline: the dialog said so; nothing was recorded and the offer stays.
        if (isSemConexao(error)) return
        // The error goes through describeErrorForLog first, because the raw one can carry the
        // request with its token and key.
        BiometricsLog.error('Ocorreu um erro ao enviar a chave publica', describeErrorForLog(error))
        // Removes an earlier refusal as well, so the CPF counts as unanswered again.
        await BiometriaStorage.removerBiometria(cpfAsNumber)
        navigation.navigate('Erro', enrolmentErrorParams(voltarParaInicio))
        return
      }
      navigation.goBack()
    } finally {
      setCarregando(false)
    }
  }

  const negarBiometria = async () => {
    if (cpfAsNumber === undefined) return
    // Stored as a record rather than left empty, because exibeAlertaBiometria offers again
    // whenever there is none.
    await BiometriaStorage.salvarBiometria({ cpf: cpfAsNumber, permitido: false, accessTokenExpirado: null })
    navigation.goBack()
  }

  return (
    <Screen>
      <TopBand />
      <Content>
        <Header accessibilityRole="header" role="heading" accessibilityLanguage="pt-BR">
          Login com biometria
        </Header>
        <Illustration
          source={Images.biometria}
          style={illustrationSize}
          resizeMode="contain"
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
        />
        <Lead accessible accessibilityLanguage="pt-BR">
          Mais segurança e velocidade de acesso
        </Lead>
        <Explanation accessible accessibilityLanguage="pt-BR">
          Você pode usar a biometria já cadastrada do seu celular para acessar sem senha da próxima vez. Caso
          não queira ativar agora, você poderá habilitar posteriormente na opção Menu.
        </Explanation>
        <Question accessible accessibilityLanguage="pt-BR">
          Deseja ativar o login com a biometria já cadastrada?
        </Question>
        <ButtonColumn>
          <OfferButton
            title="Sim, ativar"
            accessibilityLabel="Sim, ativar login com biometria"
            variant="filled"
            onPress={() => void aceitarBiometria()}
          />
          <OfferButton
            title="Não, obrigado"
            accessibilityLabel="Não, obrigado"
            variant="borderless"
            onPress={() => void negarBiometria()}
          />
        </ButtonColumn>
      </Content>
      {carregando || enviarChavePublica.isLoading ? (
        <OverlayLoadingIndicator
          size="large"
          color={theme.colors.primary}
          isEnvio={enviarChavePublica.isLoading}
        />
      ) : null}
    </Screen>
  )
}

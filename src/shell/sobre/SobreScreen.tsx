/*
 * Shows the app's version and the backend's, and gives testers two tools: pressing the app version
 * copies the push token, and development builds offer a full data reset. The backend version comes
 * from a query whose state chooses between a spinner, a line or nothing. Both tools run async
 * handlers that catch and log their own failures, so the presses can start them without awaiting.
 * The reset runs only after a confirmation alert.
 */
import { useNavigation } from '@react-navigation/native'
import { TouchableOpacity } from 'react-native'

import { Images } from '@/assets'
import { formatDocumentForTalkback } from '@/common/accessibility'
import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { EnvConfig } from '@/configuration/EnvConfig'
import { isDev, getVersionOrvaComVersionCode } from '@/configuration/versionCheck'
import { Formatters } from '@/formatting/Formatters'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { alert } from '@/platform/alert'
import { clipboard } from '@/platform/clipboard'
import { secureStore } from '@/platform/secureStore'
import { LocalStorage } from '@/storage/LocalStorage'
import { SECURE_STORE_SERVICES } from '@/storage/secureStoreServices'
import { Telemetry } from '@/telemetry'

import { CabecalhoMenu } from '../components/CabecalhoMenu'
import { VersaoApiService } from './services/VersaoApiService'
import { BotaoRemover, Conteudo, Container, Grupo, Linha, Logo, NomeApp, TextoRemover } from './styles'

/**
 * Turns a failed environment lookup into undefined, which makes the token copy do nothing instead
 * of throwing from a press.
 */
const ambienteOuNada = () => {
  try {
    return DotEnvConfig.getAmbiente()
  } catch {
    return undefined
  }
}

/** The app's and the backend's versions, with the testers' token copy and data reset. */
export function Sobre() {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  const { cpfAsString, logout } = useAuth()
  const { data: versaoApi, isFetching, isLoading, isSuccess } = VersaoApiService.useObterVersaoAPI()
  const versao = getVersionOrvaComVersionCode()

  // Outside Producao the copy is open to whoever presses; in Producao the CPF has to be in the
  // allow-list. An unknown environment stops it before either rule is looked at.
  const copiarToken = async () => {
    const ambiente = ambienteOuNada()
    if (!ambiente) return
    const isPermitido = EnvConfig.tokenCopyAllowList.includes(cpfAsString ?? '')
    if (!isPermitido && ambiente === DotEnvConfig.Ambiente.Producao) return
    try {
      // The token is fetched first and the clipboard write is awaited, so the success alert shows
      // only when both have worked; a failure is logged without an alert.
      await clipboard.setText(await Telemetry.Messaging.getToken())
      alert.alert(
        'Token copiado!',
        'O token do Firebase foi copiado para a área de transferência com sucesso.',
      )
    } catch (error) {
      DefaultLog.error('Falha copiando o token', error)
    }
  }

  const removerDados = async () => {
    // Each step waits for the one before; the first failure stops the rest.
    try {
      await LocalStorage.clear()
      // Entries are removed one at a time in list order. Steps already done are not undone: if the
      // second removal fails, the key-value store and the first entry are gone and logout has not
      // run.
      for (const service of SECURE_STORE_SERVICES) await secureStore.removeItem(service)
      // Logout comes last, so the session ends only after the stored data has been removed.
      await logout()
    } catch (error) {
      DefaultLog.error('Falha removendo os dados', error)
    }
  }

  // Only "CONFIRMO" carries a handler; "CANCELAR" just closes the alert and leaves the data as it
  // is.
  const confirmarRemocao = () =>
    alert.alert(
      'Confirma a remoção das informações?',
      'Essa ação irá apagar todos os dados e realizar logout.',
      [
        { text: 'CANCELAR', style: 'cancel' },
        { text: 'CONFIRMO', onPress: () => void removerDados() },
      ],
    )

  // Runs on each render, also before the query has data, so the formatter receives undefined at
  // first. A full stamp such as 20241105-1432 gives "05/11/2024 14:32", and one too short to read,
  // such as 2024110, gives "--".
  const dataCompilacao = Formatters.formatDateVersion(versaoApi?.dataCompilacao)
  return (
    <Container>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.secondary} />
      <CabecalhoMenu
        titulo="Sobre"
        corTitulo={colors.gray_90}
        corBotao={colors.primary_ac}
        fundo={colors.pure_default}
        onVoltar={() => navigation.goBack()}
      />
      <Line />
      <Conteudo>
        <Grupo>
          <Logo source={Images.logo} resizeMode="contain" accessible={false} />
          <NomeApp>Orvana Digital</NomeApp>
        </Grupo>
        <Grupo>
          <TouchableOpacity
            accessibilityLabel={`Versão ${formatDocumentForTalkback(versao)}`}
            onPress={() => void copiarToken()}
          >
            <Linha>Versão: {versao}</Linha>
          </TouchableOpacity>
          {/* A first fetch waits for the network offline without fetching. */}
          {isLoading || (isFetching && !versaoApi) ? <LoadingIndicator size="small" /> : null}
          {isSuccess && versaoApi?.versao ? (
            <Linha
              accessibilityLabel={`versão A P I ${formatDocumentForTalkback(versaoApi.versao)}| ${dataCompilacao}`}
            >
              Versão API: {`${versaoApi.versao} | ${dataCompilacao}`}
            </Linha>
          ) : null}
          {isDev() ? (
            <BotaoRemover
              accessibilityRole="button"
              role="button"
              accessibilityLabel="Remover todos os dados"
              aria-label="Remover todos os dados"
              onPress={confirmarRemocao}
            >
              <TextoRemover>Remover todos os dados</TextoRemover>
            </BotaoRemover>
          ) : null}
        </Grupo>
      </Conteudo>
    </Container>
  )
}

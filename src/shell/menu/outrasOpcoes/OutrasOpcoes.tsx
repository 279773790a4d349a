/*
 * Renders the collapsible section with the settings switches and service links, plus the dialog
 * that confirms turning biometrics off. The parent owns whether the section is open and what
 * rating the app does; the biometric state comes from useBiometriaMenu and the masking state from
 * the sensitive-storage context. Link presses go through three local helpers, which first log the
 * press under the menu category and then navigate, open a web view or dial.
 */
import { useNavigation } from '@react-navigation/native'
import { Platform } from 'react-native'

import { Images } from '@/assets'
import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { EnvConfig } from '@/configuration/EnvConfig'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { DefaultLog } from '@/logging'
import { alert } from '@/platform/alert'
import { linking } from '@/platform/linking'
import type { ParamsArg } from '@/navigation/navigateBackTo'
import { navigateToScreen, type ScreenParamList } from '@/navigation/navigateToScreen'
import type { AppNavigation } from '@/navigation/types'
import { remoteConfig } from '@/platform/remoteConfig'
import { Accordion } from '@/common/components/Accordion/Accordion'

import { useSensitiveStorageContext } from '@/common/sensitiveData/SensitiveStorageContextProvider'

import { Analytics } from '../analytics'
import { AccordionItemDefault } from '../components/AccordionItemDefault'
import { AccordionItemSwitch } from '../components/AccordionItemSwitch'
import { rotuloSecao } from '../components/rotuloSecao'
import { registrarTagGA } from '../registrarTagGA'
import { useBiometriaMenu } from './useBiometriaMenu'

/**
 * Taken out once at module load, so the handlers below share the same action and label tables.
 */
const { action, label } = Analytics
/**
 * Serves as the visible title, as input to the spoken label and as the menuSection of the rows, so
 * changing it alters all of these together.
 */
const SECAO = 'Outras opções'

/** The dialler address of the help line: iOS asks before calling. */
export const enderecoTevilo = (os: string = Platform.OS) => (os === 'android' ? 'tel:158' : 'telprompt:158')

/** The menu's last section: settings switches and the service links. */
export function OutrasOpcoes({
  active,
  onPress,
  onAvaliar,
}: {
  /**
   * Held by the parent: the section never opens or closes itself, it only reports the press
   * through onPress.
   */
  active: boolean
  onPress(): void
  /**
   * Called after the press is logged; what rating the app involves is left to the parent.
   */
  onAvaliar(): void
}) {
  const navigation = useNavigation<AppNavigation>()
  // Called here and not inside the row, because the row and the confirmation dialog need the same
  // state.
  const biometria = useBiometriaMenu()
  const { showSensitiveStoredValue, setShowSensitiveStoredValue } = useSensitiveStorageContext()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // Read on each render. With an empty value the complaints row is left out altogether, so there
  // is no row without a destination.
  const linkDenuncias = remoteConfig.getValue(RemoteConfigKeys.LINK_DENUNCIAS_TRABALHISTAS).asString()
  // The switch says "hide" while the context stores "show", hence the inversion. With
  // showSensitiveStoredValue true the switch is off, and pressing it stores false, which turns it
  // on.
  const isMascarado = !showSensitiveStoredValue

  // The type parameter ties the parameters to the route: 'Sobre' is called with none, while
  // 'ConteudoWeb' must bring its title, viewId and source. A mismatch fails at type checking
  // instead of on the opened screen.
  const abrir = <R extends keyof ScreenParamList>(
    acao: string,
    rotulo: string,
    route: R,
    ...params: ParamsArg<ScreenParamList, R>
  ) => {
    // Logged before navigating, so the press is recorded even if opening the screen throws.
    registrarTagGA(acao, rotulo)
    navigateToScreen(navigation, route, ...params)
  }
  // For addresses that open in the app's web view. The label is used twice, for the menu event
  // here and for the web view's own tracking.
  const handlerOpenLink = (endereco: string, titulo: string, rotulo: string) => {
    registrarTagGA(action.item, rotulo)
    // The promise is deliberately not awaited, since the press handler has nothing to do after it.
    void openWebViewWithTracking(endereco, titulo, rotulo)
  }
  const dialTevilo = () => {
    registrarTagGA(action.listaInterna, label.tevilo)
    // Without an argument the current platform decides: 'android' gives 'tel:158' and any other
    // value gives 'telprompt:158'.
    const endereco = enderecoTevilo()
    // openURL rejects when the address cannot be opened, for example on a device without a
    // dialler. The alert then gives the number to call by hand, and the log keeps the address with
    // the error.
    linking.openURL(endereco).catch((error) => {
      alert.alert('Não foi possível discar automaticamente. Ligue para 158.')
      DefaultLog.error('Falha ao discar', endereco, error)
    })
  }

  // Three rows are conditional: biometrics waits for the hook's check, complaints needs a link,
  // and FGTS shows only when isDev() holds. The dialog sits beside the accordion, so its
  // visibility follows the hook's state and not the section's. Dismissing it or pressing
  // "CANCELAR" only closes it and leaves the biometric switch on; "SIM, QUERO DESATIVAR" is what
  // writes the change.
  return (
    <>
      <Accordion
        variant="menuSecao"
        icon="ellipsis-v"
        title={SECAO}
        accessibilityLabel={rotuloSecao(SECAO, active)}
        upperCaseTitle={false}
        name="outros"
        active={active}
        onPress={onPress}
      >
        {biometria.isRowShown ? (
          <AccordionItemSwitch
            icon="fingerprint"
            title="Ativar login com biometria"
            description="Com esta opção ativada, você poderá acessar este aplicativo com a biometria do seu celular."
            active={biometria.isOn}
            onToggleSwitch={biometria.toggleBiometrics}
          />
        ) : null}
        <AccordionItemSwitch
          icon="eye-slash"
          title="Ocultar dados sensíveis"
          description="Com esta opção ativada, seus dados sensíveis não serão exibidos."
          accessibilityLabel={`${SECAO} - Ocultar dados sensíveis`}
          active={isMascarado}
          onToggleSwitch={() => setShowSensitiveStoredValue(!showSensitiveStoredValue)}
        />
        <AccordionItemDefault
          icon="shield-alt"
          title="Política de privacidade"
          menuSection={SECAO}
          name="outros.politicaPrivacidade"
          onPress={() =>
            abrir(action.subitemMenu, label.politicaDePrivacidade, 'ConteudoWeb', {
              title: 'Política de privacidade',
              viewId: 'politica-de-privacidade',
              source: { uri: EnvConfig.URLS.appPoliticaPrivacidade ?? '' },
            })
          }
        />
        <AccordionItemDefault
          icon="question-circle"
          title="Perguntas frequentes"
          menuSection={SECAO}
          hasSubitem
          name="outros.perguntasFrequentes"
          onPress={() => abrir(action.subitemMenu, label.perguntasFrequentes, 'PerguntasFrequentes')}
        />
        <AccordionItemDefault
          icon="phone-alt"
          title="Tevilo"
          menuSection={SECAO}
          name="outros.tevilo"
          onPress={dialTevilo}
        />
        {linkDenuncias ? (
          <AccordionItemDefault
            icon="bullhorn"
            title="Canal de Denúncias Trabalhistas"
            menuSection={SECAO}
            name="outros.denunciasTrabalhistas"
            onPress={() =>
              handlerOpenLink(
                linkDenuncias,
                'Canal de Denúncias Trabalhistas',
                label.canalDeDenunciasTrabalhistas,
              )
            }
          />
        ) : null}
        {RemoteConfigKeys.isDev() ? (
          <AccordionItemDefault
            imagem={Images.logoFgts}
            title="FGTS - Saque Digital"
            menuSection={SECAO}
            name="outros.fgtsSaque"
            onPress={() =>
              handlerOpenLink(
                EnvConfig.URLS.fgtsSaqueDigital ?? '',
                'FGTS - Saque Digital',
                label.canalDeDenunciasTrabalhistas,
              )
            }
          />
        ) : null}
        <AccordionItemDefault
          icon="star"
          title="Avaliar aplicativo"
          menuSection={SECAO}
          name="outros.avaliarApp"
          onPress={() => {
            // The event is logged first, so it does not depend on what the parent's handler does.
            registrarTagGA(action.subitemMenu, label.avaliarAplicativo)
            onAvaliar()
          }}
        />
        <AccordionItemDefault
          icon="info-circle"
          title="Sobre"
          menuSection={SECAO}
          name="outros.sobre"
          onPress={() => abrir(action.subitemMenu, label.sobre, 'Sobre')}
        />
      </Accordion>
      <ConfirmationModal
        visible={biometria.isDialogVisible}
        onClose={biometria.closeDialog}
        title="Ao desativar o login com a biometria, sempre será solicitado o CPF e a senha da sua conta Portix."
        text="Deseja mesmo desativar?"
        accessibilityLabel="Ao desativar o login com a biometria, sempre será solicitado o CPF e a senha da sua conta Portix"
        direction="column"
        buttons={[
          { text: 'SIM, QUERO DESATIVAR', onPress: () => void biometria.desativarBiometria() },
          { text: 'CANCELAR', onPress: biometria.closeDialog },
        ]}
      />
    </>
  )
}

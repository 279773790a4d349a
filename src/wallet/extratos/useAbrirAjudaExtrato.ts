/*
 * Gives the extract screens one press handler for their help button, choosing between an in-app
 * screen and a web page. The caller supplies the category, the web page key and the target screen,
 * so both extracts share the choice.
 */
import { useNavigation } from '@react-navigation/native'

import { useOpenWebViewWithTracking } from '@/common/webContent'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { remoteConfig } from '@/platform/remoteConfig'
import { Telemetry } from '@/telemetry'
import { Analytics } from '@/wallet/extratoCaged/analytics'
import type { AppNavigation } from '@/navigation/types'

import { enderecoDe, PAGINAS_VINCULOS } from './webPages'

const { action, label } = Analytics

/** Opens an extract's help: the in-app explanation when enabled, else its web page. */
export function useAbrirAjudaExtrato(
  categoria: string,
  pagina: keyof typeof PAGINAS_VINCULOS,
  telaAjuda: 'ExtratoCagedAjuda' | 'ExtratoCagedRaisAjuda',
) {
  const navigation = useNavigation<AppNavigation>()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const log = (rotulo: string) =>
    Telemetry.Analytics.logUserAction({ category: categoria, action: action.cabecalho, label: rotulo })
  return () => {
    // Read on each press, not at render, so a changed flag applies to the next press. Each branch
    // logs its own label, which tells the two destinations apart.
    if (remoteConfig.getValue(RemoteConfigKeys.HABILITAR_ORIENTACAO_CAGED).asBoolean()) {
      log(label.infograficoMaisInformacoes)
      navigation.navigate(telaAjuda)
      return
    }
    log(label.linkMaisInformacoes)
    const { titulo, viewId } = PAGINAS_VINCULOS[pagina]
    void openWebViewWithTracking(enderecoDe(pagina), titulo, viewId)
  }
}

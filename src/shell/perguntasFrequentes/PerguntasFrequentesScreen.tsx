/*
 * Turns a remotely configured text into a list of help topics. The text is read and parsed on
 * every render, and `lerLinksPerguntas` returns the topics sorted by `ordem`, or an empty list
 * that leaves just the headers on screen. Pressing a row logs the topic's own label and hands its
 * address to the shared web view opener, which decides how the page is shown.
 */
import { useNavigation } from '@react-navigation/native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { remoteConfig } from '@/platform/remoteConfig'
import { Telemetry } from '@/telemetry'

import { CabecalhoMenu } from '../components/CabecalhoMenu'
import { Analytics } from './analytics'
import { lerLinksPerguntas, type LinkPergunta } from './linksPerguntas'
import { ListItem } from './ListItem'
import { Container, Lista } from './styles'

/** Help topics from remote configuration, each opening its page in the web content screen. */
export function PerguntasFrequentes() {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // Nothing is cached or awaited here: the screen shows the value that the configuration holds at
  // render time. `ordem` also serves as the row key below, so it has to be unique within the list.
  const links = lerLinksPerguntas(
    remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_LINKS_PERGUNTAS).asString(),
  )

  // `link.analytics` is used twice, as the logged label and as the view id of the opened page, so
  // changing it in the configuration alters both.
  const abrir = (link: LinkPergunta) => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.menuPerguntasFrequentes,
      action: Analytics.action.item,
      label: link.analytics,
    })
    void openWebViewWithTracking(link.url, link.titulo, link.analytics)
  }

  return (
    <Container>
      <CustomHeader title="Menu" statusBar="light" />
      <CabecalhoMenu
        titulo="Perguntas frequentes"
        corTitulo={colors.secondary_ac}
        corBotao={colors.secondary_ac}
        fundo={colors.blue_warm_vivid_05}
        onVoltar={() => navigation.goBack()}
      />
      <Line />
      <Lista>
        {links.map((link) => (
          <ListItem key={link.ordem} icon={link.icone} title={link.titulo} onPress={() => abrir(link)} />
        ))}
      </Lista>
    </Container>
  )
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { styled, useOrvaTheme } from '@/common/theme'
import type { ConteudoWebParams } from '@/common/webContent'
import { WebView, type WebViewProps } from '@/platform/webView'
import { Telemetry } from '@/telemetry'

import { Analytics } from './analytics'

/** Origins the page may navigate to: the web and the app's own scheme. */
export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*', 'daradedivez://*']

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/** A web page inside the app, under a header with its title and a back arrow. */
export function ConteudoWeb() {
  const navigation = useNavigation()
  const { params } = useRoute<RouteProp<{ ConteudoWeb: ConteudoWebParams }, 'ConteudoWeb'>>()
  const { colors } = useOrvaTheme()

  const voltar = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.conteudoWeb,
      action: Analytics.action.cabecalho,
      label: Analytics.label.voltar,
    })
    navigation?.goBack()
  }

  // Later entries win; the route's page is never overridden.
  const webViewProps: WebViewProps = {
    startInLoadingState: true,
    limitsNavigationsToAppBoundDomains: true,
    originWhitelist: DEFAULT_ORIGIN_WHITELIST,
    ...params.webViewProps,
    source: params.source,
  }

  return (
    <Container>
      <CustomHeader
        title={params.title ?? ''}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={voltar}
      />
      <Container>
        <WebView {...webViewProps} />
      </Container>
    </Container>
  )
}

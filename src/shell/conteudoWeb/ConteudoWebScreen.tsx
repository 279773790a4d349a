import { useRoute } from '@react-navigation/native'

import { useState } from 'react'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { styled, useOrvaTheme } from '@/common/theme'
import { WebView, type WebViewProps } from '@/platform/webView'
import type { AppRouteProp } from '@/navigation/types'

import { Analytics } from './analytics'

/** Origins the page may navigate to: the web and the app's own scheme. */
export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*', 'daradedivez://*']

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/** A web page inside the app, under a header with its title and a back arrow. */
export function ConteudoWeb() {
  const { params } = useRoute<AppRouteProp<'ConteudoWeb'>>()
  const { colors } = useOrvaTheme()
  const [hasFailed, setFailed] = useState(false)
  // A new key mounts a new web view, which loads the page again.
  const [tentativa, setTentativa] = useState(0)

  // Later entries win; the route's page is never overridden.
  const webViewProps: WebViewProps = {
    startInLoadingState: true,
    limitsNavigationsToAppBoundDomains: true,
    originWhitelist: DEFAULT_ORIGIN_WHITELIST,
    ...params.webViewProps,
    source: params.source,
    onError: () => {
      params.webViewProps?.onError?.()
      setFailed(true)
    },
  }

  return (
    <Container>
      <CustomHeader
        title={params.title ?? ''}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.conteudoWeb}
      />
      <Container>
        {hasFailed ? (
          <ErroInesperado
            description="Não foi possível carregar a página. Verifique sua conexão e tente novamente."
            // Its button is labelled "Tentar novamente".
            {...{
              onPress: () => {
                setFailed(false)
                setTentativa((anterior) => anterior + 1)
              },
            }}
          />
        ) : (
          <WebView key={tentativa} {...webViewProps} />
        )}
      </Container>
    </Container>
  )
}

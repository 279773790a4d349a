/*
 * Pushes a web view with the identity questionnaire and watches the addresses it tries to load.
 * When the return address comes up, that load is stopped and a new login runs, since a raised
 * trust level reaches the app through a fresh token. The completion callback follows only if that
 * login delivered a different token.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { CONTEUDO_WEB_ROUTE, type ConteudoWebParams } from '@/common/webContent'
import { useAuth } from '@/session/AuthContext'
import { AuthLog } from '@/logging'
import { alert } from '@/platform/alert'

import { buildKbaUrl, isKbaReturnUrl } from './kbaAddress'

export const KBA_TITLE = 'Questionário - KBA'
export const KBA_VIEW_ID = 'kba'

/** Opens the identity questionnaire; usable only while the session holds an access token. */
export function useKba() {
  const navigation = useNavigation()
  const { accessToken, login, registerLoginListener } = useAuth()
  const uri = accessToken ? buildKbaUrl(accessToken) : undefined

  // The callback runs only when the new login brought a token other than the one the questionnaire saw.
  const concluir = useCallback(
    async (onComplete: () => void) => {
      let novoToken = false
      // Registered before login() so that an event sent during the login is not missed. The last
      // event decides, since each one overwrites the flag.
      const unsubscribe = registerLoginListener(({ newAuthState }) => {
        novoToken = !!newAuthState.accessToken && newAuthState.accessToken !== accessToken
      })
      try {
        await login()
      } finally {
        // Runs on a failed login too; the error then travels on to the catch in navigateToKba.
        unsubscribe()
      }
      if (novoToken) onComplete()
      else AuthLog.warn('Questionário concluído sem um novo login.')
    },
    [accessToken, login, registerLoginListener],
  )

  // The pushed params keep the closures of this render, so the later comparison uses the same
  // token that went into the address.
  const navigateToKba = useCallback(
    (onComplete: () => void = () => navigation.goBack()) => {
      if (!uri) {
        AuthLog.warn('Questionário KBA não configurado.')
        alert.alert('Erro', 'O questionário não está disponível no momento. Tente novamente mais tarde.')
        return
      }
      const params: ConteudoWebParams = {
        title: KBA_TITLE,
        viewId: KBA_VIEW_ID,
        source: { uri },
        webViewProps: {
          // The page carries the token: keep no cache, cookies or history of it.
          incognito: true,
          cacheEnabled: false,
          onShouldStartLoadWithRequest: ({ url }) => {
            if (!isKbaReturnUrl(url)) return true
            concluir(onComplete).catch((error: unknown) =>
              AuthLog.error('Falha ao concluir o questionário', error),
            )
            // Returning false keeps the web view from loading the return page; the login goes on
            // in the background.
            return false
          },
        },
      }
      navigation.dispatch(StackActions.push(CONTEUDO_WEB_ROUTE, params))
    },
    [navigation, uri, concluir],
  )

  // Thrown after all hooks have run, so the hook order stays the same on each render.
  if (!accessToken) throw new Error('Tentativa de chamar o KBA sem accessToken.')
  return { navigateToKba }
}

/*
 * Turns an address, a title and a view id into one of three outcomes: refused, shown in the app,
 * or handed to the browser after a notice. The address is checked first, then consent is
 * requested, and the answer picks the destination. A failure while asking for consent or pushing
 * the route ends in an error alert.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { ATTLog } from '@/logging'
import { alert } from '@/platform/alert'
import { linking } from '@/platform/linking'

import { isOpenableLink } from '../components/ObservationModal/safeHtml'

import { CONTEUDO_WEB_ROUTE, type ConteudoWebParams } from './conteudoWeb'
import { isTrackingAllowed, requestTracking } from './tracking'

function openInBrowser(url: string): void {
  alert.alert(
    'Alerta',
    'O conteúdo será aberto no seu navegador.',
    [
      {
        text: 'OK',
        onPress: () => {
          // The press comes after the hook's try block has ended, so a rejected openURL needs its
          // own handler.
          linking.openURL(url).catch((error: unknown) => {
            ATTLog.error('Ocorreu um erro abrindo a URL no navegador.', error)
            alert.alert('Erro', 'Falha ao tentar abrir a URL no navegador.')
          })
        },
      },
    ],
    { cancelable: false },
  )
}

const schemeOf = (uri: string) => /^[a-z][a-z0-9+.-]*:/i.exec(uri)?.[0] ?? '(sem esquema)'

/**
 * Opens an outside page in the web-content screen when tracking consent allows it, else in the browser.
 * Only http and https addresses open; any other (javascript:, file:, intent:, empty) opens nothing.
 */
export function useOpenWebViewWithTracking() {
  const navigation = useNavigation()
  const openWebViewWithTracking = useCallback(
    async (uri: string, title: string, viewId: string): Promise<void> => {
      // Checked before requestTracking, so a refused address causes no consent request.
      if (!isOpenableLink(uri)) {
        ATTLog.warn('Endereço não aberto: só endereços http e https abrem.', schemeOf(uri))
        return
      }
      try {
        const status = await requestTracking()
        if (isTrackingAllowed(status)) {
          const params: ConteudoWebParams = { title, viewId, source: { uri } }
          navigation.dispatch(StackActions.push(CONTEUDO_WEB_ROUTE, params))
        } else {
          openInBrowser(uri)
        }
      } catch (error) {
        ATTLog.error('Ocorreu um erro requisitando a permissão de tracking', error)
        alert.alert(
          'Erro',
          'Este conteúdo requer novas permissões, mas ocorreu um erro interno durante a requisição da permissão.',
        )
      }
    },
    [navigation],
  )
  return { openWebViewWithTracking }
}

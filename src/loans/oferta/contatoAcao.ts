import { Platform } from 'react-native'

import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { DefaultLog } from '@/logging'
import { Analytics } from '@/loans/analytics'
import { TipoContatoConsignadoEnum } from '@/loans/components/consignadoEnums'
import { alert } from '@/platform/alert'
import { linking } from '@/platform/linking'
import { Telemetry } from '@/telemetry'

/** Setting: the messaging app's click-to-chat address prefix (https, ending in "/"). */
export const WHATSAPP_CLICK_TO_CHAT_URL_KEY = 'WHATSAPP_CLICK_TO_CHAT_URL'

const ASSUNTO_EMAIL = 'Empréstimo%20consignado%20Orva%20digital'

/** The configured click-to-chat prefix, only when it is an https address ending in a slash. */
export function prefixoWhatsapp(): string | undefined {
  const valor = DotEnvConfig.getValue(WHATSAPP_CLICK_TO_CHAT_URL_KEY)
  return valor && /^https:\/\/[^\s/]+\/(\S*\/)?$/.test(valor) ? valor : undefined
}

/** An http(s) address as given; anything else is not a link to open. */
export const linkSeguro = (texto: string | undefined) =>
  texto && /^https?:\/\/[^\s]+$/i.test(texto.trim()) ? texto.trim() : undefined

/**
 * A tel link of the number: digits, a leading "+" and RFC 3966's visual separators only, up to the first
 * other character (blanks are dropped).
 */
export function linkTelefone(texto: string | undefined): string | undefined {
  const [numeral = ''] = /^[\d\s+\-.()]*/.exec((texto ?? '').trim()) ?? []
  const numero = `${numeral.startsWith('+') ? '+' : ''}${numeral.replace(/[^\d\-.()]/g, '')}`
  return /\d/.test(numero) ? `tel:${numero}` : undefined
}

const EMAIL = /^[A-Za-z0-9.!#$%'*+^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/

/** A mailto link of a plain e-mail address (with the subject on Android); nothing for any other text. */
export function linkEmail(texto: string | undefined, plataforma = Platform.OS): string | undefined {
  const email = (texto ?? '').trim()
  if (!EMAIL.test(email)) return undefined
  return plataforma === 'android' ? `mailto:${email}?subject=${ASSUNTO_EMAIL}` : `mailto:${email}`
}

const abrirEmSilencio = (url: string | undefined) => {
  if (!url) return
  linking.openURL(url).catch((error: unknown) => DefaultLog.info('Canal de contratação não aberto', error))
}

async function abrirWhatsapp(texto: string | undefined) {
  const prefixo = prefixoWhatsapp()
  if (prefixo && texto?.startsWith(prefixo) && linkSeguro(texto)) {
    try {
      await linking.openURL(texto)
    } catch {
      alert.alert('Erro', 'Não foi possível abrir o WhatsApp.')
    }
    return
  }
  const instalado = await linking.canOpenURL('whatsapp://send').catch(() => false)
  if (!instalado) {
    alert.alert('Informação', 'O aplicativo WhatsApp não está instalado.', [{ text: 'OK' }], {
      cancelable: true,
    })
    return
  }
  abrirEmSilencio(`whatsapp://send?phone=${encodeURIComponent(texto ?? '')}`)
}

/** Logs the chosen channel (its whole text) and opens it in the app of its kind. */
export async function handleTipoContatoAcao(tipo: number | undefined, contato: string | undefined) {
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.ofertaEmprestimo,
    action: Analytics.action.botao,
    label: `${Analytics.label.canalContratacao}${tipo}-${contato ?? ''}`,
  })
  switch (tipo) {
    case TipoContatoConsignadoEnum.URL:
      return abrirEmSilencio(linkSeguro(contato))
    case TipoContatoConsignadoEnum.WHATSAPP:
      return abrirWhatsapp(contato)
    case TipoContatoConsignadoEnum.TELEFONE:
      return abrirEmSilencio(linkTelefone(contato))
    case TipoContatoConsignadoEnum.EMAIL:
      return abrirEmSilencio(linkEmail(contato))
    default:
      return undefined
  }
}

/** Asks before leaving the app; "Confirmar" runs the channel's action, "Voltar" nothing. */
export function confirmarSaida(tipo: number | undefined, contato: string | undefined) {
  alert.alert(
    'Você está saindo da Orvana Digital',
    'O aplicativo está tentando abrir um aplicativo externo. Gostaria de continuar?',
    [
      { text: 'Voltar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void handleTipoContatoAcao(tipo, contato) },
    ],
    { cancelable: false },
  )
}

/*
 * Shows the market-research invitation in the shared notification frame and hands the survey
 * address and tag back to the caller when the button is pressed.
 */
import type { ImageSourcePropType } from 'react-native'

import { CorpoNotificacao, TextoNotificacao } from './NotificationEmpregabilidade'

export type NotificationPesquisaMercadoProps = {
  buttonTitle?: string
  /**
   * The frame's callback takes no arguments, so the component wraps this one and supplies both
   * values from its own props. When it is absent the wrapper is absent too, and the frame draws no
   * button.
   */
  onPress?: (urlPesquisaMercado?: string, tagPesquisaMercado?: string) => void
  imagem?: ImageSourcePropType
  urlPesquisaMercado?: string
  tagPesquisaMercado?: string
}

/**
 * Each text is also its React key, so the paragraphs must stay distinct.
 */
const PARAGRAFOS = [
  'Você foi uma das pessoas selecionadas para ajudar na melhoria das políticas públicas de emprego.',
  'A pesquisa levará no máximo 3 minutos.',
  'Não se preocupe! Seus dados serão utilizados apenas para fins de pesquisa pelo Ulvarin.',
]

/** The market-research invitation: fixed paragraphs (never the message's text) and its button. */
export function NotificationPesquisaMercado({
  buttonTitle,
  onPress,
  imagem,
  urlPesquisaMercado,
  tagPesquisaMercado,
}: NotificationPesquisaMercadoProps) {
  return (
    <CorpoNotificacao
      buttonTitle={buttonTitle}
      imagem={imagem}
      // The button is labelled with its title.
      {...{ onPress: onPress && (() => onPress(urlPesquisaMercado, tagPesquisaMercado)) }}
    >
      {PARAGRAFOS.map((paragrafo) => (
        <TextoNotificacao key={paragrafo}>{paragrafo}</TextoNotificacao>
      ))}
    </CorpoNotificacao>
  )
}

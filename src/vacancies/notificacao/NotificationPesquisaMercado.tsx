import { BrButton } from '@orvana/ui'
import { Image, View, type ImageSourcePropType } from 'react-native'

import { TextoNotificacao } from './NotificationEmpregabilidade'

export type NotificationPesquisaMercadoProps = {
  buttonTitle?: string
  onPress?: (urlPesquisaMercado?: string, tagPesquisaMercado?: string) => void
  imagem?: ImageSourcePropType
  urlPesquisaMercado?: string
  tagPesquisaMercado?: string
}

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
    <View style={{ padding: 16, gap: 16 }}>
      {imagem ? (
        <Image
          source={imagem}
          resizeMode="contain"
          accessible={false}
          aria-hidden
          style={{ width: '100%', height: 160 }}
        />
      ) : null}
      {PARAGRAFOS.map((paragrafo) => (
        <TextoNotificacao key={paragrafo}>{paragrafo}</TextoNotificacao>
      ))}
      {buttonTitle && onPress ? (
        <BrButton
          variant="filled"
          color="primary"
          title={buttonTitle}
          accessibilityLabel={buttonTitle}
          onPress={() => onPress(urlPesquisaMercado, tagPesquisaMercado)}
        />
      ) : null}
    </View>
  )
}

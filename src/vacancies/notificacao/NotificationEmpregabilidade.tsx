import { BrButton } from '@orvana/ui'
import type { ReactNode } from 'react'
import { Image, View, type ImageSourcePropType } from 'react-native'

import { styled } from '@/common/theme'
import { Body5 } from '@/common/typography'

export type CorpoNotificacaoProps = {
  buttonTitle?: string
  onPress?: () => void
  imagem?: ImageSourcePropType
}

const Texto = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

/** The frame every body shares: the illustration, the content, and the button when there is an action. */
export function CorpoNotificacao({
  buttonTitle,
  onPress,
  imagem,
  children,
}: CorpoNotificacaoProps & { children: ReactNode }) {
  return (
    <View style={{ padding: 16, gap: 16 }}>
      {imagem ? (
        <Image
          source={imagem}
          resizeMode="contain"
          accessible={false}
          aria-hidden
          style={{ width: '100%', height: 160, alignSelf: 'center' }}
        />
      ) : null}
      {children}
      {buttonTitle && onPress ? (
        <BrButton
          variant="filled"
          color="primary"
          title={buttonTitle}
          accessibilityLabel={buttonTitle}
          onPress={onPress}
        />
      ) : null}
    </View>
  )
}

/** The common body of a job message: its text under the illustration. */
export function NotificationEmpregabilidade({ body, ...props }: CorpoNotificacaoProps & { body: string }) {
  return (
    <CorpoNotificacao {...props}>
      <Texto>{body}</Texto>
    </CorpoNotificacao>
  )
}

export { Texto as TextoNotificacao }

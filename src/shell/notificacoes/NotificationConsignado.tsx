/*
 * Draws a message body with an optional picture and a button below it. Unless the caller gives its
 * own `onPress`, the button drops the cached loan data of the signed-in worker and then moves to
 * the loans tab if that worker has it. The message type decides the picture, not the destination.
 */
import { useNavigation } from '@react-navigation/native'
import { BrButton } from '@orvana/ui'
import type { ImageSourcePropType } from 'react-native'

import { ConsignadoImages } from '@/assets'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation } from '@/navigation/types'
import { isConsignadoHabilitado } from '@/shell/tabs/gates'
import { TipoNotificacao } from '@/vacancies/notificacao/TipoNotificacao'

import { ConsignadoBloco, ConsignadoImagem, ConsignadoTexto } from './styles'

export type NotificationConsignadoProps = {
  /**
   * All props are optional. An omitted `labelButton` gets the default text, while an empty one
   * hides the button.
   */
  tipoNotificacao?: string
  body?: string
  labelButton?: string
  onPress?: () => void
  /** Used only for a type other than the loan proposal. */
  imagem?: ImageSourcePropType
}

/** The body of a loan-proposal message, with a button to the loans tab. */
export function NotificationConsignado({
  tipoNotificacao,
  body,
  labelButton = 'Ir para Empréstimos',
  onPress,
  imagem,
}: NotificationConsignadoProps) {
  const { colors } = useOrvaTheme()
  const navigation = useNavigation<AppNavigation>()
  const { cpfAsString } = useAuth()
  const { invalidarCacheConsignado } = ConsignadoService.useInvalidarCacheConsignado(cpfAsString)

  const irParaEmprestimos = () => {
    // The cache is invalidated before navigating so that the loans tab does not start from data
    // older than the proposal. This happens even when the gate below keeps the user here.
    invalidarCacheConsignado()
    // Without a loans tab there is nowhere to go: the screen stays.
    if (isConsignadoHabilitado(cpfAsString ?? ''))
      navigateBackTo(navigation, 'MainTabs', { screen: 'Emprestimos' })
  }
  // A caller's `onPress` replaces the whole default action, including the cache invalidation.
  const acao = onPress ?? irParaEmprestimos
  // The loan proposal has a fixed picture that overrides `imagem`. Another type without `imagem`
  // gets no picture at all.
  const ilustracao =
    tipoNotificacao === TipoNotificacao.CONSIGNADO_NOVA_PROPOSTA ? ConsignadoImages.Grupo_23078 : imagem

  return (
    <ConsignadoBloco>
      {ilustracao ? <ConsignadoImagem source={ilustracao} resizeMode="contain" accessible={false} /> : null}
      <ConsignadoTexto>{body}</ConsignadoTexto>
      {labelButton && acao ? (
        <BrButton
          variant="filled"
          color="primary"
          title={labelButton}
          accessibilityLabel={labelButton}
          aria-label={labelButton}
          titleColor={colors.pure_default}
          iconColor={colors.pure_default}
          style={{ width: '90%' }}
          onPress={acao}
        />
      ) : null}
    </ConsignadoBloco>
  )
}

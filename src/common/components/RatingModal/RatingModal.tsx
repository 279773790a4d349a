/*
 * Shows a modal with three buttons: rate now, decline, or be reminded later. Rating logs and opens
 * the store address but leaves the modal open; the other two log and then call onClose. Dismissing
 * the modal by other means goes through its own handler with a fixed log entry. Logging is
 * optional and never blocks the action itself.
 */
import { Platform, TouchableOpacity } from 'react-native'

import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { styled } from '@/common/theme'
import { H2, Submenu, Subtitle2 } from '@/common/typography'
import { getOrvaStoreUrl } from '@/configuration/storeLinks'
import { DefaultLog } from '@/logging'
import { linking } from '@/platform/linking'
import { Telemetry } from '@/telemetry'

/**
 * onRequestClose is left out because the component supplies its own handler, which logs and then
 * calls onClose.
 */
export type RatingModalProps = Omit<CustomModalProps, 'onRequestClose'> & {
  onClose(): void
  categoryGA?: string
  actionGA?: string
  labelGARating?: string
  labelGANoThanks?: string
  labelGARemindLater?: string
}

const Titulo = styled(H2)`
  color: ${({ theme }) => theme.colors.gray_90};
  margin-bottom: 8px;
`

const Texto = styled(Submenu)`
  color: ${({ theme }) => theme.colors.gray_80};
  margin-bottom: 16px;
`

const Botoes = styled.View`
  align-items: flex-end;
`

const TextoBotao = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.primary};
  padding: 12px 8px;
`

/** Invites the worker to rate the app in the store; it remembers nothing and the caller decides when to show it. */
export function RatingModal({
  onClose,
  categoryGA,
  actionGA,
  labelGARating,
  labelGANoThanks,
  labelGARemindLater,
  ...modalProps
}: RatingModalProps) {
  // Logs only when all three names are non-empty; otherwise the press goes unlogged and its action
  // still runs.
  const logBotao = (label?: string) => {
    if (categoryGA && actionGA && label)
      Telemetry.Analytics.logUserAction({ category: categoryGA, action: actionGA, label })
  }
  // Nothing awaits the opening; a rejected openURL is only written to the log, and the worker sees
  // no message.
  const avaliar = () => {
    logBotao(labelGARating)
    linking
      .openURL(getOrvaStoreUrl())
      .catch((error) => DefaultLog.error('Falha abrindo loja para avaliação', error))
  }
  const fechar = (label?: string) => {
    logBotao(label)
    onClose()
  }
  // Needs only categoryGA, since action and label are fixed. With actionGA undefined, "Não,
  // Obrigado" logs nothing, but a dismissal still logs 'cabecalho' / 'fechar'.
  const pedirFechamento = () => {
    if (categoryGA)
      Telemetry.Analytics.logUserAction({ category: categoryGA, action: 'cabecalho', label: 'fechar' })
    onClose()
  }
  // texto is both the shown text and the React key, so it must stay unique; rotulo is the spoken
  // form, without the capitals.
  const botoes = [
    { texto: 'AVALIAR', rotulo: 'Avaliar', onPress: avaliar },
    { texto: 'NÃO, OBRIGADO', rotulo: 'Não, Obrigado', onPress: () => fechar(labelGANoThanks) },
    { texto: 'Lembrar mais tarde', rotulo: 'Lembrar mais tarde', onPress: () => fechar(labelGARemindLater) },
  ]
  // The order of the props matters: a caller may override the accessibility label, but
  // onRequestClose comes after the spread and always wins.
  return (
    <CustomModal
      accessibilityLabel="Gostando da Orvana Digital"
      {...modalProps}
      onRequestClose={pedirFechamento}
    >
      <Titulo accessibilityRole="header" role="heading" accessibilityLabel="Gostando da Orvana Digital">
        Gostando da Orvana Digital?
      </Titulo>
      <Texto>
        {Platform.OS === 'android' ? 'Avalie-nos na Google Play Store' : 'Avalie-nos na Apple Store'}
      </Texto>
      <Botoes>
        {botoes.map((botao) => (
          <TouchableOpacity
            key={botao.texto}
            accessibilityRole="button"
            role="button"
            accessibilityLabel={botao.rotulo}
            aria-label={botao.rotulo}
            onPress={botao.onPress}
          >
            <TextoBotao>{botao.texto}</TextoBotao>
          </TouchableOpacity>
        ))}
      </Botoes>
    </CustomModal>
  )
}

import { BrIcon, BrInput } from '@orvana/ui'
import { useState } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { ImoService } from '@/employment'

export type FormMensagemProps = { nit?: string; idOportunidade?: number; sendMsgCallback?: () => void }

/** The send box below a conversation: each press posts the field's text as it is. */
export function FormMensagem({ nit, idOportunidade, sendMsgCallback }: FormMensagemProps) {
  const { colors } = useOrvaTheme()
  // Absent until typed in: such a send carries no `mensagem`.
  const [mensagem, setMensagem] = useState<string>()
  const enviar = ImoService.useEnviarChat(nit, idOportunidade)
  const enviarMensagem = () => {
    enviar
      .mutateAsync({ mensagem })
      .then(() => setMensagem(''))
      // A failed send keeps the text and shows nothing.
      .catch(() => undefined)
    sendMsgCallback?.()
  }
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        backgroundColor: colors.pure_default,
      }}
    >
      {enviar.isPending ? <LoadingIndicator isEnvio size="small" /> : null}
      <BrInput
        label="Mensagem"
        placeholder="Envie sua mensagem"
        accessibilityLabel="Mensagem"
        value={mensagem ?? ''}
        onChangeText={setMensagem}
        style={{ flex: 1 }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        role="button"
        accessibilityLabel="Enviar mensagem"
        aria-label="Enviar mensagem"
        onPress={enviarMensagem}
        style={{ padding: 8 }}
      >
        <BrIcon name="paper-plane" size={22} solid color={colors.primary} />
      </TouchableOpacity>
    </View>
  )
}

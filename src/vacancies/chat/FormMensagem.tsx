import { BrIcon, BrInput } from '@orvana/ui'
import { Controller, useForm } from 'react-hook-form'
import { TouchableOpacity, View } from 'react-native'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { ImoService } from '@/employment/services/ImoService'

export type FormMensagemProps = { nit?: number; idOportunidade?: number; sendMsgCallback?: () => void }

/** The send box below a conversation: each press posts the field's text as it is. */
export function FormMensagem({ nit, idOportunidade, sendMsgCallback }: FormMensagemProps) {
  const { colors } = useOrvaTheme()
  const { control, getValues, setValue } = useForm<{ mensagem?: string }>()
  const enviar = ImoService.useEnviarChat(nit, idOportunidade)
  const enviarMensagem = () => {
    enviar.mutate({ mensagem: getValues('mensagem') }, { onSuccess: () => setValue('mensagem', '') })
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
      {enviar.isPending ? <LoadingIndicator size="small" /> : null}
      <Controller
        control={control}
        name="mensagem"
        render={({ field }) => (
          <BrInput
            label="Mensagem"
            placeholder="Envie sua mensagem"
            accessibilityLabel="Mensagem"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            style={{ flex: 1 }}
          />
        )}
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

import { BrIcon } from '@orvana/ui'
import { ActivityIndicator, View } from 'react-native'

import { buildIosDateTimeA11y, isPlatformiOS } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import type { AppQueryStatus } from '@/query'

import { RoundButton, UpdateRow, UpdateText } from '../styles'

export type InformacaoAtualizacaoProps = {
  status: AppQueryStatus
  atualizadoEm: number
  totalContratos: number
  recarregando: boolean
  onRefetch: () => void
  /** The count line; the digital contracts' wording by default. */
  contagem?: string
  /** Speak the time as shown on every platform, not spelled out on iOS. */
  isFaladoComoMostrado?: boolean
}

/** When the contracts were read, how many there are, and the refresh button. */
export function InformacaoAtualizacao({
  atualizadoEm,
  totalContratos,
  recarregando,
  onRefetch,
  isFaladoComoMostrado = false,
  contagem = totalContratos === 1 ? '1 contrato encontrado' : `${totalContratos} contratos encontrados`,
}: InformacaoAtualizacaoProps) {
  const { colors } = useOrvaTheme()
  const horario = Formatters.formatDate(atualizadoEm, Formatters.DATE_AND_TIME_EXT_FULL)
  const data = isPlatformiOS() && !isFaladoComoMostrado ? buildIosDateTimeA11y(atualizadoEm, true) : horario
  const falado = `Atualizado em ${data}. ${contagem}`
  return (
    <UpdateRow>
      <View accessible accessibilityLabel={falado} aria-label={falado} accessibilityRole="text">
        <UpdateText>{`Atualizado em ${horario}`}</UpdateText>
        <UpdateText>{contagem}</UpdateText>
      </View>
      {recarregando ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <RoundButton
          filled
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Atualizar página"
          aria-label="Atualizar página"
          onPress={onRefetch}
        >
          <BrIcon name="redo" size={16} color={colors.pure_0} solid />
        </RoundButton>
      )}
    </UpdateRow>
  )
}

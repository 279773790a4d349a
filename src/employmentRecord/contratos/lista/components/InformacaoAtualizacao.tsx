import { BrIcon } from '@orvana/ui'
import type { TextStyleComponent } from '@orvana/ui/theme'
import { ActivityIndicator, View } from 'react-native'

import { buildIosDateTimeA11y, isPlatformiOS } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { Formatters } from '@/formatting'
import type { AppQueryStatus } from '@/query'

import { RoundButton, UpdateRow } from '../styles'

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
  /** Type styles of the time and of the count; `Caption` for both by default. */
  estilos?: { horario: TextStyleComponent; contagem: TextStyleComponent }
}

/** When the contracts were read, how many there are, and the refresh button. */
export function InformacaoAtualizacao({
  atualizadoEm,
  totalContratos,
  recarregando,
  onRefetch,
  isFaladoComoMostrado = false,
  estilos: { horario: Horario, contagem: Contagem } = { horario: Caption, contagem: Caption },
  contagem = totalContratos === 1 ? '1 contrato encontrado' : `${totalContratos} contratos encontrados`,
}: InformacaoAtualizacaoProps) {
  const { colors } = useOrvaTheme()
  const horario = Formatters.formatDate(atualizadoEm, Formatters.DATE_AND_TIME_EXT_FULL)
  const data = isPlatformiOS() && !isFaladoComoMostrado ? buildIosDateTimeA11y(atualizadoEm, true) : horario
  const falado = `Atualizado em ${data}. ${contagem}`
  return (
    <UpdateRow>
      <View accessible accessibilityLabel={falado} aria-label={falado} accessibilityRole="text">
        <Horario style={{ color: colors.gray_80 }}>{`Atualizado em ${horario}`}</Horario>
        <Contagem style={{ color: colors.gray_80 }}>{contagem}</Contagem>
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

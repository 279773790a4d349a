import { BrIcon } from '@orvana/ui'
import { Platform, Pressable, View } from 'react-native'

import { ErroInesperado } from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { styled, useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'

const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
`

const Atualizado = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray_60};
`

const Contagem = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
`

/** When a list last arrived and how many proposals it holds for this screen, with the refresh button. */
export function LinhaAtualizacao({
  atualizadoEm,
  quantidade,
  onAtualizar,
}: {
  /** Milliseconds of the last success; 0 or absent hides the line. */
  atualizadoEm?: number
  /** Absent hides the count. */
  quantidade?: number
  onAtualizar: () => void
}) {
  const { colors } = useOrvaTheme()
  return (
    <Linha>
      <View style={{ flex: 1 }}>
        {atualizadoEm ? (
          <Atualizado>{`Atualizado em ${Formatters.formatDate(atualizadoEm, Formatters.DATE_AND_TIME_EXT_FULL)}`}</Atualizado>
        ) : null}
        {quantidade === undefined ? null : <Contagem>{`${quantidade} propostas recebidas`}</Contagem>}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Atualizar propostas"
        onPress={onAtualizar}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.primary,
        }}
      >
        <BrIcon name="redo" size={16} color={colors.pure_default} />
      </Pressable>
    </Linha>
  )
}

/** The four placeholder blocks that stand for the proposals while they load. */
export function CarregandoPropostas() {
  return (
    <View style={{ marginTop: 60 }}>
      <LoadingSkeleton
        type={SkeletonFunctionalityType.ConsultarTodasPropostasConsignados}
        quantidade={4}
        accessibilityLabel="Carregando todas as propostas"
      />
    </View>
  )
}

/** The unexpected-error view of the proposal lists. */
export function ErroPropostas({ onTentarNovamente }: { onTentarNovamente: () => void }) {
  return (
    <View style={{ flex: 1, padding: Platform.OS === 'ios' ? 16 : 0 }}>
      <ErroInesperado {...{ onPress: onTentarNovamente }} />
    </View>
  )
}

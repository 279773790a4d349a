/*
 * Lists the worker's links from the extract query and opens the detail screen for the one pressed.
 * The identity supplies the CPF, `useExtratoConsignado` runs the query and sorts its failures, and
 * `vinculosComEmprestimos` picks the rows. An unexpected failure replaces the whole screen with a
 * retry, whereas a 422 keeps the header and list and renders whatever data is held.
 */
import { BrIcon } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { FlatList, Pressable, RefreshControl, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { Analytics } from '@/loans/analytics'
import { Par } from '@/loans/components/Par'
import type { ExtratoVinculoConsignado } from '@/loans/services/consignadoRecords'
import { Telemetry } from '@/telemetry'
import type { AppNavigation } from '@/navigation/types'

import { useExtratoConsignado } from './useExtratoConsignado'

/**
 * Every event sent from here carries the same category, which is also the one given to the header,
 * so callers supply just the action and the label.
 */
const registrar = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.verExtratoListarVinculos,
    action: acao,
    label: rotulo,
  })

/** The links listed by the extract: those that carry a loans list, an empty one included. */
export const vinculosComEmprestimos = (extrato: ExtratoVinculoConsignado[] | undefined) =>
  (Array.isArray(extrato) ? extrato : []).filter(
    (item) => item.emprestimos !== undefined && item.emprestimos !== null,
  )

/**
 * The button's label speaks the whole card as one sentence. The inner texts are hidden from
 * Android's screen reader by `no-hide-descendants`, so a new field on the card must also be added
 * to the label to be spoken.
 */
function CartaoVinculo({ item, onPress }: { item: ExtratoVinculoConsignado; onPress: () => void }) {
  const { colors } = useOrvaTheme()
  // An absent count becomes 0 in both the label and the visible text. A link with an empty list
  // and no counts reads as 0 active and 0 suspended, whereas the detail screen's section header
  // leaves an absent count blank.
  const ativos = item.qtdEmprestimosAtivos ?? 0
  const suspensos = item.qtdEmprestimosSuspensos ?? 0
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Vínculo Trabalhista: ${item.nomeEmpregador ?? ''}, Matrícula: ${item.matricula ?? ''}, Quantidade de empréstimos ativos: ${ativos}, quantidade empréstimos suspensos: ${suspensos}`}
      onPress={onPress}
      style={{ backgroundColor: colors.pure_default }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 }}>
        <BrIcon name="file-invoice" size={24} color={colors.primary} />
        <View style={{ flex: 1, gap: 8 }} importantForAccessibility="no-hide-descendants">
          <Par destaque label="Vínculo trabalhista" value={item.nomeEmpregador ?? ''} />
          <Par destaque label="Matrícula" value={item.matricula ?? ''} />
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <Par destaque label="Empréstimos ativos" value={String(ativos)} />
            <Par destaque label="Empréstimos suspensos" value={String(suspensos)} />
          </View>
        </View>
        <BrIcon name="chevron-right" size={14} color={colors.primary} />
      </View>
      <Line />
    </Pressable>
  )
}

/** The worker's links that carry loans; each opens its extract. */
export function ExtratoListaVinculosConsignado() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { extrato, falhaInesperada } = useExtratoConsignado(cpfAsString)

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. The retry runs the same query again, and `void` discards its promise.
  if (falhaInesperada) return <ErroInesperado {...{ onPress: () => void extrato.refetch() }} />

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Extrato de empréstimos"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.verExtratoListarVinculos}
      />
      <FlatList
        data={vinculosComEmprestimos(extrato.data)}
        keyExtractor={(_, indice) => String(indice)}
        showsVerticalScrollIndicator={false}
        // The first load waits behind the spinner (offline too); a refetch of held data does not spin.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void extrato.refetch()} />}
        ListEmptyComponent={
          extrato.isLoading ? (
            <LoadingIndicator style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
          ) : null
        }
        renderItem={({ item }) => (
          <CartaoVinculo
            item={item}
            {...{
              onPress: () => {
                registrar(Analytics.action.botao, Analytics.label.extratoDetalhar)
                // The whole link travels as the route parameters, and the detail screen reads its
                // fields from there. It therefore shows the link as it was when pressed, and a
                // later refetch of this list does not change it.
                navigation.navigate('ExtratoDetalhe', item)
              },
            }}
          />
        )}
      />
    </View>
  )
}

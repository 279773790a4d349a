/*
 * Shows one parcel that arrives whole in the route params, without a request of its own. Raw dates
 * and amounts go through `data` and `moeda`, and `par` then turns each text into a labelled value
 * with a fallback for an empty one. Below the fields come the parcel's notifications, or a fixed
 * sentence when there are none.
 */
import { BrIcon } from '@orvana/ui'
import { useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Menu, Value } from '@/common/typography'
import { Formatters } from '@/formatting'
import type { NestedRouteProp } from '@/navigation/types'

import { Analytics } from '../analytics'
import { numeroComZero } from '../detalhe/situacaoParcelaTac'
import type { ParcelaTac } from '../services/tacRecords'

/**
 * The whole record travels rather than an id, so the screen shows the parcel as it was when the
 * route was opened.
 */
export type ParcelaDetalheParams = { parcela: ParcelaTac }

/**
 * Accepts a missing date so that callers need no check; `par` deals with an empty result.
 */
const data = (valor: string | undefined) => Formatters.formatDate(valor, Formatters.DATE_ONLY)
const moeda = (valor: number | undefined) => Formatters.formatNumberToRealCurrency(valor)

/** One parcel of a transport-aid benefit with its notifications. */
export function ParcelaDetalhe() {
  // There is no default: the route must be opened with a parcela, or reading its notifications on
  // the first render throws.
  const { parcela } = useRoute<NestedRouteProp<'TacTaxista', 'ParcelaDetalhe'>>().params
  const { colors } = useOrvaTheme()
  // A missing list counts as an empty one and leads to the "Não há notificações" text.
  const notificacoes = parcela.notificacoesDaParcela ?? []
  // The `||` is deliberate: it turns '' as well as undefined into undefined, so that LabelValue
  // uses its fallback, where `??` would let '' through as a value. An absent situation thus shows
  // "-", while the dates pass '' as fallback and stay blank.
  const par = (rotulo: string, valor: string | undefined, semValor = '-') => (
    <LabelValue style={{ flex: 1 }} label={rotulo} value={valor || undefined} fallbackString={semValor} />
  )
  // Notifications have no id, so the position serves as key; this holds because the list is only
  // displayed, never reordered or edited here.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title="Detalhes da Parcela"
        statusBar="default"
        colorButton={colors.primary_ac}
        // One category for either kind.
        analyticsCategory={Analytics.category.detalheParcelaCaminhoneirotac}
      />
      <ScrollView>
        <View style={{ padding: 16, gap: 12 }}>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            {par('Nº da Parcela', numeroComZero(parcela.numero))}
            {par('Situação', parcela.situacao?.descricao)}
          </View>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            {par('Valor', moeda(parcela.valor))}
            {par('Data Programada', data(parcela.dataProgramada), '')}
          </View>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            {par('Valor do Pagamento', moeda(parcela.valorPagamento))}
            {par('Data do Pagamento', data(parcela.dataPagamento), '')}
          </View>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            padding: 16,
            backgroundColor: colors.gray_02,
          }}
        >
          <BrIcon name="info-circle" size={16} color={colors.primary} />
          <Menu style={{ color: colors.primary }}>NOTIFICAÇÕES</Menu>
        </View>
        {notificacoes.length === 0 ? (
          <Value style={{ color: colors.gray_90, padding: 16 }}>Não há notificações para esta parcela.</Value>
        ) : (
          notificacoes.map((notificacao, indice) => (
            <View key={indice} style={{ margin: 8, padding: 16, gap: 8, backgroundColor: colors.gray_02 }}>
              {par('Descrição', notificacao.tipo?.descricao)}
              <View style={{ flexDirection: 'row', gap: 16 }}>
                {par('Data da Notificação', data(notificacao.dataNotificacao), '')}
                {par('Data da Liberação', data(notificacao.dataLiberacao), '')}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  )
}

// The same name as the route key in `NestedRouteProp` above; `as const` keeps it a literal type
// instead of a plain string.
ParcelaDetalhe.ROUTE_NAME = 'ParcelaDetalhe' as const

/*
 * Displays one parcel from texts prepared by the parent and leads to its detail screen. The button
 * and the accessibility tap on the text block share one handler, so both log and navigate in the
 * same way. The raw parcel is needed only for that navigation.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from '../../analytics'
import { registrar } from '../../registrar'
import type { ParcelaTac } from '../../services/tacRecords'

export type ParcelaItemProps = {
  numeroParcela?: string
  valorParcela?: string
  situacaoParcela?: string
  /**
   * A final colour value for the situation text, already resolved by the parent, not a theme key.
   */
  corSituacaoParcela?: string
  dataProgramada?: string
  dataPagamento?: string
  /**
   * The raw record handed to the detail screen. Without it, pressing does nothing.
   */
  detalheParcela?: ParcelaTac
  color?: string
  /**
   * Analytics category for the detail press. When it is missing the press goes unlogged, but
   * navigation still happens.
   */
  categoryTag?: string
}

/** A parcel's number, amount, situation and dates, with DETALHAR. */
export function ParcelaItem({
  numeroParcela,
  valorParcela,
  situacaoParcela,
  corSituacaoParcela,
  dataProgramada,
  dataPagamento,
  detalheParcela,
  categoryTag,
}: ParcelaItemProps) {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { colors } = useOrvaTheme()
  // The missing-parcel check comes first, so a press that leads nowhere is not logged either.
  const detalhar = () => {
    if (!detalheParcela) return
    if (categoryTag) registrar(categoryTag, Analytics.action.botao, Analytics.label.detalharParcela)
    navigation.navigate('ParcelaDetalhe', { parcela: detalheParcela })
  }
  // Missing or empty values are read as "-", but the payment date is left out altogether when
  // absent, so an unpaid parcel does not announce an empty date.
  const rotulo =
    `Parcela ${numeroParcela || '-'}, valor ${valorParcela || '-'}, situação ${situacaoParcela || '-'}, ` +
    `data programada ${dataProgramada || '-'}` +
    (dataPagamento ? `, data do pagamento ${dataPagamento}` : '') +
    '. Toque duas vezes para detalhar.'
  // The text block is a single accessible element with its own tap action, and the button stays
  // outside it so that it can be focused separately.
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <View
        accessible
        accessibilityLabel={rotulo}
        aria-label={rotulo}
        accessibilityHint="Toque duas vezes para ver os detalhes da parcela"
        onAccessibilityTap={detalhar}
        style={{ gap: 4 }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Subtitle1 style={{ color: colors.gray_90 }}>{numeroParcela || '-'}</Subtitle1>
          <Subtitle1 style={{ color: colors.gray_90 }}>{valorParcela || '-'}</Subtitle1>
        </View>
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <LabelValue
            style={{ flex: 1 }}
            label="Situação"
            value={situacaoParcela || undefined}
            valueColor={corSituacaoParcela}
          />
          <LabelValue style={{ flex: 1 }} label="Data programada" value={dataProgramada || undefined} />
        </View>
        <LabelValue label="Data do pagamento" value={dataPagamento ?? ''} fallbackString="" />
      </View>
      <View style={{ alignItems: 'flex-start' }}>
        <BrButton
          title="DETALHAR"
          variant="borderless"
          color="primary"
          accessibilityLabel={`Detalhar parcela ${numeroParcela ?? ''}`}
          onPress={detalhar}
        />
      </View>
    </View>
  )
}

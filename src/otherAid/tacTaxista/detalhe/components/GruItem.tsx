/*
 * Lays out one registered GRU as a display-only row. Values are formatted here from the raw
 * record, while downloading and copying are handed to the parent through callbacks, so the row
 * knows neither the route nor the clipboard.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { TouchableOpacity, View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'

import type { GruTac } from '../../services/tacRecords'

/**
 * The callbacks take no arguments, so the parent has to bind each one to the same GRU it passes as
 * item.
 */
export type GruItemProps = { item: GruTac; onPressDownload(): void; onPressCopy(): void }

/** A registered GRU: parcel, value, due date and payment code, with download and copy. */
export function GruItem({ item, onPressDownload, onPressCopy }: GruItemProps) {
  const { colors } = useOrvaTheme()
  // The payment code is formatted for the eye, while the accessibility label keeps the raw code.
  // The && skips the formatter when the code is missing or empty. A missing parcel number becomes
  // an empty string, so "undefined" never shows up in the texts. The hit area of the small
  // download icon is widened by 10 on each side.
  return (
    <View style={{ backgroundColor: colors.pure_default }}>
      <View style={{ padding: 16, gap: 8 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <LabelValue label="Referente à" value={`Parcela ${item.numeroParcela ?? ''}`} />
          <TouchableOpacity
            accessibilityRole="button"
            role="button"
            accessibilityLabel={`Baixar GRU da parcela ${item.numeroParcela ?? ''}`}
            aria-label={`Baixar GRU da parcela ${item.numeroParcela ?? ''}`}
            hitSlop={10}
            onPress={onPressDownload}
          >
            <BrIcon name="download" size={22} color={colors.primary} />
          </TouchableOpacity>
        </View>
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <LabelValue
            style={{ flex: 1 }}
            label="Valor do Documento"
            value={Formatters.formatNumberToRealCurrency(item.valorDocumento)}
          />
          <LabelValue
            style={{ flex: 1 }}
            label="Vencimento"
            value={Formatters.formatDate(item.dataVencimento, Formatters.DATE_ONLY)}
            fallbackString=""
          />
        </View>
        <LabelValue
          label="Código para pagamento"
          value={item.codigoPagamento && Formatters.formatCodigoPagamento(item.codigoPagamento)}
          valueAccessibilityLabel={item.codigoPagamento}
        />
        <BrButton
          title="COPIAR CÓDIGO"
          variant="outlined"
          color="primary"
          style={{ backgroundColor: colors.pure_default }}
          accessibilityLabel={`Copiar código da GRU da parcela ${item.numeroParcela ?? ''}`}
          onPress={onPressCopy}
        />
      </View>
      <Line />
    </View>
  )
}

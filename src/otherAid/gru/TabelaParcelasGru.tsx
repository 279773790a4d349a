/*
 * Lays out parcels under a summary row holding the total and the due date. The caller supplies
 * each parcel's label and value pairs already as text, so the table only arranges them: Valores
 * splits the pairs into two rows, and both card forms use it. The presence of selecao picks the
 * form, either a card led by a checkbox and closed by a line, or a rounded card headed by an icon.
 * No ticked state is held here: a press goes out through onAlternar with the parcel's chave, and
 * the tick is read back through marcada when the table renders again.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'
import { Formatters } from '@/formatting'

/**
 * The label doubles as the React key within a row, so two values side by side need different
 * labels. With destaque the value is drawn at weight 700; without it the weight is left to
 * LabelValue.
 */
export type ValorParcelaGru = { label: string; value?: string; destaque?: boolean; fallback?: string }

export type LinhaParcelaGru = {
  /**
   * React key of the card and the argument of marcada and onAlternar, so it must be unique among
   * the parcels.
   */
  chave: string
  titulo: string
  /** Four values, shown two per row. */
  valores: ValorParcelaGru[]
}

export type TabelaParcelasGruProps = {
  total: number | undefined
  vencimento: string | undefined
  vencimentoFallback?: string
  parcelas: LinhaParcelaGru[]
  /** Given when the worker chooses the parcels: each card then leads with its checkbox. */
  selecao?: { marcada(chave: string): boolean; onAlternar(chave: string): void }
}

export const moedaGru = (valor: number | undefined) => Formatters.formatNumberToRealCurrency(valor)
export const dataGru = (valor: string | undefined) => Formatters.formatDate(valor, Formatters.DATE_ONLY)

function Valores({ valores }: { valores: ValorParcelaGru[] }) {
  // Values a, b, c, d give the rows [a, b] and [c, d]. A fifth value would not be drawn, and with
  // two or fewer the second row is an empty View.
  const linhas = [valores.slice(0, 2), valores.slice(2, 4)]
  return (
    <>
      {linhas.map((linha, indice) => (
        <View key={indice} style={{ flexDirection: 'row', gap: 12 }}>
          {linha.map((valor) => (
            <LabelValue
              key={valor.label}
              style={{ flex: 1 }}
              label={valor.label}
              value={valor.value}
              fallbackString={valor.fallback}
              fontWeight={valor.destaque ? 700 : undefined}
            />
          ))}
        </View>
      ))}
    </>
  )
}

/** The slip's parcels: the total and due date above one card per parcel. */
export function TabelaParcelasGru({
  total,
  vencimento,
  vencimentoFallback,
  parcelas,
  selecao,
}: TabelaParcelasGruProps) {
  const { colors } = useOrvaTheme()
  return (
    <>
      <View style={{ flexDirection: 'row', padding: 16, gap: 16, backgroundColor: colors.pure_default }}>
        <LabelValue style={{ flex: 1 }} label="Total" value={moedaGru(total)} />
        <LabelValue
          style={{ flex: 1 }}
          label="Vencimento"
          value={dataGru(vencimento)}
          fallbackString={vencimentoFallback}
        />
      </View>
      {parcelas.map(({ chave, titulo, valores }) =>
        selecao ? (
          <View key={chave} style={{ backgroundColor: colors.pure_default }}>
            <View style={{ flexDirection: 'row', padding: 16, gap: 12 }}>
              <View style={{ width: '30%' }}>
                <Checkbox
                  checked={selecao.marcada(chave)}
                  label={titulo}
                  accessibilityLabel={titulo}
                  onPress={() => selecao.onAlternar(chave)}
                />
              </View>
              <View style={{ flex: 1, gap: 8 }}>
                <Valores valores={valores} />
              </View>
            </View>
            <Line />
          </View>
        ) : (
          <View
            key={chave}
            style={{ margin: 8, padding: 16, gap: 8, borderRadius: 4, backgroundColor: colors.pure_default }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <BrIcon name="dollar-sign" size={16} color={colors.primary} />
              <Subtitle1 style={{ color: colors.gray_90 }}>{titulo}</Subtitle1>
            </View>
            <Valores valores={valores} />
          </View>
        ),
      )}
    </>
  )
}

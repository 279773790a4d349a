/*
 * Draws one instalment as a glyph beside two rows of two columns, with the situation text choosing
 * both glyph and colour. The colour is held as a theme token and resolved only at render, so it
 * follows the current theme. The whole row is a single accessible element with one composed
 * sentence, and the icon is hidden from screen readers.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { Line } from '@/common/components'
import { useOrvaTheme, type OrvaColorToken } from '@/common/theme'
import { Caption, Subtitle1, Subtitle3 } from '@/common/typography'

/**
 * Values arrive ready for display; nothing here formats a date or an amount.
 */
export type AccordionItemInstallmentProps = {
  number: string
  value: string
  situation?: string
  paymentDate?: string
}

/**
 * Keys must be lower case, since the lookup lowers its input first: "PAGA" becomes "paga" and gets
 * the check in green. Spaces are not trimmed, so "paga " matches no key.
 */
const SITUACOES: Record<string, { icone: string; cor: OrvaColorToken }> = {
  'a emitir': { icone: 'calendar', cor: 'orange_warm_vivid_50' },
  emitida: { icone: 'calendar-alt', cor: 'green_cool_vivid_40' },
  paga: { icone: 'check', cor: 'green_cool_vivid_40' },
  cancelada: { icone: 'ban', cor: 'red_vivid_50' },
}
/**
 * Fallback for an unlisted situation and for a missing one, which is looked up as an empty string
 * and finds no key.
 */
const OUTRA = { icone: 'exclamation', cor: 'blue_warm_vivid_80' } as const

/** Glyph and colour token of an instalment's situation, compared in lower case. */
export const visualDaSituacao = (situation: string | undefined) =>
  SITUACOES[(situation ?? '').toLowerCase()] ?? OUTRA

/** One instalment of a result, read as one text. */
export function AccordionItemInstallment({
  number,
  value,
  situation,
  paymentDate,
}: AccordionItemInstallmentProps) {
  const { colors } = useOrvaTheme()
  // The situation's text takes the same colour as the glyph.
  const { icone, cor } = visualDaSituacao(situation)
  const color = colors[cor]
  // The `??` defaults keep the word "undefined" out of the speech: without a date the sentence
  // ends "Previsão de pagamento: ."
  const spoken = `Parcela: ${number ?? ''}. Valor da parcela: ${value ?? ''}. Situação: ${situation ?? ''}. Previsão de pagamento: ${paymentDate ?? ''}.`
  // Shared by both rows so their columns line up: two minimums of 41% take 82% of the width, and
  // `flex: 1` splits the rest equally. `as const` keeps the percentage as a literal type, which
  // the style typing requires.
  const coluna = { minWidth: '41%' as const, flex: 1 }
  return (
    <View style={{ backgroundColor: colors.pure_default }}>
      <View
        accessible
        accessibilityRole="text"
        role="group"
        accessibilityLabel={spoken}
        aria-label={spoken}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 }}
      >
        <View
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          testID={`parcela-icone-${icone}`}
        >
          <BrIcon name={icone} solid size={32} color={color} />
        </View>
        <View style={{ flex: 1, gap: 8 }}>
          <View style={{ flexDirection: 'row' }}>
            <Subtitle1 style={[coluna, { color: colors.gray_90 }]}>{number}</Subtitle1>
            <Subtitle1 style={[coluna, { color: colors.gray_90 }]}>{value}</Subtitle1>
          </View>
          <View style={{ flexDirection: 'row' }}>
            <View style={coluna}>
              <Caption style={{ color: colors.gray_80 }}>Situação</Caption>
              <Subtitle3 style={{ color }} testID="parcela-situacao">
                {situation}
              </Subtitle3>
            </View>
            <View style={coluna}>
              <Caption style={{ color: colors.gray_80 }}>Previsão de pagamento</Caption>
              <Subtitle3 style={{ color: colors.gray_90 }}>{paymentDate}</Subtitle3>
            </View>
          </View>
        </View>
      </View>
      <Line />
    </View>
  )
}

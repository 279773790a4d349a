/*
 * Draws one request as a touchable row with icon, three labelled values and a chevron, closed by a
 * divider. The row is a single button for screen readers: its label joins the number, read in
 * blocks of two, the spoken date and the modality, while the decorative parts are hidden from
 * them.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { buildIosDateTimeA11y, IOSA11yHint, readNumbersInBlocks } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

import { CardInfo, CardRow, Divisor, Rotulo, Valor } from '../styles'

export type SeguroDesempregoConsultaCardProps = {
  /**
   * Already formatted: the same string is displayed and fed to the spoken label.
   */
  numeroRequerimento: string
  dataRequerimento: string
  modalidade: string
  /**
   * An empty string draws no glyph, but the 48-wide column stays, so the text lines up across
   * rows.
   */
  icon: string
  onPress: () => void
}

/**
 * Each platform reads a different property: Android the first, iOS the second, the web the third.
 * The const assertion keeps the literal type that importantForAccessibility requires.
 */
const hidden = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const

/** One request of the consultation list. */
export function SeguroDesempregoConsultaCard({
  numeroRequerimento,
  dataRequerimento,
  modalidade,
  icon,
  onPress,
}: SeguroDesempregoConsultaCardProps) {
  const { colors } = useOrvaTheme()
  return (
    <View>
      <CardRow
        accessibilityRole="button"
        accessibilityLabel={`Número do requerimento ${readNumbersInBlocks(numeroRequerimento, 2)}. Data do requerimento: ${buildIosDateTimeA11y(dataRequerimento)}. Modalidade ${modalidade}`}
        accessibilityHint={IOSA11yHint('ativar')}
        onPress={onPress}
      >
        <View {...hidden} style={{ width: 48, alignItems: 'center' }}>
          {icon ? <BrIcon name={icon} size={48} color={colors.primary} /> : null}
        </View>
        <CardInfo>
          <View>
            <Rotulo>Nº do Requerimento</Rotulo>
            <Valor>{numeroRequerimento}</Valor>
          </View>
          <View>
            <Rotulo>Data do Requerimento</Rotulo>
            <Valor>{dataRequerimento}</Valor>
          </View>
          <View>
            <Rotulo>Modalidade</Rotulo>
            <Valor>{modalidade}</Valor>
          </View>
        </CardInfo>
        <View {...hidden}>
          <BrIcon name="chevron-right" size={35} color={colors.gray_80} />
        </View>
      </CardRow>
      <Divisor />
    </View>
  )
}

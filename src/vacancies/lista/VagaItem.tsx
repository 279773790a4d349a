/*
 * Turns one vacancy into a card with logo, title, employer, place and salary. Two small functions
 * build the place and salary texts, and the component fills the remaining gaps with empty strings,
 * so a vacancy with missing parts still renders. The salary text relies on formatarSalarioIMO
 * except for null and 0, which get a shorter wording.
 */
import { BrIcon } from '@orvana/ui'
import { Image, TouchableOpacity, View } from 'react-native'

import { accessibilityLabelForTalkback } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Caption, Headline4, LabelText, Subtitle2 } from '@/common/typography'

import { formatarSalarioIMO } from '../formatarSalarioIMO'
import type { VagaImo } from '../types'

/** The place of a vacancy: "<neighbourhood>, <municipality> - <UF>". */
export const textoLocalVaga = ({ enderecoTrabalho }: VagaImo) =>
  `${enderecoTrabalho?.bairro?.trim() ?? ''}, ${enderecoTrabalho?.municipio?.nmMunicipio?.trim() ?? ''} - ${enderecoTrabalho?.municipio?.uf?.sgUF ?? ''}`

/** The salary of a list item: "A combinar" for null or 0. */
export const textoSalarioItem = ({ salarioOferecido, periodicidadePagamento }: VagaImo) =>
  salarioOferecido === null || salarioOferecido === 0
    ? 'A combinar'
    : formatarSalarioIMO(salarioOferecido, periodicidadePagamento?.descricao)

/** One vacancy card of the list. */
export function VagaItem({ item, onPress }: { item: VagaImo; onPress: () => void }) {
  const { colors } = useOrvaTheme()
  // Kept in its original case because the heading is drawn in capitals but labelled with this text
  // for screen readers.
  const titulo = item.cbo?.titulo ?? ''
  const empregador = item.empregador?.nome ?? ''
  // Separators stay when parts are missing: without a neighbourhood the text reads ", Recife -
  // PE".
  const local = textoLocalVaga(item)
  // A salary of 0 or null gives "A combinar", while an undefined one passes on to
  // formatarSalarioIMO and gives its default, "Salário a combinar". An amount of 1500 paid
  // "Mensal" gives "R$ 1.500,00 por mensal".
  const salario = textoSalarioItem(item)
  // The touchable has no label of its own, because one would replace the texts inside it when read
  // aloud. The logo circle is hidden from screen readers, and the building icon stands in when the
  // employer has no marca.
  return (
    // eslint-disable-next-line orvana/pressable-has-label -- one control read from its texts' own labels
    <TouchableOpacity
      testID="vaga-item"
      accessibilityRole="button"
      role="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        gap: 16,
        padding: 16,
        marginHorizontal: 16,
        marginVertical: 6,
        borderRadius: 8,
        backgroundColor: colors.pure_default,
        borderWidth: 1,
        borderColor: colors.gray_10,
      }}
    >
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{
          width: 72,
          height: 72,
          borderRadius: 36,
          borderWidth: 2,
          borderColor: colors.blue_warm_20,
          backgroundColor: colors.gray_10,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {item.empregador?.marca ? (
          <Image
            source={{ uri: item.empregador.marca }}
            resizeMode="contain"
            style={{ width: 68, height: 68 }}
          />
        ) : (
          <BrIcon name="building" size={32} solid color={colors.blue_warm_50} />
        )}
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <Headline4 accessibilityLabel={titulo} style={{ color: colors.secondary }}>
          {titulo.toUpperCase()}
        </Headline4>
        <Subtitle2 accessibilityLabel={accessibilityLabelForTalkback({ textContent: empregador })}>
          {empregador}
        </Subtitle2>
        <LabelText accessibilityLabel={local}>{local}</LabelText>
        <Caption style={{ marginTop: 4, color: colors.gray_80 }}>Salário</Caption>
        <Subtitle2>{salario}</Subtitle2>
      </View>
    </TouchableOpacity>
  )
}

/*
 * Renders an appeal as one touchable row and builds the sentence spoken for it. The whole row is
 * the button and DETALHAR is only text inside it, so the row's label has to carry everything a
 * listener needs. What a press does is left to the parent.
 */
import { TouchableOpacity, View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { ButtonTitle } from '@/common/typography'

import type { RecursoEmergencial } from '../../services/bemRecords'
import { dataCurta } from '../formatacao'

/** What a screen reader says of an appeal row; the analysis note only when there is one. */
export function rotuloRecurso({ dataRecurso, codigo, situacaoAtual, observacaoAnalise }: RecursoEmergencial) {
  // The note brings its own leading comma, so without one the sentence runs straight from the
  // situation to the full stop: 'situação Deferido. Toque duas vezes para detalhar.'
  const observacao = observacaoAnalise ? `, observação: ${observacaoAnalise}` : ''
  return (
    `Recurso do dia ${dataCurta(dataRecurso)}, número ${codigo ?? ''}, ` +
    `situação ${situacaoAtual?.descricao ?? ''}${observacao}. Toque duas vezes para detalhar.`
  )
}

/** One appeal: date, number, situation and analysis note, with DETALHAR. */
export function RecursoItem({
  recurso,
  accessibilityLabel,
  onPress,
}: {
  recurso: RecursoEmergencial
  accessibilityLabel?: string
  onPress(): void
}) {
  const { colors } = useOrvaTheme()
  // The parent may supply the wording; otherwise it is derived from the appeal. The same text
  // feeds both label props below, so they cannot differ.
  const rotulo = accessibilityLabel ?? rotuloRecurso(recurso)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      accessibilityHint="Toque duas vezes para ver os detalhes do recurso"
      onPress={onPress}
      style={{ padding: 16, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.gray_20 }}
    >
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue style={{ flex: 1 }} label="Data do Recurso" value={dataCurta(recurso.dataRecurso)} />
        <LabelValue style={{ flex: 1 }} label="Número do Recurso" value={recurso.codigo} />
      </View>
      <LabelValue label="Situação" value={recurso.situacaoAtual?.descricao} />
      <LabelValue label="Observação da Análise" value={recurso.observacaoAnalise || undefined} />
      <ButtonTitle style={{ color: colors.primary, alignSelf: 'flex-end' }}>DETALHAR</ButtonTitle>
    </TouchableOpacity>
  )
}

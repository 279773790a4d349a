/*
 * Renders a course as a single pressable card that a screen reader announces as one sentence. The
 * props arrive already loaded and the card keeps no state; it derives a background colour, a
 * situation text and a spoken label from them before drawing. The inner texts are hidden from
 * accessibility, so whatever should be heard has to be part of that label. The situation tag
 * depends on the list kind, while the spoken situation depends on the code alone.
 */
import { BrIcon } from '@orvana/ui'
import { Pressable, View, type AccessibilityRole } from 'react-native'

import { Tag } from '@/common/components/Tag/Tag'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'

import {
  converterSituacaoParaStatus,
  getDescricaoSituacao,
  tipoListaCursos,
  type TipoListaCursos,
} from '../situacaoCurso'
import { horas, juntarPresentes, seHouver } from '../textoCurso'

export type CursoItemProps = {
  nome?: string
  local?: string
  /**
   * Required and shown as given; with neither date it is a lone "a" between blanks, which the
   * spoken label leaves out.
   */
  periodo: string
  cargaHoraria?: number
  modalidade?: string
  /**
   * Numeric situation code, the source of both the tag's text and its status; in the detail
   * screen's tests code 3 reads "Concluído".
   */
  situacao?: number
  /**
   * The tag is drawn for MEUS_CURSOS; with another kind, or none, the card has no tag.
   */
  tipoLista?: TipoListaCursos
  /**
   * Separate from `situacao`: it picks the background and the tag's icon, not the tag's own
   * status.
   */
  status?: string
  noColor?: boolean
  onPress?: () => void
  /**
   * Replaces the whole built label rather than adding to it, so a caller that sets it must include
   * the course details itself.
   */
  accessibilityLabel?: string
  accessibilityRole?: AccessibilityRole
}

/** One course of a paged list, as a tappable card. */
export function CursoItem({
  nome,
  local,
  periodo,
  cargaHoraria,
  modalidade,
  situacao,
  tipoLista,
  status,
  noColor = false,
  onPress,
  accessibilityLabel,
  accessibilityRole,
}: CursoItemProps) {
  const { colors, fonts } = useOrvaTheme()
  // `noColor` wins over `status`. Otherwise "success" is green and any other value, undefined
  // included, is gold.
  const background = noColor
    ? colors.pure_00
    : status === 'success'
      ? colors.green_cool_vivid_05
      : colors.gold_vivid_05
  const descricao = getDescricaoSituacao(situacao)
  // Absent pieces drop out of the joined text instead of being read as empty. The period test
  // trims first: " a " becomes "a" and is skipped, while "05 MAR 2025 a " still has a start date
  // and is kept.
  const rotuloConteudo = juntarPresentes(
    seHouver(nome, (valor) => `Curso: ${valor}`),
    seHouver(local, (valor) => `Instituição: ${valor}`),
    seHouver(modalidade, (valor) => `Modalidade: ${valor}`),
    seHouver(horas(cargaHoraria), (valor) => `Carga horária: ${valor}`),
    seHouver(periodo.trim() === 'a' ? undefined : periodo, (valor) => `Período: ${valor}`),
    situacao !== undefined ? seHouver(descricao, (valor) => `Situação: ${valor}`) : undefined,
  )
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityLabel={accessibilityLabel ?? rotuloConteudo}
      aria-label={accessibilityLabel ?? rotuloConteudo}
      accessibilityRole={accessibilityRole ?? 'button'}
      role="button"
      style={{
        flexDirection: 'row',
        backgroundColor: background,
        borderRadius: 8,
        marginHorizontal: 16,
        marginVertical: 8,
        overflow: 'hidden',
        borderWidth: 1,
        borderColor: colors.gray_20,
      }}
    >
      <View style={{ width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EDEDED' }}>
        <BrIcon name="book-open" size={32} color="#555555" />
      </View>
      <View style={{ flex: 1, padding: 12 }}>
        {tipoLista === tipoListaCursos.MEUS_CURSOS ? (
          <View style={{ alignItems: 'flex-end' }}>
            <Tag
              status={converterSituacaoParaStatus(situacao)}
              value={descricao}
              icon={status === 'success' ? 'check' : 'running'}
              iconSize={16}
              fontSize={10}
            />
          </View>
        ) : null}
        <LabelValue
          accessible={false}
          label={nome}
          labelSize={14}
          labelFontWeight="600"
          fontFamilyLabel={fonts.rawline_semibold}
          value={local}
          valueSize={12}
        />
        <LabelValue
          accessible={false}
          label="Período"
          labelSize={12}
          labelFontWeight="600"
          value={periodo}
          valueSize={14}
          fontFamilyValue={fonts.rawline_semibold}
          marginTop={8}
        />
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <LabelValue
            accessible={false}
            label="Carga horária"
            value={horas(cargaHoraria)}
            valueSize={14}
            fontFamilyValue={fonts.rawline_semibold}
            marginTop={10}
          />
          <LabelValue
            accessible={false}
            label="Modalidade"
            value={modalidade}
            valueSize={14}
            fontFamilyValue={fonts.rawline_semibold}
            marginTop={10}
          />
        </View>
      </View>
    </Pressable>
  )
}

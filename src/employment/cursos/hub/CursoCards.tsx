/*
 * Draws the two course cards of the hub from one shared frame. Each exported card first builds its
 * spoken label from common pieces plus its own, then passes label, size and test id to the frame,
 * with its extra rows as children. The label sits on the pressable and stands for the whole card,
 * so a detail added to the rows must also be added to the label to be heard. No state is kept
 * here, and presses go straight to the caller.
 */
import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { Pressable, View } from 'react-native'

import { Tag } from '@/common/components/Tag/Tag'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'

import { converterSituacaoParaStatus, getDescricaoSituacao, getIcone } from '../situacaoCurso'
import { horas, juntarPresentes, seHouver } from '../textoCurso'

/**
 * Everything is optional because course data can be incomplete: missing pieces drop out of the
 * label, and the workload row is left out when there is no workload.
 */
type CardProps = {
  nome?: string
  local?: string
  cargaHoraria?: number
  ano?: number
  modalidade?: string
  onPress?: () => void
}

/**
 * Only the width is set; the card is a row, whose children stretch across it by default, so the
 * grey strip fills the card's height.
 */
function Glifo() {
  return (
    <View style={{ width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EDEDED' }}>
      <BrIcon name="book-open" size={32} color="#555555" />
    </View>
  )
}

/**
 * A hook, since the colours come from the theme, so it has to be called at the top level of a
 * component. The `as const` marks keep "row" and "hidden" as literal types; widened to string they
 * would not fit the style type.
 */
function useCardStyle() {
  const { colors } = useOrvaTheme()
  return {
    flexDirection: 'row' as const,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray_20,
    backgroundColor: colors.pure_default,
    overflow: 'hidden' as const,
    margin: 8,
  }
}

/** The spoken pieces both cards begin with, those present only. */
const rotulosComuns = ({ nome, local, modalidade, cargaHoraria }: CardProps) => [
  seHouver(nome, (valor) => `Curso: ${valor}`),
  seHouver(local, (valor) => `Instituição: ${valor}`),
  seHouver(modalidade, (valor) => `Modalidade: ${valor}`),
  seHouver(horas(cargaHoraria), (valor) => `Carga horária: ${valor}`),
]

/** The pressable card both course cards share: glyph, name, institution and modality, then their own rows. */
function CartaoCurso({
  nome,
  local,
  modalidade,
  onPress,
  rotulo,
  testID,
  tamanho,
  children,
}: Omit<CardProps, 'cargaHoraria' | 'ano'> & {
  /**
   * Comes finished from the caller and is set under both label props; the frame adds nothing to
   * it.
   */
  rotulo: string
  testID: string
  /**
   * Merged after the shared style. The height is required because the cards sit in scrolling
   * lists; without a width the card takes what its parent gives.
   */
  tamanho: { width?: number; height: number }
  /**
   * Placed under the modality, inside the same padded column.
   */
  children: ReactNode
}) {
  const style = useCardStyle()
  return (
    <Pressable
      onPress={onPress}
      style={[style, tamanho]}
      testID={testID}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
    >
      <Glifo />
      <View style={{ flex: 1, padding: 12, gap: 6 }}>
        <LabelValue
          accessible={false}
          label={nome}
          labelSize={14}
          labelFontWeight="600"
          value={local}
          valueSize={12}
        />
        <Body5>{modalidade}</Body5>
        {children}
      </View>
    </Pressable>
  )
}

/** One of the worker's courses in the hub's horizontal row. */
export function CursoCard({
  nome,
  local,
  cargaHoraria,
  ano,
  modalidade,
  situacao,
  onPress,
}: CardProps & { situacao?: number }) {
  // Feeds both the spoken situation and the tag; without a description neither appears.
  const descricao = getDescricaoSituacao(situacao)
  // For a complete course this gives "Curso: Curso 1, Instituição: SENAI, Modalidade: PRESENCIAL,
  // Carga horária: 40 horas, período: 2025, situação: Concluído". The screen test compares that
  // text exactly, including the order and the lowercase "período" and "situação".
  const rotulo = juntarPresentes(
    ...rotulosComuns({ nome, local, modalidade, cargaHoraria }),
    seHouver(ano, (valor) => `período: ${valor}`),
    seHouver(descricao, (valor) => `situação: ${valor}`),
  )
  // Width is fixed at 280 because a horizontal scroll view does not limit its children's width, so
  // a flexible card would have nothing to fill.
  return (
    <CartaoCurso
      {...{ nome, local, modalidade, onPress, rotulo }}
      testID="curso-card"
      tamanho={{ width: 280, height: 200 }}
    >
      {horas(cargaHoraria) ? (
        <View
          style={{ flexDirection: 'row', gap: 6 }}
          role="group"
          accessibilityLabel={`Carga horária: ${horas(cargaHoraria)}`}
        >
          <BrIcon name="clock" />
          <Body5>{horas(cargaHoraria)}</Body5>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <View
          style={{ flexDirection: 'row', gap: 6, flex: 1 }}
          role="group"
          accessibilityLabel={`ano: ${ano}`}
        >
          <BrIcon name="calendar-alt" />
          <Body5>{ano}</Body5>
        </View>
        {descricao ? (
          <Tag
            status={converterSituacaoParaStatus(situacao)}
            value={descricao}
            icon={getIcone(situacao)}
            iconSize={16}
            fontSize={10}
          />
        ) : null}
      </View>
    </CartaoCurso>
  )
}

/** One suggested course in the hub's vertical list. */
export function CursoCardSugerido({ nome, local, cargaHoraria, ano, modalidade, onPress }: CardProps) {
  // Takes no situation, so neither the label nor the card mentions one. "Período" is capitalised
  // here, unlike in the own-course label.
  const rotulo = juntarPresentes(
    ...rotulosComuns({ nome, local, modalidade, cargaHoraria }),
    seHouver(ano, (valor) => `Período: ${valor}`),
  )
  // No width is passed: in the vertical list the card stretches to the available space, less its
  // margin.
  return (
    <CartaoCurso
      {...{ nome, local, modalidade, onPress, rotulo }}
      testID="curso-card-sugerido"
      tamanho={{ height: 150 }}
    >
      <View style={{ flexDirection: 'row', gap: 16 }}>
        {horas(cargaHoraria) ? (
          <View style={{ flexDirection: 'row', gap: 6 }}>
            <BrIcon name="clock" />
            <Body5>{horas(cargaHoraria)}</Body5>
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', gap: 6 }}>
          <BrIcon name="calendar-alt" />
          <Body5>{ano}</Body5>
        </View>
      </View>
    </CartaoCurso>
  )
}

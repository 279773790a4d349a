/*
 * Draws one row of the observations timeline: an icon column with the connecting bar, and beside
 * it the title, description and date. The texts are also joined into a single label on the row, so
 * a screen reader stops once per observation.
 */
import { BrIcon } from '@orvana/ui'
import type { Ref } from 'react'
import type { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { Content, IconColumn, ItemRow, TimelineBar } from '../../components/anotacoes/styles'
import { Data, Descricao, Titulo } from './styles'

export type ItemObservacaoProps = {
  icon?: string
  title: string
  description: string
  date: string
  first?: boolean
  /**
   * Left out, it counts as false and the bar to the next row is drawn.
   */
  last?: boolean
  innerRef?: Ref<View>
}

/** One observation of the timeline, read as one element. */
export function ItemObservacao({
  icon,
  title,
  description,
  date,
  first = false,
  last,
  innerRef,
}: ItemObservacaoProps) {
  const { colors } = useOrvaTheme()
  // Empty parts are dropped so no stray comma is read: "Alteração", "Jornada de 6 horas" and ""
  // give "Alteração, Jornada de 6 horas". The date keeps its given case here and is upper-cased
  // only on screen.
  const falado = [title, description, date].filter(Boolean).join(', ')
  return (
    <ItemRow
      ref={first ? innerRef : undefined}
      first={first}
      testID="item-observacao"
      accessible
      accessibilityRole="text"
      accessibilityLabel={falado}
      aria-label={falado}
    >
      <IconColumn>
        {icon ? <BrIcon name={icon} solid size={20} color={colors.gray_90} /> : null}
        {last ? null : <TimelineBar testID="barra-observacao" />}
      </IconColumn>
      <Content>
        {title ? <Titulo>{title}</Titulo> : null}
        {description ? <Descricao>{description}</Descricao> : null}
        {date ? <Data>{date.toUpperCase()}</Data> : null}
      </Content>
    </ItemRow>
  )
}

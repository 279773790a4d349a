import { BrIcon } from '@orvana/ui'
import { forwardRef } from 'react'
import type { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'

import { cortarTexto } from '../../detalhe/TextoComAjuda'
import { getDescricaoTipoAnotacao, getIconeTipoAnotacao } from '../../tiposDeContrato'
import { DescricaoItem } from './DescricaoItem'
import { getLinhasAnotacao } from './linhasAnotacao'
import { Content, IconColumn, ItemRow, TimelineBar, Titulo } from './styles'

export type ItemAnotacaoProps = { item: AnotacaoRepresentationV3; first?: boolean; last?: boolean }

/** One annotation as a step of the timeline: icon and line on the left, title and lines on the right. */
export const ItemAnotacao = forwardRef<View, ItemAnotacaoProps>(function ItemAnotacao(
  { item, first = false, last = false },
  ref,
) {
  const { colors } = useOrvaTheme()
  const titulo = getDescricaoTipoAnotacao(item.tipoAnotacao)
  const linhas = getLinhasAnotacao(item)
  // An item holding a link stays open to the screen reader, so the link can be reached.
  const isGrouped = !linhas.some((linha) => linha.isLink)
  const falado = [titulo, ...linhas.map((linha) => linha.falado ?? cortarTexto(linha.texto))]
    .filter(Boolean)
    .join(', ')
  return (
    <ItemRow
      ref={ref}
      first={first}
      testID="item-anotacao"
      accessible={isGrouped}
      accessibilityLabel={isGrouped && falado ? falado : undefined}
      aria-label={isGrouped && falado ? falado : undefined}
      accessibilityRole={isGrouped && falado ? 'text' : undefined}
    >
      <IconColumn>
        <BrIcon name={getIconeTipoAnotacao(item.tipoAnotacao)} solid size={20} color={colors.gray_90} />
        {last ? null : <TimelineBar testID="barra-anotacao" />}
      </IconColumn>
      <Content>
        {titulo ? <Titulo>{titulo}</Titulo> : null}
        <DescricaoItem item={item} />
      </Content>
    </ItemRow>
  )
})

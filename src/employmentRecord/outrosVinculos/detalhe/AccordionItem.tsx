/*
 * Draws a timeline row from optional parts, with an icon above a connecting bar on one side and a
 * title and date on the other. A missing or empty part renders nothing. The bar is left out of the
 * last row, so the line ends there.
 */
import { BrIcon } from '@orvana/ui'

import { styled, useOrvaTheme } from '@/common/theme'
import { Body5, Submenu } from '@/common/typography'
import {
  Content,
  IconColumn,
  ItemRow,
  TimelineBar,
} from '@/employmentRecord/contratos/components/anotacoes/styles'

const Titulo = styled(Submenu)`
  color: ${({ theme }) => theme.colors.gray_90};
`

const Data = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
  text-transform: uppercase;
`

export type AccordionItemProps = {
  icon?: string
  title?: string
  date?: string
  /**
   * Both flags default to false, so a row draws its bar unless the caller marks it as last.
   */
  first?: boolean
  last?: boolean
}

/** One row of a vertical timeline inside an accordion. */
export function AccordionItem({ icon, title, date, first = false, last = false }: AccordionItemProps) {
  const { colors } = useOrvaTheme()
  return (
    <ItemRow first={first} testID="item-accordion">
      <IconColumn>
        {icon ? <BrIcon name={icon} solid size={14} color={colors.gray_90} /> : null}
        {last ? null : <TimelineBar testID="barra-accordion" />}
      </IconColumn>
      <Content>
        {title ? <Titulo>{title}</Titulo> : null}
        {date ? <Data>{date}</Data> : null}
      </Content>
    </ItemRow>
  )
}

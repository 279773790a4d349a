/*
 * Draws a collapsible section with the start and end dates of a suspension side by side. The
 * parent holds the open state: isActive comes in and a press goes out through onToggle, so nothing
 * is stored here.
 */
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'

import { formatarDataCurta } from '../../modalidade'
import { Coluna, Item, Linha } from '../styles'

type SecaoProps = { isActive: boolean; onToggle: () => void }

export function SecaoPeriodoSuspensao({
  dataInicioSuspensao,
  dataFimSuspensao,
  isActive,
  onToggle,
}: SecaoProps & { dataInicioSuspensao?: string; dataFimSuspensao?: string }) {
  // Either date may be absent. formatarDataCurta then returns the empty text, and the label is
  // still drawn with that as its value.
  return (
    <MenuAccordion icon="calendar-times" title="PERÍODO DE SUSPENSÃO" active={isActive} onPress={onToggle}>
      <Item>
        <Linha>
          <Coluna>
            <LabelValue label="Data início da suspensão" value={formatarDataCurta(dataInicioSuspensao)} />
          </Coluna>
          <Coluna>
            <LabelValue label="Data fim da suspensão" value={formatarDataCurta(dataFimSuspensao)} />
          </Coluna>
        </Linha>
      </Item>
      <View style={{ height: 16 }} />
    </MenuAccordion>
  )
}

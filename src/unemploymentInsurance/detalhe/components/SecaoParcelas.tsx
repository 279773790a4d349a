/*
 * Lists the benefit's instalments, each as a status icon beside its number, amount, situation and
 * expected payment date. The situation text drives the icon, the icon's colour and the text colour
 * through separate selectors. Each row is grouped under one spoken label, composed in the list and
 * not in the item, so a change to the visible fields has to be repeated there.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'

import {
  formatarDataCurta,
  selectCorParcela,
  selectCorTextoParcela,
  selectIconParcela,
} from '../../modalidade'
import type { Parcela } from '../../types'
import { Coluna, Item, Linha, TextoVazio } from '../styles'

type SecaoProps = { isActive: boolean; onToggle: () => void }

/**
 * Draws the text part of a row without an accessibility label of its own; SecaoParcelas supplies
 * that around it. The flex of 1 lets it take the width left beside the fixed icon column.
 */
export function ParcelaItem({ parcela }: { parcela: Parcela }) {
  const theme = useOrvaTheme()
  // May come back empty, in which case the situation is drawn in gray_90.
  const cor = selectCorTextoParcela(parcela.situacaoParcela, theme)
  return (
    <View style={{ flex: 1, gap: 8 }}>
      <Linha>
        <Coluna>
          <LabelValue
            label={`Nº 0${parcela.numero ?? ''}`}
            value={Formatters.formatNumberToRealCurrency(parcela.valorProgramado)}
          />
        </Coluna>
      </Linha>
      <Linha>
        <Coluna>
          <LabelValue
            label="Situação"
            value={parcela.situacaoParcela || '-'}
            valueColor={cor || theme.colors.gray_90}
          />
        </Coluna>
        <Coluna>
          <LabelValue label="Previsão de pagamento" value={formatarDataCurta(parcela.dataProgramada)} />
        </Coluna>
      </Linha>
    </View>
  )
}

export function SecaoParcelas({ parcelas, isActive, onToggle }: SecaoProps & { parcelas?: Parcela[] }) {
  const theme = useOrvaTheme()
  return (
    <MenuAccordion icon="dollar-sign" title="PARCELAS" active={isActive} onPress={onToggle}>
      {parcelas?.length ? (
        parcelas.map((parcela, posicao) => {
          // Formatted with the same function that ParcelaItem uses, so the amount spoken and the
          // amount shown agree.
          const valor = Formatters.formatNumberToRealCurrency(parcela.valorProgramado)
          // Some situations may yield no icon. The column around it keeps its width of 24
          // regardless, so the texts of all rows stay aligned.
          const icone = selectIconParcela(parcela.situacaoParcela)
          // The key joins number and position, so instalments with a missing or repeated number
          // remain distinct: number 2 in the second place gives '2-1'.
          return (
            <AccessibleContainer
              key={`${parcela.numero ?? ''}-${posicao}`}
              accessibilityLabel={`Parcela ${parcela.numero ?? ''} de ${valor}. Situação ${parcela.situacaoParcela ?? ''}. Previsão de pagamento em ${formatarDataCurta(parcela.dataProgramada)}`}
            >
              <Item style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                <View style={{ width: 24, alignItems: 'center' }}>
                  {icone ? (
                    <BrIcon name={icone} size={20} color={selectCorParcela(parcela.situacaoParcela, theme)} />
                  ) : null}
                </View>
                <ParcelaItem parcela={parcela} />
              </Item>
            </AccessibleContainer>
          )
        })
      ) : (
        <TextoVazio>Não há parcela(s) para este requerimento.</TextoVazio>
      )}
    </MenuAccordion>
  )
}

import { BrIcon, BrTouchable, type BrTouchableProps } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import type { CodigoDescricao } from '@/loans/services/consignadoRecords'

import {
  CardBody,
  CardFooter,
  CardFrame,
  CardTitle,
  CAROUSEL_WIDTH,
  ContentColumn,
  FooterText,
  FULL_WIDTH,
  LABEL_VALUE_SIZES,
  LogoColumn,
  ValueColumn,
  ValuesRow,
} from './cardStyles'
import { truncarNome } from './formatacaoConsignado'
import { LogoBanco } from './LogoBanco'
import { TagEmprestimo } from './TagEmprestimo'

export type EmprestimoCardProps = BrTouchableProps & {
  nomeBanco?: string
  codigoBanco?: number
  /** Already written as money. */
  valorEmprestimo: string
  /** Already written as month and year. */
  finalizaEm: string
  situacao?: CodigoDescricao
  isSingleItem?: boolean
  podePortabilidade?: boolean
}

/** The summary card of one loan. */
export function EmprestimoCard({
  nomeBanco,
  codigoBanco,
  valorEmprestimo,
  finalizaEm,
  situacao,
  isSingleItem = false,
  podePortabilidade,
  ...touchableProps
}: EmprestimoCardProps) {
  const { colors } = useOrvaTheme()
  const portabilidade = podePortabilidade
    ? 'Disponível para portabilidade'
    : 'Não disponível para portabilidade'
  const titulo = `Empréstimo com ${nomeBanco ?? ''}`
  const Values = isSingleItem ? ValuesRow : View
  return (
    <BrTouchable
      accessibilityRole="button"
      accessibilityLabel={`${titulo}, Valor do empréstimo ${valorEmprestimo}, Finaliza em ${finalizaEm}, ${portabilidade}`}
      {...touchableProps}
    >
      <CardFrame
        cardWidth={isSingleItem ? FULL_WIDTH : CAROUSEL_WIDTH}
        cardMinHeight={isSingleItem ? 94 : 144}
      >
        <CardBody share={4}>
          <LogoColumn
            widthShare={isSingleItem ? '20%' : '30%'}
            importantForAccessibility="no-hide-descendants"
          >
            <LogoBanco cbc={codigoBanco ?? 0} />
          </LogoColumn>
          <ContentColumn widthShare={isSingleItem ? '80%' : '70%'}>
            <View style={{ alignItems: 'flex-end', marginRight: 8 }}>
              <TagEmprestimo situacao={situacao} />
            </View>
            <CardTitle accessibilityLabel={titulo}>
              {isSingleItem ? (nomeBanco ?? '') : truncarNome(nomeBanco, 18)}
            </CardTitle>
            <Values style={isSingleItem ? { alignItems: 'center' } : undefined}>
              <ValueColumn widthShare={isSingleItem ? '48%' : '100%'}>
                <LabelValue
                  label="Valor do empréstimo"
                  value={valorEmprestimo}
                  valueColor={colors.gray_89}
                  {...LABEL_VALUE_SIZES}
                />
              </ValueColumn>
              <ValueColumn widthShare={isSingleItem ? '48%' : '100%'}>
                <LabelValue
                  label="Finaliza em"
                  value={finalizaEm}
                  accessibilityLabel={`Finaliza em ${finalizaEm}`}
                  valueColor={colors.gray_89}
                  marginTop={isSingleItem ? 0 : 8}
                  {...LABEL_VALUE_SIZES}
                />
              </ValueColumn>
            </Values>
          </ContentColumn>
        </CardBody>
        <CardFooter share={1}>
          <BrIcon name="exchange-alt" size={10} color={colors.secondary_ac} style={{ marginRight: 4 }} />
          <FooterText tone="secondary_ac" accessibilityLabel={portabilidade}>
            {portabilidade}
          </FooterText>
        </CardFooter>
      </CardFrame>
    </BrTouchable>
  )
}

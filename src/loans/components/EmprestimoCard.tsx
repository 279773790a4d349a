/*
 * Fills the shared loan-card frame with one loan: a status tag on top, the amount and end date in
 * the body, and the portability notice in the footer. isSingleItem switches between values side by
 * side and values stacked, and the remaining touchable props go on to the frame.
 */
import { BrIcon, type BrTouchableProps } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import type { CodigoDescricao } from '@/loans/services/consignadoRecords'

import { FooterText, LABEL_VALUE_SIZES, ValueColumn, ValuesRow } from './cardStyles'
import { MolduraCartaoEmprestimo } from './MolduraCartaoEmprestimo'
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
  /**
   * Left undefined, it reads the same as false: not available.
   */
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
  // A single card puts two 48% columns in a ValuesRow; otherwise a plain View stacks them at 100%,
  // and the second gets a top margin of 8 to part it from the first.
  const Values = isSingleItem ? ValuesRow : View
  // rotulo repeats the body's values as one text, so a value added to the body has to be added
  // there too. With Banco A, R$ 100,00 and maio de 2030 it starts "Empréstimo com Banco A, Valor
  // do empréstimo R$ 100,00, Finaliza em maio de 2030". touchableProps is spread last, so a
  // caller's value wins over a same-named one set here.
  return (
    <MolduraCartaoEmprestimo
      rotulo={`${titulo}, Valor do empréstimo ${valorEmprestimo}, Finaliza em ${finalizaEm}, ${portabilidade}`}
      titulo={titulo}
      nomeBanco={nomeBanco}
      codigoBanco={codigoBanco}
      isSingleItem={isSingleItem}
      alturaMinima={{ sozinho: 94, carrossel: 144 }}
      partes={{ corpo: 4, rodape: 1 }}
      topo={
        <View style={{ alignItems: 'flex-end', marginRight: 8 }}>
          <TagEmprestimo situacao={situacao} />
        </View>
      }
      rodape={
        <>
          <BrIcon name="exchange-alt" size={10} color={colors.secondary_ac} style={{ marginRight: 4 }} />
          <FooterText tone="secondary_ac" accessibilityLabel={portabilidade}>
            {portabilidade}
          </FooterText>
        </>
      }
      {...touchableProps}
    >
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
    </MolduraCartaoEmprestimo>
  )
}

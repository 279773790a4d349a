import { Fragment, isValidElement, type ReactElement } from 'react'
import { View } from 'react-native'

import type { EmprestimoConsignado } from '@/loans/services/consignadoRecords'

import { dinheiro, dinheiroComoTexto, totalParcelas } from './formatacaoConsignado'
import { Par, type ParProps } from './Par'

/** A pair of the table, or a cell the screen draws itself (a touch area). */
export type CelulaValores = ParProps | ReactElement

/** The values of a loan in rows of side-by-side pairs, each pair one spoken element. */
export function TabelaValores({ linhas }: { linhas: CelulaValores[][] }) {
  return (
    <View style={{ gap: 16 }}>
      {linhas.map((linha, posicao) => (
        <View key={posicao} style={{ flexDirection: 'row', gap: 16 }}>
          {linha.map((celula, coluna) =>
            isValidElement(celula) ? (
              <Fragment key={coluna}>{celula}</Fragment>
            ) : (
              <Par key={coluna} {...(celula as ParProps)} />
            ),
          )}
        </View>
      ))}
    </View>
  )
}

/** The first two rows of a contracted loan's values: amounts, then instalments and their total. */
export const linhasValoresEmprestimo = (emprestimo: EmprestimoConsignado): CelulaValores[][] => [
  [
    { destaque: true, label: 'Valor do empréstimo', value: dinheiroComoTexto(emprestimo.valorEmprestado) },
    { destaque: true, label: 'Valor liberado', value: dinheiroComoTexto(emprestimo.valorLiberado) },
  ],
  [
    {
      label: 'Pagamentos',
      value: `${emprestimo.qtTotalParcelas ?? ''}x de ${dinheiroComoTexto(emprestimo.valorParcela)}`,
    },
    {
      label: 'Valor total a ser pago',
      value: dinheiro(totalParcelas(emprestimo.qtTotalParcelas, emprestimo.valorParcela)),
    },
  ],
]

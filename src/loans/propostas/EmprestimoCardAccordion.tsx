/*
 * Draws one existing loan as a card: bank, contract number and the two main amounts are in view,
 * and the payment, rate and contract details sit inside an accordion. The loan comes in as a prop
 * and is only formatted here, nothing being fetched or changed. The one piece of state is whether
 * the details are open, and it belongs to the single card.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { OrvaAccordion } from '@/common/components/OrvaAccordion/OrvaAccordion'
import { styled } from '@/common/theme'
import { FULL_WIDTH } from '@/loans/components/cardStyles'
import {
  competencia,
  dinheiro,
  taxaAoPeriodo,
  totalParcelas,
  vigencia,
} from '@/loans/components/formatacaoConsignado'
import { CabecalhoBanco } from '@/loans/components/CabecalhoBanco'
import { Par } from '@/loans/components/Par'
import type { EmprestimoConsignado } from '@/loans/services/consignadoRecords'

/**
 * The height is only a minimum, so the card can grow when the details unfold.
 */
const Cartao = styled.View`
  width: ${FULL_WIDTH}px;
  min-height: 94px;
  margin: 8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

/**
 * The horizontal padding matches that of Linha, 16px in both, which keeps the amounts above and
 * the details in this band on the same left edge.
 */
const Faixa = styled.View`
  background-color: ${({ theme }) => theme.colors.gray_cool_71};
  padding: 8px 16px;
  gap: 8px;
`

const Linha = styled.View`
  flex-direction: row;
  gap: 16px;
  padding: 0 16px;
`

/** A loan summed up, with its details folded under "Detalhe" (closed each time it is drawn anew). */
export function EmprestimoCardAccordion({ emprestimo }: { emprestimo: EmprestimoConsignado }) {
  // Each card holds its own flag, so opening one leaves the others as they are.
  const [aberto, setAberto] = useState(false)
  // Missing fields fall back by kind: the contract number and the installment count become blank,
  // the paid installments count as 0, and the situation shows "-". The total to be paid is derived
  // from the installment count and value rather than read from the loan.
  return (
    <Cartao>
      <CabecalhoBanco
        codigo={emprestimo.ifConcessora?.codigo}
        nome={emprestimo.ifConcessora?.descricao}
        detalhe={`Nº do contrato: ${emprestimo.contrato ?? ''}`}
      />
      <Linha>
        <Par destaque label="Valor do empréstimo" value={dinheiro(emprestimo.valorEmprestado)} />
        <Par destaque label="Valor liberado" value={dinheiro(emprestimo.valorLiberado)} />
      </Linha>
      <OrvaAccordion
        title="Detalhe"
        size="small"
        titleColor="secondary"
        active={aberto}
        {...{ onPress: () => setAberto((atual) => !atual) }}
      >
        <Faixa>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <Par
              label="Pagamentos"
              value={`${emprestimo.qtTotalParcelas ?? ''}x de ${dinheiro(emprestimo.valorParcela)}`}
            />
            <Par
              label="Valor total a ser pago"
              value={dinheiro(totalParcelas(emprestimo.qtTotalParcelas, emprestimo.valorParcela))}
            />
          </View>
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <Par label="Taxa de juros" value={taxaAoPeriodo(emprestimo.valorTaxaMensal, 'mês')} />
            <Par label="Custo efetivo total (CET)" value={taxaAoPeriodo(emprestimo.valorCETMensal, 'mês')} />
          </View>
          <Par label="Quantidade de parcelas pagas" value={String(emprestimo.qtdPagamentos ?? 0)} />
        </Faixa>
        <View style={{ padding: 16, gap: 8 }}>
          <Par label="Situação" value={emprestimo.situacaoEmprestimo?.descricao ?? '-'} />
          <Par
            label="Vigência do contrato"
            value={vigencia(emprestimo.dataInicioContrato, emprestimo.dataFimContrato, ' a ')}
          />
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <Par label="Início desconto" value={competencia(emprestimo.competenciaInicioDesconto)} />
            <Par label="Fim desconto" value={competencia(emprestimo.competenciaFimDesconto)} />
          </View>
        </View>
      </OrvaAccordion>
    </Cartao>
  )
}

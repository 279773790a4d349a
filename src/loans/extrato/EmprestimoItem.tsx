/*
 * Lays out the full record of one loan as labelled pairs under a bank heading, leaving money,
 * rates and periods to the shared formatters.
 */
import { View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { CabecalhoBanco } from '@/loans/components/CabecalhoBanco'
import {
  competencia,
  dinheiroComoTexto,
  taxaAoPeriodo,
  totalParcelas,
  vigencia,
} from '@/loans/components/formatacaoConsignado'
import { Par } from '@/loans/components/Par'
import type { EmprestimoConsignado } from '@/loans/services/consignadoRecords'

import { LinhaPares } from './componentes'

/** One loan of the extract in full. */
export function EmprestimoItem({ data }: { data: EmprestimoConsignado }) {
  // Missing values are handled field by field, so a new pair needs its own choice. An absent
  // situation reads "-", an absent count of paid instalments reads 0, and an absent contract
  // number or instalment count leaves its place in the text blank. The total is not a field of the
  // record: it is worked out from the instalment count and the instalment value, the same two
  // values shown in the payments pair, so these agree.
  return (
    <View style={{ paddingBottom: 8 }}>
      <CabecalhoBanco
        codigo={data.ifConcessora?.codigo}
        nome={data.ifConcessora?.descricao}
        detalhe={`Nº do contrato: ${data.contrato ?? ''}`}
      />
      <LinhaPares>
        <Par label="Valor do empréstimo" value={dinheiroComoTexto(data.valorEmprestado)} />
        <Par label="Situação" value={data.situacaoEmprestimo?.descricao ?? '-'} />
      </LinhaPares>
      <LinhaPares>
        <Par
          label="Pagamentos"
          value={`${data.qtTotalParcelas ?? ''}x de ${dinheiroComoTexto(data.valorParcela)}`}
        />
        {/* As text, so that a zero total reads "R$ 0,00", never "-". */}
        <Par
          label="Valor total a ser pago"
          value={dinheiroComoTexto(totalParcelas(data.qtTotalParcelas, data.valorParcela))}
        />
      </LinhaPares>
      <LinhaPares>
        <Par label="Taxa de juros" value={taxaAoPeriodo(data.valorTaxaMensal, 'mês')} />
        <Par label="Custo efetivo total (CET)" value={taxaAoPeriodo(data.valorCETMensal, 'mês')} />
      </LinhaPares>
      <LinhaPares>
        <Par label="Quantidade de parcelas pagas" value={String(data.qtdPagamentos ?? 0)} />
      </LinhaPares>
      <LinhaPares>
        <Par
          label="Vigência do contrato"
          value={vigencia(data.dataInicioContrato, data.dataFimContrato, ' à ')}
        />
      </LinhaPares>
      <LinhaPares>
        <Par label="Início desconto" value={competencia(data.competenciaInicioDesconto)} />
        <Par label="Fim desconto" value={competencia(data.competenciaFimDesconto)} />
      </LinhaPares>
      <View style={{ marginTop: 8 }}>
        <Line />
      </View>
    </View>
  )
}

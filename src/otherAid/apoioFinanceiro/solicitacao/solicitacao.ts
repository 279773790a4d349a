import { toCpfNumber } from '@/client/eorva/identificadores'
import { Formatters } from '@/formatting'

import type {
  HabilitacaoApoioFinanceiro,
  SolicitacaoApoioFinanceiro,
} from '../services/apoioFinanceiroRecords'

/** The request body from the link and the worker's CPF; a field without a value is left out. */
export function montarSolicitacao(
  vinculo: HabilitacaoApoioFinanceiro,
  cpfTrabalhador: string | undefined,
): SolicitacaoApoioFinanceiro {
  const campos: SolicitacaoApoioFinanceiro = {
    cpfEmpregador: vinculo.cpfEmpregador,
    cpfTrabalhador: toCpfNumber(cpfTrabalhador),
    dataAdmissao: Formatters.formatDatePtBrToIso(vinculo.dataAdmissao),
    nomeEmpregador: vinculo.nomeEmpregador,
  }
  return Object.fromEntries(
    Object.entries(campos).filter(([, valor]) => valor !== undefined && valor !== null),
  ) as SolicitacaoApoioFinanceiro
}

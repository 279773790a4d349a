import fs from 'node:fs'
import path from 'node:path'

import { DATA_DIR } from './personas'
import { campos, digitos } from './schemas'

/** The account kinds by `operacao`, as a request's detail names them (the app's codes, `TIPOS_CONTA`). */
export const DESCRICAO_OPERACAO: Readonly<Record<number, string>> = { 0: 'Conta corrente', 1: 'Poupança' }

// One character, as the bank form takes it.
const CHECAGEM = { type: ['string', 'null'], maxLength: 1 } as const

/** The members of an account the app sends (with a request, or to change a request's), as its bank form types them. */
export const CONTA_BANCARIA = {
  codigoBanco: digitos(3),
  operacao: { type: 'integer', enum: [0, 1] },
  numeroAgencia: digitos(4),
  dvAgencia: CHECAGEM,
  // The form takes 13 characters, the check character among them.
  numeroConta: digitos(12),
  dvConta: CHECAGEM,
}

/** The account of a fisherman's request: its kind as `tipoConta`, the bank code as chosen, the agency as typed. */
export const CONTA_DO_PESCADOR = {
  codigoBanco: { type: ['integer', 'string'], minimum: 0, maximum: 999, pattern: '^\\d{1,3}$' },
  numeroAgencia: { type: 'string', pattern: '^\\d{1,4}$' },
  dvAgencia: CHECAGEM,
  numeroConta: CONTA_BANCARIA.numeroConta,
  dvConta: CHECAGEM,
  tipoConta: CONTA_BANCARIA.operacao,
}

const nomeDoBanco = (codigo: unknown) =>
  (
    JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'kdr', 'bancos.json'), 'utf8')) as {
      InstituicoesBancarias: { codigo: number; descricao: string }[]
    }
  ).InstituicoesBancarias.find((banco) => banco.codigo === codigo)?.descricao

/** The bank data a request's detail shows for an account the app sent: its members and the names of both codes. */
export function dadosBancariosDoDetalhe(corpo: Record<string, unknown>): Record<string, unknown> {
  const dados = campos(corpo, Object.keys(CONTA_BANCARIA))
  return {
    ...dados,
    descricaoBanco: nomeDoBanco(dados.codigoBanco),
    descricaoOperacao: DESCRICAO_OPERACAO[Number(dados.operacao)],
  }
}

/** The detail's members for the account a request was filed with: none without one. */
export const comDadosBancarios = (dadosBancarios: Record<string, unknown> | null | undefined) =>
  dadosBancarios ? { dadosBancarios: dadosBancariosDoDetalhe(dadosBancarios) } : {}

/** The account of a fisherman's request (kept to `CONTA_DO_PESCADOR`) in the members of `CONTA_BANCARIA`. */
export function contaDoPescador(conta: Record<string, unknown>): Record<string, unknown> {
  const { tipoConta, numeroAgencia, codigoBanco, ...resto } = conta
  return {
    ...resto,
    codigoBanco: Number(codigoBanco),
    operacao: tipoConta,
    ...(numeroAgencia === undefined ? {} : { numeroAgencia: Number(numeroAgencia) }),
  }
}

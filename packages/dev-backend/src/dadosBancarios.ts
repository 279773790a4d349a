import fs from 'node:fs'
import path from 'node:path'

import { DATA_DIR } from './personas'
import { campos, NUMERO } from './schemas'

/** The account kinds by `operacao`, as a request's detail names them (the app's codes, `TIPOS_CONTA`). */
export const DESCRICAO_OPERACAO: Readonly<Record<number, string>> = { 0: 'Conta corrente', 1: 'Poupança' }

const CHECAGEM = { type: ['string', 'null'], maxLength: 5 } as const

/** The members of an account the app sends (with a request, or to change a request's). */
export const CONTA_BANCARIA = {
  codigoBanco: NUMERO,
  operacao: { type: 'integer', enum: [0, 1] },
  numeroAgencia: NUMERO,
  dvAgencia: CHECAGEM,
  numeroConta: NUMERO,
  dvConta: CHECAGEM,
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

/**
 * The account of a fisherman's request, which names its kind `tipoConta` and sends the agency as typed, in the
 * members of `CONTA_BANCARIA`; `undefined` for a kind the app does not offer.
 */
export function contaDoPescador(conta: Record<string, unknown>): Record<string, unknown> | undefined {
  const { tipoConta, numeroAgencia, codigoBanco, ...resto } = conta
  if (tipoConta !== 0 && tipoConta !== 1) return undefined
  return {
    ...resto,
    codigoBanco: Number(codigoBanco),
    operacao: tipoConta,
    ...(numeroAgencia === undefined ? {} : { numeroAgencia: Number(numeroAgencia) }),
  }
}

import type { InstituicaoBancaria } from '@/registry/KDRService'
import { toAgenciaNumber } from '@/client/eorva/identificadores'

import { contaDoTexto } from '../dadosBancarios'
import type { DadosBancariosAlteracao, DadosBancariosSD } from '../types'

/** The bank form's fields, as typed. */
export type FormularioBancario = {
  codigoBanco?: number
  operacao: string
  agency: string
  dv: string
  account: string
}

export const TIPOS_CONTA = [
  { codigo: '0', descricao: 'Conta Corrente' },
  { codigo: '1', descricao: 'Poupança' },
]

/** Appends " - " and the three-digit code to every bank name, in place, unless the list already has them. */
export function rotularBancos(bancos: InstituicaoBancaria[] | undefined): void {
  if (!bancos?.length || bancos[0].descricao?.includes(' - ')) return
  for (const banco of bancos) banco.descricao = `${banco.descricao} - ${`00${banco.codigo}`.slice(-3)}`
}

/**
 * The form showing a request's account. An absent value leaves its field empty rather than the text
 * "undefined"; an account without its check character is left for the worker to type whole.
 */
export function formularioDe(dados: DadosBancariosSD): FormularioBancario {
  const temConta = dados.numeroConta !== undefined && dados.numeroConta !== null && !!dados.dvConta
  return {
    codigoBanco: dados.codigoBanco,
    operacao: dados.operacao === 0 || dados.operacao === 1 ? String(dados.operacao) : '',
    agency:
      dados.numeroAgencia === undefined || dados.numeroAgencia === null ? '' : String(dados.numeroAgencia),
    dv: dados.dvAgencia ?? '',
    account: temConta ? `${dados.numeroConta}-${dados.dvConta}` : '',
  }
}

/** The change's body; reading as numbers drops leading zeros. */
export function corpoAlteracao(formulario: FormularioBancario, tokenJWT?: string): DadosBancariosAlteracao {
  return {
    codigoBanco: Number(formulario.codigoBanco),
    operacao: Number(formulario.operacao),
    numeroAgencia: toAgenciaNumber(formulario.agency),
    dvAgencia: formulario.dv ? formulario.dv : null,
    ...contaDoTexto(formulario.account),
    ...(tokenJWT ? { multibiometriaToken: tokenJWT } : {}),
  }
}

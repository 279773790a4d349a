import { toAgenciaNumber, toContaNumber } from '@/client/eorva/identificadores'

import type { InstituicaoBancaria } from '../registry/KDRService'
import type { DadosBancariosSD } from './types'

/** The bank form's fields, as typed. */
export type DadosBancariosForm = {
  codigoBanco?: number | string | null
  operacao?: string | null
  agency?: string | null
  dv?: string | null
  account?: string | null
}

export const TIPOS_CONTA = [
  { codigo: '0', descricao: 'Conta Corrente' },
  { codigo: '1', descricao: 'Poupança' },
] as const

export const MENSAGEM_CAMPO_OBRIGATORIO = 'Campo obrigatório'
export const MENSAGEM_MINIMO_CONTA = 'Mínimo de 2 digitos'

/** A filled bank form as the record the backend takes. */
export type DadosBancariosRegistro = Required<
  Pick<DadosBancariosSD, 'codigoBanco' | 'operacao' | 'dvAgencia'>
> & { numeroAgencia?: number; numeroConta?: number; dvConta: string }

const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** Bank names followed by " - " and the code in three digits; a list already labelled is left as it is. */
export function rotularBancos(bancos: InstituicaoBancaria[] | undefined): InstituicaoBancaria[] {
  if (!bancos?.length) return []
  if (bancos[0].descricao?.includes(' - ')) return bancos
  return bancos.map((banco) => ({
    ...banco,
    descricao: `${banco.descricao} - ${`00${banco.codigo}`.slice(-3)}`,
  }))
}

/**
 * The account as typed: digits, then a check character that may be "X" (typed in either case), with a hyphen
 * before it once there are two characters: "1", "1-2", "12-3", "123456-X". An "X" elsewhere is dropped.
 */
export function mascararConta(texto: string, maximo = 13): string {
  const caracteres = texto.toUpperCase().replace(/[^\dX]/g, '')
  const conta = `${caracteres.slice(0, -1).replace(/X/g, '')}${caracteres.slice(-1)}`.slice(0, maximo)
  if (conta === 'X') return ''
  return conta.length < 2 ? conta : `${conta.slice(0, -1)}-${conta.slice(-1)}`
}

/** The account text as the backend takes it: the number before the check character, and that character. */
export function contaDoTexto(texto: string): { numeroConta?: number; dvConta: string } {
  return { numeroConta: toContaNumber(texto.slice(0, -1).replace(/\D/g, '')), dvConta: texto.slice(-1) }
}

export const BANK_FIELDS = ['codigoBanco', 'operacao', 'agency', 'dv', 'account'] as const
/** Fields that a form that is not blank must have; the order in which their messages are set. */
export const REQUIRED_BANK_FIELDS = ['account', 'agency', 'codigoBanco', 'operacao'] as const

export const isFormularioBancarioVazio = (form: DadosBancariosForm) =>
  BANK_FIELDS.every((campo) => isEmpty(form[campo]))

/** All or nothing: the required fields that are missing from a form that is not blank. */
export function camposBancariosFaltando(form: DadosBancariosForm): (typeof REQUIRED_BANK_FIELDS)[number][] {
  if (isFormularioBancarioVazio(form)) return []
  return REQUIRED_BANK_FIELDS.filter((campo) => isEmpty(form[campo]))
}

/** The record of a filled form; leading zeros of agency and account are lost. */
export function dadosBancariosDoFormulario(form: DadosBancariosForm): DadosBancariosRegistro {
  return {
    codigoBanco: Number(form.codigoBanco),
    operacao: Number(form.operacao),
    numeroAgencia: toAgenciaNumber(form.agency ?? undefined),
    dvAgencia: isEmpty(form.dv) ? null : String(form.dv),
    ...contaDoTexto(String(form.account ?? '')),
  }
}

/** The form that shows a record again. */
export function formularioDosDadosBancarios(dados: DadosBancariosSD): DadosBancariosForm {
  return {
    codigoBanco: dados.codigoBanco,
    operacao: dados.operacao === undefined ? '' : String(dados.operacao),
    agency: dados.numeroAgencia === undefined ? '' : String(dados.numeroAgencia),
    dv: dados.dvAgencia ?? '',
    account: `${dados.numeroConta ?? ''}-${dados.dvConta ?? ''}`,
  }
}

import { toAgenciaNumber, toContaNumber } from '@/client/eorva/identificadores'
import { Formatters } from '@/formatting'
import type { InstituicaoBancaria } from '@/registry/KDRService'

import type { DadosBancariosRegistro, DadosBancariosSD } from '../types'

/** The bank form's fields, as typed; the same in every form that asks for an account. */
export type FormularioBancario = {
  /** The chosen bank's code, as the list item carries it; empty text while none is chosen. */
  codigoBanco: number | string
  /** "0" or "1", one of `TIPOS_CONTA`. */
  operacao: string
  agencia: string
  dv: string
  /** Digits, "-" and the check character (a digit or "X"), as `mascararConta` shows them. */
  conta: string
}

export const FORMULARIO_BANCARIO_VAZIO: FormularioBancario = {
  codigoBanco: '',
  operacao: '',
  agencia: '',
  dv: '',
  conta: '',
}

export const TIPOS_CONTA = [
  { codigo: '0', descricao: 'Conta Corrente' },
  { codigo: '1', descricao: 'Poupança' },
] as const

export const MENSAGEM_CAMPO_OBRIGATORIO = 'Campo obrigatório'
export const MENSAGEM_MINIMO_CONTA = 'Mínimo de 2 digitos'

const DIGITOS_AGENCIA = 4

const isVazio = (valor: unknown) => valor === undefined || valor === null || String(valor).trim() === ''

/** A new list of the banks, each name followed by " - " and the code in three digits; one already so is kept. */
export function rotularBancos(bancos: readonly InstituicaoBancaria[] | undefined): InstituicaoBancaria[] {
  if (!bancos?.length) return []
  if (bancos[0].descricao?.includes(' - ')) return [...bancos]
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

/**
 * A stored agency as the worker typed it. The backend keeps a number, which has lost the leading zeros of an
 * agency such as "0042": a number gets its four digits back; a text is kept as it is.
 */
export function textoAgencia(agencia: number | string | null | undefined): string {
  if (agencia === undefined || agencia === null) return ''
  if (typeof agencia === 'number') {
    return Number.isSafeInteger(agencia) && agencia >= 0
      ? Formatters.completeZeroBySize(String(agencia), DIGITOS_AGENCIA)
      : ''
  }
  return agencia.trim()
}

/** The account text split for the backend: the number before the "-" and the character after it. */
export function contaDoTexto(texto: string): Pick<DadosBancariosRegistro, 'numeroConta' | 'dvConta'> {
  const hifen = texto.lastIndexOf('-')
  if (hifen < 0) return { numeroConta: toContaNumber(texto.replace(/\D/g, '')) }
  return {
    numeroConta: toContaNumber(texto.slice(0, hifen).replace(/\D/g, '')),
    dvConta: texto.slice(hifen + 1),
  }
}

export const CAMPOS_BANCARIOS = ['codigoBanco', 'operacao', 'agencia', 'dv', 'conta'] as const
/** Fields that a form that is not blank must have; the order in which their messages are set. */
export const CAMPOS_BANCARIOS_EXIGIDOS = ['conta', 'agencia', 'codigoBanco', 'operacao'] as const

export const isFormularioBancarioVazio = (form: Partial<FormularioBancario>) =>
  CAMPOS_BANCARIOS.every((campo) => isVazio(form[campo]))

/** All or nothing: the required fields that are missing from a form that is not blank. */
export function camposBancariosFaltando(
  form: Partial<FormularioBancario>,
): (typeof CAMPOS_BANCARIOS_EXIGIDOS)[number][] {
  if (isFormularioBancarioVazio(form)) return []
  return CAMPOS_BANCARIOS_EXIGIDOS.filter((campo) => isVazio(form[campo]))
}

/**
 * The record of a filled form, as the backend takes it: numbers where it takes numbers (the agency "0042" goes
 * as 42; `textoAgencia` shows it again), an agency or account of zeros or none left out, never sent as 0.
 */
export function registroBancario(form: Partial<FormularioBancario>): DadosBancariosRegistro {
  return {
    codigoBanco: Number(form.codigoBanco),
    operacao: Number(form.operacao),
    numeroAgencia: toAgenciaNumber(form.agencia),
    dvAgencia: isVazio(form.dv) ? null : String(form.dv),
    ...contaDoTexto(form.conta ?? ''),
  }
}

/**
 * The form that shows a stored record again. An absent value leaves its field empty rather than the text
 * "undefined"; an account without its check character is left for the worker to type whole.
 */
export function formularioDe(dados: DadosBancariosSD): FormularioBancario {
  const temConta = !isVazio(dados.numeroConta) && !isVazio(dados.dvConta)
  return {
    codigoBanco: dados.codigoBanco ?? '',
    operacao: dados.operacao === 0 || dados.operacao === 1 ? String(dados.operacao) : '',
    agencia: textoAgencia(dados.numeroAgencia),
    dv: dados.dvAgencia ?? '',
    conta: temConta ? `${dados.numeroConta}-${dados.dvConta}` : '',
  }
}

import { NumberUtils } from '@/utils/NumberUtils'

import type { AppMensageiroTelefone, TelefoneTrabalhador } from '../../services/types'
import { AppMensageiro } from '../tabelas'

export const MAXIMO_TELEFONES = 5
/** A whole fixed-line (10 digits) or mobile (11 digits) number with its mask. */
export const TAMANHO_MINIMO_TELEFONE = 14

export type AplicativosMarcados = { whatsapp: boolean; telegram: boolean }

/** The messaging apps of a phone, WhatsApp first. */
export function setAppMensageiro({ whatsapp, telegram }: AplicativosMarcados): AppMensageiroTelefone[] {
  return [
    ...(whatsapp ? [{ tipoAppMensageiro: { codigo: AppMensageiro.WHATSAPP, descricao: 'Whatsapp' } }] : []),
    ...(telegram ? [{ tipoAppMensageiro: { codigo: AppMensageiro.TELEGRAM, descricao: 'Telegram' } }] : []),
  ]
}

/** A phone typed in the add-phone modal; every added phone is recorded as a mobile. */
export function addTelefone(
  mascarado: string,
  aplicativos: AplicativosMarcados,
  aceitaContatoViaSms: boolean,
): TelefoneTrabalhador {
  return {
    aceitaContatoViaSms,
    appMensageiro: setAppMensageiro(aplicativos),
    contato: '',
    ddd: NumberUtils.onlyDigit(mascarado.slice(0, 4), 0),
    ddi: 55,
    numero: NumberUtils.onlyDigit(mascarado.slice(4), 0),
    ramal: 0,
    tipoTelefonePessoaFisica: { codigo: 3, descricao: 'Celular' },
  }
}

export const podeAdicionarTelefone = (mascarado: string) =>
  mascarado.trim() !== '' && mascarado.length >= TAMANHO_MINIMO_TELEFONE

/** The apps of a phone as its row lists them. */
export const aplicativosDoTelefone = (telefone: TelefoneTrabalhador) =>
  (telefone.appMensageiro ?? []).map((app) => app.tipoAppMensageiro?.descricao ?? '').join(', ')

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i

/** The e-mail rules of both contact forms. */
export const REGRAS_EMAIL = {
  required: 'O email é obrigatório.',
  pattern: { value: EMAIL, message: 'Email inválido.' },
}

export const CONSENTIMENTO = 'Aceito receber informações do Ulvarin e parceiros.'

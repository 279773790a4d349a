import { isAfter } from 'date-fns/isAfter'
import { isValid } from 'date-fns/isValid'

import { DateUtils } from '@/formatting'

const lerData = (texto: string) => DateUtils.parseInPattern(texto, 'dd/MM/yyyy')

/** The rules of a typed date, in order; the first that fails gives the message. */
export const regrasData = {
  required: 'Campo obrigatório',
  validate: {
    tamanho: (texto: string) => texto.length === 10 || 'Deve conter 08 digitos',
    dataInvalida: (texto: string) => isValid(lerData(texto)) || 'Data inválida',
    dataDepoisDeHoje: (texto: string) =>
      !isAfter(lerData(texto), new Date()) || 'Data não pode ser depois de hoje',
  },
}

export const regrasCpfEmpregador = {
  required: 'Campo obrigatório',
  validate: { tamanho: (texto: string) => texto.length === 14 || 'Deve conter 11 digitos' },
}

/** A dismissal before the admission, both read as dd/MM/yyyy. */
export const isDemissaoAntesDaAdmissao = (demissao: string, admissao: string | undefined) =>
  !!admissao && isAfter(lerData(admissao), lerData(demissao))

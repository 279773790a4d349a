/*
 * Turns one pay entry into the three texts of its row: short month, amount and spoken sentence.
 */
import { Formatters } from '@/formatting'

import type { RemuneracaoAbono } from '../types'

const MESES = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ']

/** A pay row as shown and spoken; no month (or 0) counts as December. */
export function linhaRemuneracao({ mes, valor }: RemuneracaoAbono, anoBase: number | undefined) {
  const numero = mes || 12
  // Guards the lookup at numero - 1: 3 gives MAR, while 13 leaves both month texts empty and keeps
  // the amount.
  const valido = Number.isInteger(numero) && numero >= 1 && numero <= 12
  const valorTexto = Formatters.formatNumberToRealCurrency(valor, 9, 'R$ 0,00')
  const extenso = valido ? Formatters.getMonthName(numero) : ''
  return {
    mes: valido ? MESES[numero - 1] : '',
    valor: valorTexto,
    falado: `Remuneração em ${extenso} de ${anoBase ?? ''},  ${valorTexto}`,
  }
}

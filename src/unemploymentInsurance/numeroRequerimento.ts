/** Digits of a request number as the worker types it on the request entry screen. */
export const DIGITOS_NUMERO_REQUERIMENTO = 10

/**
 * A request number as the worker typed it: its ten digits, with the leading zeros that a number loses put back;
 * empty when absent or 0.
 */
export function formatNumeroRequerimento(numero: number | string | null | undefined): string {
  const texto = numero === null || numero === undefined ? '' : String(numero).trim()
  if (!/^\d+$/.test(texto)) return texto
  return /^0+$/.test(texto) ? '' : texto.padStart(DIGITOS_NUMERO_REQUERIMENTO, '0')
}

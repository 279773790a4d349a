// Identifiers travel as text; these give the number a backend field takes, where it takes one.

const DIGITOS = /^\d+$/

function toIdentifierNumber(texto: string | undefined): number | undefined {
  // A record stored before may still hold the number itself.
  const digitos = texto === undefined || texto === null ? '' : String(texto).trim()
  if (!DIGITOS.test(digitos)) return undefined
  const numero = Number(digitos)
  return numero > 0 && Number.isSafeInteger(numero) ? numero : undefined
}

/** A CPF for a body field the backend takes as a number; absent when the text holds no CPF (never 0). */
export const toCpfNumber = (cpf: string | undefined): number | undefined => toIdentifierNumber(cpf)

/** A NIT (PIS) for a body field the backend takes as a number; absent when the text holds no NIT (never 0). */
export const toNitNumber = (nit: string | undefined): number | undefined => toIdentifierNumber(nit)

/** A bank agency for a body field the backend takes as a number; absent when the text holds none (never 0). */
export const toAgenciaNumber = (agencia: string | undefined): number | undefined =>
  toIdentifierNumber(agencia)

/** An account's digits (without the check character) for a body number field; absent when none (never 0). */
export const toContaNumber = (conta: string | undefined): number | undefined => toIdentifierNumber(conta)

/** A record's id (a vacancy's, a recommendation's) given as text, as the number it is; absent when none. */
export const toIdNumber = (id: string | undefined): number | undefined => toIdentifierNumber(id)

/**
 * A NIT (PIS) as the app holds it, from a field the backend answers as a number or as text (a record stored
 * before may hold either); absent when it holds no NIT (never "0").
 */
export function toNitText(nit: unknown): string | undefined {
  const texto = typeof nit === 'number' || typeof nit === 'string' ? String(nit).trim() : ''
  return texto === '' || /^0+$/.test(texto) || texto === 'NaN' ? undefined : texto
}

/** The employment parameters of remote configuration ("PARAMETROS_EMPREGO_V2"). */
export type ParametrosEmpregabilidade = {
  menuEmprego?: boolean
  cpfsLiberados?: string[]
  finalCpfsLiberados?: number[]
  cardVagas?: boolean
  cardProcessosSeletivos?: boolean
  cardInformacoesPessoais?: boolean
  cardObjetivosProfissionais?: boolean
  /** Carried in the record; the courses card follows its own remote switch. */
  cardCursosQualificacao?: boolean
}

/** A JSON value that is a record (not null, a list or a scalar). */
export const isParametrosRecord = (value: unknown): value is ParametrosEmpregabilidade =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The employment access rule: open to everyone, to listed CPFs, or to CPFs ending in a listed digit.
 * A value that is not a record grants nothing; the empty CPF passes only when open to everyone.
 */
export function permiteAcessoEmprego(
  cpf: string,
  parametros: ParametrosEmpregabilidade | null | undefined,
): boolean {
  if (!isParametrosRecord(parametros)) return false
  if (parametros.menuEmprego === true) return true
  if (!cpf) return false
  const { cpfsLiberados, finalCpfsLiberados } = parametros
  if (Array.isArray(cpfsLiberados) && cpfsLiberados.includes(cpf)) return true
  const lastDigit = Number(cpf.slice(-1))
  return (
    Array.isArray(finalCpfsLiberados) && !Number.isNaN(lastDigit) && finalCpfsLiberados.includes(lastDigit)
  )
}

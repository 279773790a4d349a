/** The employment parameters of remote configuration ("PARAMETROS_EMPREGO_V2"). */
export type ParametrosEmpregabilidade = {
  menuEmprego?: boolean
  cpfsLiberados?: string[]
  finalCpfsLiberados?: number[]
  cardVagas?: boolean
  cardProcessosSeletivos?: boolean
  cardInformacoesPessoais?: boolean
  cardObjetivosProfissionais?: boolean
}

/** The employment access gate: open to everyone, to listed CPFs, or to CPFs ending in a listed digit. */
export function permiteAcessoEmprego(
  cpf: string,
  parametros: ParametrosEmpregabilidade | undefined,
): boolean {
  if (!parametros) return false
  if (parametros.menuEmprego === true) return true
  const { cpfsLiberados, finalCpfsLiberados } = parametros
  if (Array.isArray(cpfsLiberados) && cpfsLiberados.includes(cpf)) return true
  const lastDigit = cpf ? Number.parseInt(cpf.slice(-1), 10) : Number.NaN
  return (
    Array.isArray(finalCpfsLiberados) && !Number.isNaN(lastDigit) && finalCpfsLiberados.includes(lastDigit)
  )
}

/** Switches of the regional financial-support card, held as JSON in a remote parameter. */
export type ParametrosApoioFinanceiro = {
  exibirFuncionalidade?: boolean
  exibirSolicitacao?: boolean
  linkApoioFinanceiroRS?: string
}

const DESLIGADO = { exibirFuncionalidade: false, exibirSolicitacao: false }

/** Blank text, or text that does not parse (with a warning), turns both switches off. */
export function lerParametrosApoioFinanceiro(texto: string): ParametrosApoioFinanceiro {
  if (!texto.trim()) return DESLIGADO
  try {
    const valor = JSON.parse(texto) as ParametrosApoioFinanceiro | null
    return {
      ...valor,
      exibirFuncionalidade: valor?.exibirFuncionalidade === true,
      exibirSolicitacao: valor?.exibirSolicitacao === true,
    }
  } catch (error) {
    console.warn('[Beneficios] Erro ao obter parâmetros de apoio financeiro do Remote Config:', error)
    return DESLIGADO
  }
}

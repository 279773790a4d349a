import type { GeneratedIdContrato } from '@/employmentRecord'

/** Two contract identities are the same contract. */
export const mesmoContrato = (a: GeneratedIdContrato, b: GeneratedIdContrato) =>
  a.matriculaEmpregador?.tipo === b.matriculaEmpregador?.tipo &&
  a.matriculaEmpregador?.numero === b.matriculaEmpregador?.numero &&
  a.dataInicioVinculo === b.dataInicioVinculo &&
  a.codigoOcupacaoInicial === b.codigoOcupacaoInicial

export type Selecao = { todosDadosPessoais: boolean; contratos: GeneratedIdContrato[] }

export type Derivados = {
  /** The contract list as listed, or undefined while not at hand. */
  listados: GeneratedIdContrato[] | undefined
  /** The contract request may run (registration with a NIT, and a seal). */
  habilitado: boolean
}

export function contratosTodosMarcados({ contratos }: Selecao, { listados, habilitado }: Derivados) {
  if (!habilitado) return true
  return listados !== undefined && listados.length === contratos.length
}

export const tudoMarcado = (selecao: Selecao, derivados: Derivados) =>
  selecao.todosDadosPessoais && contratosTodosMarcados(selecao, derivados)

const prefixo = (antes: boolean) => (antes ? 'deselecionar-' : 'selecionar-')

/** The all-items toggle: the new selection and the label it logs. */
export function alternarTudo(selecao: Selecao, derivados: Derivados) {
  const antes = tudoMarcado(selecao, derivados)
  const rotulo = `${prefixo(antes)}todos-os-dados-da-orvana`
  if (antes) return { selecao: { todosDadosPessoais: false, contratos: [] }, rotulo }
  return {
    selecao: {
      todosDadosPessoais: true,
      contratos: derivados.listados ? [...derivados.listados] : selecao.contratos,
    },
    rotulo,
  }
}

/** The all-contracts toggle. */
export function alternarContratos(selecao: Selecao, derivados: Derivados) {
  const rotulo = `${prefixo(contratosTodosMarcados(selecao, derivados))}todos-os-contratos`
  const { listados } = derivados
  const contratos =
    !listados || listados.length === 0 || listados.length === selecao.contratos.length ? [] : [...listados]
  return { selecao: { ...selecao, contratos }, rotulo }
}

/** One contract's toggle: dropped when chosen, appended when not. */
export function alternarContrato(selecao: Selecao, contrato: GeneratedIdContrato) {
  const escolhido = selecao.contratos.some((item) => mesmoContrato(item, contrato))
  return {
    selecao: {
      ...selecao,
      contratos: escolhido
        ? selecao.contratos.filter((item) => !mesmoContrato(item, contrato))
        : [...selecao.contratos, contrato],
    },
    rotulo: `${escolhido ? 'deselecionar-' : 'selecionar-'}contrato-individual`,
  }
}

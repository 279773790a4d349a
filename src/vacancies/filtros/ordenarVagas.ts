import type { VagaImo } from '../types'

/** The order criteria of the vacancy list. */
export enum OrdenacaoVagas {
  NONE = 0,
  SALARIO = 1,
  CARGO = 2,
  CONTRATACAO = 3,
  ENDERECO = 4,
}

const endereco = (vaga: VagaImo) => {
  const local = vaga.enderecoTrabalho
  return `${local?.bairro?.trim() ?? ''}${local?.municipio?.nmMunicipio?.trim() ?? ''}${local?.municipio?.uf?.sgUF?.trim() ?? ''}`
}

const CHAVES: Partial<Record<OrdenacaoVagas, (vaga: VagaImo) => string>> = {
  [OrdenacaoVagas.CARGO]: (vaga) => vaga.cbo?.titulo ?? '',
  [OrdenacaoVagas.CONTRATACAO]: (vaga) => vaga.contratacao?.descricao ?? '',
  [OrdenacaoVagas.ENDERECO]: endereco,
}

/** Code-unit order, never equal: a comes first only when strictly less. */
const porTexto =
  (chave: (vaga: VagaImo) => string) =>
  (a: VagaImo, b: VagaImo): number =>
    chave(a) < chave(b) ? -1 : 1

const porSalario = (a: VagaImo, b: VagaImo) => (a.salarioOferecido || 0) - (b.salarioOferecido || 0)

/** Sorts the list in place, ascending; NONE leaves it untouched. */
export function ordenarVagas(vagas: VagaImo[], criterio: OrdenacaoVagas): void {
  if (criterio === OrdenacaoVagas.NONE) return
  const chave = CHAVES[criterio]
  vagas.sort(chave ? porTexto(chave) : porSalario)
}

import type { EnderecoTrabalho, VagaImo } from '../types'

/** The three selections of the vacancy list; absent and empty both mean no filter. */
export type SelecaoFiltros = {
  beneficios?: number[]
  contratacoes?: number[]
  localizacoes?: EnderecoTrabalho[]
}

const ativo = <T>(selecao: T[] | undefined): selecao is T[] => !!selecao && selecao.length > 0

/** The vacancies that pass every filter (AND across dimensions, OR within one), in the given order. */
export function filtrarVagas(vagas: VagaImo[] | undefined, selecao: SelecaoFiltros): VagaImo[] {
  const { beneficios, contratacoes, localizacoes } = selecao
  return (vagas ?? []).filter((vaga) => {
    if (
      ativo(beneficios) &&
      !(vaga.incentivos ?? []).some(
        ({ tipo }) => tipo?.codigo !== undefined && beneficios.includes(tipo.codigo),
      )
    )
      return false
    if (ativo(contratacoes) && !contratacoes.includes(vaga.contratacao?.codigo as number)) return false
    if (
      ativo(localizacoes) &&
      !localizacoes.some(
        (local) =>
          local.municipio?.idMunicipioPrev === vaga.enderecoTrabalho?.municipio?.idMunicipioPrev &&
          local.bairro === vaga.enderecoTrabalho?.bairro,
      )
    )
      return false
    return true
  })
}

import type { CodigoDescricaoVaga, EnderecoTrabalho, MunicipioVaga, VagaImo } from '../types'

/** Keeps the first entry of each key, in order. */
export function semRepeticao<T>(itens: T[], chave: (item: T) => unknown): T[] {
  const vistos = new Set<unknown>()
  return itens.filter((item) => {
    const valor = chave(item)
    if (vistos.has(valor)) return false
    vistos.add(valor)
    return true
  })
}

const presentes = <T>(itens: (T | undefined)[]): T[] => itens.filter((item): item is T => item !== undefined)

export const opcoesContratacao = (vagas: VagaImo[]): CodigoDescricaoVaga[] =>
  semRepeticao(presentes(vagas.map((vaga) => vaga.contratacao)), (opcao) => opcao.codigo)

export const opcoesBeneficio = (vagas: VagaImo[]): CodigoDescricaoVaga[] =>
  semRepeticao(
    presentes(vagas.flatMap((vaga) => (vaga.incentivos ?? []).map((incentivo) => incentivo.tipo))),
    (opcao) => opcao.codigo,
  )

export const opcoesCidade = (vagas: VagaImo[]): MunicipioVaga[] =>
  semRepeticao(presentes(vagas.map((vaga) => vaga.enderecoTrabalho?.municipio)), (m) => m.idMunicipioPrev)

/** The identity of a work-address entry: its neighbourhood and municipality. */
const par = (local: EnderecoTrabalho) => `${local.bairro}\u0000${local.municipio?.idMunicipioPrev}`

export const semBairroRepetido = (locais: EnderecoTrabalho[]) => semRepeticao(locais, par)

const copia = ({ bairro, municipio }: EnderecoTrabalho): EnderecoTrabalho => ({ bairro, municipio })

/** The neighbourhoods of one municipality; none without a municipality. */
export const opcoesBairro = (vagas: VagaImo[], idMunicipioPrev: number | undefined): EnderecoTrabalho[] =>
  idMunicipioPrev === undefined
    ? []
    : semBairroRepetido(
        presentes(vagas.map((vaga) => vaga.enderecoTrabalho))
          .filter((local) => local.municipio?.idMunicipioPrev === idMunicipioPrev)
          .map(copia),
      )

/** The location sheet's own state. */
export type EstadoLocalizacao = {
  cidades: MunicipioVaga[]
  bairros: EnderecoTrabalho[]
  cidadePendente?: MunicipioVaga
  bairroPendente?: EnderecoTrabalho
}

export const LOCALIZACAO_VAZIA: EstadoLocalizacao = { cidades: [], bairros: [] }

/**
 * Applies the pending choice: a neighbourhood enters alone; a city alone enters whole, as all of its
 * neighbourhoods. Gives the new state (pending choices dropped) and the list handed to the screen.
 */
export function aplicarLocalizacao(
  estado: EstadoLocalizacao,
  vagas: VagaImo[],
): { estado: EstadoLocalizacao; selecao: EnderecoTrabalho[] } {
  let { cidades, bairros } = estado
  if (estado.bairroPendente) {
    bairros = semBairroRepetido([...bairros, copia(estado.bairroPendente)])
  } else if (estado.cidadePendente) {
    cidades = semRepeticao([...cidades, estado.cidadePendente], (m) => m.idMunicipioPrev)
    bairros = semBairroRepetido([...bairros, ...opcoesBairro(vagas, estado.cidadePendente.idMunicipioPrev)])
  }
  return { estado: { cidades, bairros }, selecao: semBairroRepetido(bairros) }
}

export function removerCidade(estado: EstadoLocalizacao, cidade: MunicipioVaga): EstadoLocalizacao {
  const id = cidade.idMunicipioPrev
  return {
    ...estado,
    cidades: estado.cidades.filter((m) => m.idMunicipioPrev !== id),
    bairros: estado.bairros.filter((local) => local.municipio?.idMunicipioPrev !== id),
  }
}

export function removerBairro(estado: EstadoLocalizacao, bairro: EnderecoTrabalho): EstadoLocalizacao {
  const mesmo = (local: EnderecoTrabalho) =>
    local.bairro?.trim() === bairro.bairro?.trim() &&
    local.municipio?.idMunicipioPrev === bairro.municipio?.idMunicipioPrev
  return { ...estado, bairros: estado.bairros.filter((local) => !mesmo(local)) }
}

/** The neighbourhood chips: those whose municipality is not chosen as a whole. */
export const bairrosVisiveis = (estado: EstadoLocalizacao) =>
  estado.bairros.filter(
    (local) => !estado.cidades.some((m) => m.idMunicipioPrev === local.municipio?.idMunicipioPrev),
  )

/** The marked codes of a contract or benefit sheet, as integers in ascending order. */
export const codigosMarcados = (marcas: Record<string, boolean>): number[] =>
  Object.entries(marcas)
    .filter(([, marcado]) => marcado)
    .map(([codigo]) => Number.parseInt(codigo, 10))
    .sort((a, b) => a - b)

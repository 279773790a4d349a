import { Formatters } from '@/formatting'
import type { Municipio, Pais } from '@/registry/KDRService'
import type { UfPrev } from '@/registry/ufsPrev'

import type { DadosPessoaisImo, PaisImo, TrabalhadorImo } from '../../services/types'
import {
  CAMPO_OBRIGATORIO,
  entradaPorCodigo,
  escolaridade,
  nacionalidade,
  NacionalidadeEnum,
  raca_cor,
  sexo,
} from '../tabelas'

/** The fields of the caller's form that the personal-data form works on. */
export type ValoresDadosPessoais = {
  nacionalidade?: number | string
  uf?: number | string
  municipio?: number | string
  dataChegada?: string
  paisOrigem?: number | string
  escolaridade?: number | string
  sexo?: number | string
  racaCor?: number | string
}

/** A mutable holder that a form fills and its caller reads; it outlives the form's drawings. */
export class Holder<T> {
  constructor(private valor: T) {}
  ler(): T {
    return this.valor
  }
  gravar(valor: T): void {
    this.valor = valor
  }
}

/** The UF, municipality and country the selects have resolved. */
export type Selecoes = {
  uf: Holder<Partial<UfPrev>>
  municipio: Holder<Municipio>
  pais: Holder<PaisImo>
}

export const novasSelecoes = (): Selecoes => ({
  uf: new Holder<Partial<UfPrev>>({}),
  municipio: new Holder<Municipio>({}),
  pais: new Holder<PaisImo>({}),
})

const { BRASILEIRA, BRASILEIRO_NASCIDO_EXTERIOR, OUTROS, NATURALIZADO_BRASILEIRO, ESTRANGEIRA } =
  NacionalidadeEnum

export const isNaoBrasileiro = (codigo: unknown) =>
  codigo === NATURALIZADO_BRASILEIRO || codigo === ESTRANGEIRA
const semPaisNemChegada = (codigo: unknown) =>
  codigo === OUTROS || codigo === BRASILEIRA || codigo === BRASILEIRO_NASCIDO_EXTERIOR

const temCodigo = (valor: unknown) => valor !== undefined && valor !== null && valor !== ''

/** The update body from the form's values and the resolved objects. */
export function atualizarValores(valores: ValoresDadosPessoais, selecoes: Selecoes): DadosPessoaisImo {
  const uf = selecoes.uf.ler()
  const municipio = selecoes.municipio.ler()
  const body: DadosPessoaisImo = {
    raca: entradaPorCodigo(raca_cor, valores.racaCor),
    sexo: entradaPorCodigo(sexo, valores.sexo),
    nacionalidade: entradaPorCodigo(nacionalidade, valores.nacionalidade),
    escolaridade: entradaPorCodigo(escolaridade, valores.escolaridade),
    pais: selecoes.pais.ler(),
    naturalidade:
      temCodigo(municipio.codigoMunicipioPrev) && temCodigo(uf.codigo)
        ? {
            nuMunicipioIBGE: municipio.codigoMunicipioIbge,
            idMunicipioPrev: municipio.codigoMunicipioPrev,
            nmMunicipio: municipio.nomeMunicipio,
            uf: { idUFPrev: uf.codigo, sgUF: uf.descricao, nmUF: uf.descricaoExtensa },
          }
        : {},
  }
  if (valores.dataChegada)
    body.dataChegadaEstrangeiro = Formatters.formatDataStringComHifen(valores.dataChegada)
  const codigo = (body.nacionalidade as { codigo?: number } | undefined)?.codigo
  if (codigo !== BRASILEIRA) delete body.naturalidade
  if (semPaisNemChegada(codigo)) {
    delete body.pais
    delete body.dataChegadaEstrangeiro
  }
  return JSON.parse(JSON.stringify(body)) as DadosPessoaisImo
}

export const MSG_DATA_CHEGADA = 'A data de chegada deve ser anterior a hoje'
export const MSG_DATA_INVALIDA = 'Data inválida'

/** The arrival-date rule: required for a naturalised Brazilian or a foreigner, a whole date before today. */
export function validarDataChegada(
  valor: string | undefined,
  nacionalidadeAtual: unknown,
  hoje = new Date(),
) {
  if (!isNaoBrasileiro(nacionalidadeAtual)) return true
  if (!valor) return CAMPO_OBRIGATORIO
  const iso = Formatters.formatDatePtBrToIso(valor)
  if (!iso) return MSG_DATA_CHEGADA
  // A date still being typed, or an impossible one, would otherwise be sent as empty text.
  if (!Formatters.formatDataStringComHifen(valor)) return MSG_DATA_INVALIDA
  return iso < Formatters.formatDate(hoje, Formatters.DATE_BD_FORMAT) || MSG_DATA_CHEGADA
}

const comoTexto = (valor: unknown) => (temCodigo(valor) ? String(valor) : undefined)

/** The form's defaults from a stored record (or from a body built earlier, which has the same shape). */
export function valoresIniciaisDadosPessoais(
  registro: TrabalhadorImo | DadosPessoaisImo,
): ValoresDadosPessoais {
  const r = registro as TrabalhadorImo
  const codigoEscolaridade = r.escolaridade?.codigo
  return {
    nacionalidade: r.nacionalidade?.codigo,
    paisOrigem: comoTexto(r.pais?.codigo),
    uf: r.naturalidade?.uf?.idUFPrev,
    municipio: comoTexto(r.naturalidade?.idMunicipioPrev),
    escolaridade: codigoEscolaridade === 0 ? undefined : codigoEscolaridade,
    racaCor: r.raca?.codigo,
    sexo: r.sexo?.codigo,
    dataChegada: r.dataChegadaEstrangeiro ? Formatters.formatDate(r.dataChegadaEstrangeiro) : '',
  }
}

/** Countries that can be offered: those with both a code and a name. */
export const getListaPaisesSanitizados = (paises: Pais[] | undefined) =>
  (paises ?? []).filter((pais) => temCodigo(pais.codigoPais) && !!pais.nomePais)

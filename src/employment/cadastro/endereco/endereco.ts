import { Formatters } from '@/formatting'
import type { EnderecoKDR, Municipio } from '@/registry/KDRService'
import type { UfPrev } from '@/registry/ufsPrev'

import type { EnderecoImo, MunicipioImo, PaisImo, UfImo } from '../../services/types'
import { CAMPO_OBRIGATORIO, tipoEnderecoPessoaFisica } from '../tabelas'

/** The fields of the host's form that the address form works on. */
export type ValoresEndereco = {
  cep?: string
  endereco?: string
  numero?: string
  complemento?: string
  bairro?: string
  uf?: number | string
  municipio?: number | string
}

export type UfSelecionado = Partial<UfPrev>
export type MunicipioSelecionado = Municipio

/** The address as the form last refreshed it, in the shape the job-intermediation service expects. */
export type DadosEndereco = {
  logradouro?: string
  numero?: string
  complemento?: string
  bairro?: string
  cep?: string
  municipio?: MunicipioImo & { nuMunicipioIBGE?: number }
  uf?: UfImo
}

export const LIMITE_LOGRADOURO = 34
export const LIMITE_BAIRRO = 26

/** A filled text: trimmed and, at or over the limit L, cut to its first L − 1 characters. */
export function cortarTexto(texto: string | undefined, limite?: number): string {
  if (!texto) return ''
  const limpo = texto.trim()
  return limite !== undefined && limpo.length >= limite ? limpo.slice(0, limite - 1) : limpo
}
export const getLogradouro = (texto: string | undefined, limite?: number) => cortarTexto(texto, limite)
export const getBairro = (texto: string | undefined, limite?: number) => cortarTexto(texto, limite)

/** The postcode rule: required, long enough, and five digits with a hyphen and three (or eight), not all zeros. */
export function validarCep(valor: string | undefined): true | string {
  if (!valor) return CAMPO_OBRIGATORIO
  if (valor.length < 8) return 'Formato inválido'
  if (!/^(\d{5}-\d{3}|\d{8})$/.test(valor) || /^0{5}-?0{3}$/.test(valor)) return 'Formato inválido.'
  return true
}

export const regraLimite = (limite?: number) => (valor: string | undefined) =>
  limite === undefined ||
  (valor ?? '').length <= limite ||
  `O campo não pode ter mais do que ${limite} caracteres.`

export const digitosCep = (texto: string | undefined) => (texto ?? '').replace('-', '')

/** The holder's municipality and UF, when both are resolved. */
function municipioDoHolder(municipio: MunicipioSelecionado, uf: UfSelecionado) {
  if (municipio.codigoMunicipioPrev === undefined || uf.codigo === undefined) return {}
  const ufImo: UfImo = { idUFPrev: uf.codigo, sgUF: uf.descricao, nmUF: uf.descricaoExtensa }
  return {
    municipio: {
      nuMunicipioIBGE: municipio.codigoMunicipioIbge,
      idMunicipioPrev: municipio.codigoMunicipioPrev,
      nmMunicipio: municipio.nomeMunicipio,
      uf: ufImo,
    },
    uf: ufImo,
  }
}

/** Rewrites the address holder from the fields and the two selections. */
export function atualizarDadosEndereco(
  valores: ValoresEndereco,
  uf: UfSelecionado,
  municipio: MunicipioSelecionado,
): DadosEndereco {
  const { municipio: municipioImo, uf: ufImo } = municipioDoHolder(municipio, uf)
  return JSON.parse(
    JSON.stringify({
      logradouro: valores.endereco,
      numero: valores.numero,
      complemento: valores.complemento,
      bairro: valores.bairro,
      cep: valores.cep,
      municipio: municipioImo ?? {},
      uf: ufImo,
    }),
  ) as DadosEndereco
}

/** The selections a found postcode gives (its UF has no full name). */
export const selecoesDoCep = (registro: EnderecoKDR) => ({
  municipio: {
    codigoMunicipioIbge: registro.codigoMunicipioIbge,
    codigoMunicipioPrev: registro.codigoMunicipioPrev,
    nomeMunicipio: registro.nomeMunicipio,
    siglaUf: registro.siglaUf,
  },
  uf: { codigo: registro.codigoUfPrev, descricao: registro.siglaUf },
})

/** The address sent to the service: the field values, with the municipality and UF of the holder. */
export function montarEnderecoImo(
  valores: ValoresEndereco,
  dados: DadosEndereco,
  pais?: PaisImo,
): EnderecoImo {
  const municipio = dados.municipio ?? {}
  const endereco = {
    bairro: valores.bairro,
    cep: Number.parseInt(digitosCep(valores.cep), 10) || 0,
    complemento: valores.complemento,
    logradouro: valores.endereco,
    numero: valores.numero,
    municipio: {
      nuMunicipioIBGE: municipio.nuMunicipioIBGE,
      idMunicipioPrev: municipio.idMunicipioPrev,
      nmMunicipio: municipio.nmMunicipio,
      uf: { idUFPrev: dados.uf?.idUFPrev, nmUF: dados.uf?.nmUF, sgUF: dados.uf?.sgUF },
    },
    tipoEnderecoPessoaFisica: tipoEnderecoPessoaFisica[0],
    pais: {
      codigo: pais?.codigo ?? 76,
      nome: pais?.nome ?? 'Brasil',
      nomeAbreviado: pais?.nomeAbreviado ?? 'BR',
    },
  }
  // Values the holder lacks are left out.
  return JSON.parse(JSON.stringify(endereco)) as EnderecoImo
}

/** The form's defaults from a stored (or earlier confirmed) address. */
export function valoresIniciaisEndereco(endereco: EnderecoImo | undefined): ValoresEndereco {
  return {
    cep: Formatters.formatCep(endereco?.cep),
    endereco: endereco?.logradouro ?? '',
    numero: endereco?.numero ?? '',
    complemento: endereco?.complemento ?? '',
    bairro: endereco?.bairro ?? '',
    uf: endereco?.municipio?.uf?.idUFPrev,
    municipio: endereco?.municipio?.idMunicipioPrev,
  }
}

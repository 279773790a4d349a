import type { FormEnderecoGru } from '@/otherAid/gru/FormularioEnderecoGru'
import { municipioDaLista } from '@/otherAid/gru/municipioGru'
import type { EnderecoKDR, Municipio } from '@/registry/KDRService'

import type { CadastroGru, PreviaGruTac } from '../services/tacRecords'
import { cepNumero, copia } from './cadastroGru'

/** The body that the step starts from: the preview's address when forced, or when the body has none. */
export function cadastroInicial(
  cadastroGru: CadastroGru,
  previaGru: Partial<PreviaGruTac> | undefined,
  forceUpdate = false,
) {
  if (!previaGru || !(forceUpdate || (!cadastroGru.cep && previaGru.cep))) return cadastroGru
  const { cep, bairro, logradouro, complemento, numeroLogradouro, municipio } = previaGru
  return {
    ...cadastroGru,
    cep,
    bairro,
    logradouro,
    complemento,
    numeroLogradouro,
    municipio,
    nuMunicipioIBGE: Number(municipio?.nuMunicipioIBGE) || undefined,
    siglaUF: municipio?.uf?.sgUF,
  }
}

/** A postcode lookup's address: the street without its type, number and complement emptied, no UF letters. */
export function cadastroComCep(cadastro: CadastroGru, endereco: EnderecoKDR): CadastroGru {
  const { siglaUF: _sigla, ...resto } = copia(cadastro)
  return {
    ...resto,
    cep: cepNumero(endereco.cep),
    bairro: endereco.nomeBairro,
    logradouro: endereco.descricao,
    complemento: '',
    numeroLogradouro: '',
    nuMunicipioIBGE: endereco.codigoMunicipioIbge,
    municipio: {
      nuMunicipioIBGE: endereco.codigoMunicipioIbge,
      idMunicipioPrev: endereco.codigoMunicipioPrev,
      uf: { idUFPrev: endereco.codigoUfPrev?.toString(), sgUF: endereco.siglaUf },
    },
  }
}

/** The body as AVANÇAR writes it from the form; the UF is that of the chosen municipality entry. */
export function cadastroDoFormulario(cadastro: CadastroGru, form: FormEnderecoGru, lista: Municipio[]) {
  const { uf, ...municipio } = municipioDaLista(lista, form.municipio)
  const municipioGru = uf ? { ...municipio, uf: { sgUF: uf.sgUF } } : {}
  return {
    ...copia(cadastro),
    cep: cepNumero(form.cep),
    logradouro: form.logradouro,
    numeroLogradouro: form.numeroLogradouro,
    complemento: form.complemento,
    bairro: form.bairro,
    municipio: municipioGru,
    nuMunicipioIBGE: municipio.nuMunicipioIBGE as number | undefined,
    siglaUF: uf?.sgUF,
  }
}

/**
 * The body with what the form holds now, unchecked: what going back takes along so that nothing typed is lost.
 * A postcode still being typed, or a municipality the loaded list lacks, leaves the body's own.
 */
export function cadastroDoRascunho(cadastro: CadastroGru, form: FormEnderecoGru, lista: Municipio[]) {
  const corpo: CadastroGru = cadastroDoFormulario(cadastro, form, lista)
  if (form.cep.replace(/\D/g, '').length !== 8) corpo.cep = cadastro.cep
  if (!corpo.municipio?.idMunicipioPrev) {
    const { municipio, nuMunicipioIBGE, siglaUF } = copia(cadastro)
    Object.assign(corpo, { municipio, nuMunicipioIBGE, siglaUF })
  }
  return corpo
}

const CAMPOS_ENDERECO = [
  'cep',
  'logradouro',
  'numeroLogradouro',
  'complemento',
  'bairro',
  'nuMunicipioIBGE',
  'siglaUF',
  'municipio',
] as const

/** A body coming back from another step, with the address that this step holds. */
export function comEnderecoDe(atual: CadastroGru, recebido: CadastroGru): CadastroGru {
  const endereco = Object.fromEntries(
    CAMPOS_ENDERECO.filter((campo) => atual[campo] !== undefined).map((campo) => [campo, atual[campo]]),
  )
  return { ...copia(recebido), ...copia(endereco) }
}

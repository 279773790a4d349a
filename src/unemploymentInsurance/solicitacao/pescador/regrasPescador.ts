import { Formatters } from '@/formatting'
import { StringUtils } from '@/utils/StringUtils'

import type { EnderecoKDR } from '@/registry/KDRService'
import { filtrarPorUF, ufsPrev } from '@/registry/ufsPrev'

import type { PescadorForm } from './pescadorForm'

/** Schooling levels in the order offered; 10 is not used and "Especialização" is 13. */
export const escolaridadesSD = [
  { codigo: 1, descricao: 'Analfabeto' },
  { codigo: 2, descricao: 'Até 5º ano do Fundamental I incompleto' },
  { codigo: 3, descricao: '5º ano do Fundamental I completo' },
  { codigo: 4, descricao: 'Do 6º ao 9º ano do Fundamental II incompleto' },
  { codigo: 5, descricao: 'Fundamental completo' },
  { codigo: 6, descricao: 'Médio incompleto' },
  { codigo: 7, descricao: 'Médio completo' },
  { codigo: 8, descricao: 'Superior incompleto' },
  { codigo: 9, descricao: 'Superior completo' },
  { codigo: 13, descricao: 'Especialização' },
  { codigo: 11, descricao: 'Mestrado' },
  { codigo: 12, descricao: 'Doutorado' },
] as const

/** The personal-data step's required text; the other steps write it without the full stop. */
export const OBRIGATORIO_DADOS_PESSOAIS = 'Campo obrigatório.'
export const OBRIGATORIO = 'Campo obrigatório'

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/

export const validarTelefone = (texto: string | null | undefined) =>
  !texto
    ? OBRIGATORIO_DADOS_PESSOAIS
    : Formatters.validateBrazilianPhone(texto) || 'Formato de telefone inválido'

export const validarEmail = (texto: string | null | undefined) =>
  !texto ? OBRIGATORIO_DADOS_PESSOAIS : EMAIL.test(texto) || 'Email inválido'

/** The fishing registry: UF, "PA" and the worker's 11 CPF digits; true or the first failing message. */
export function validarRegistroGeralPesca(
  rgp: string | null | undefined,
  cpf: string | null | undefined,
): true | string {
  if (!rgp || !rgp.trim()) return OBRIGATORIO
  const texto = rgp.trim().toUpperCase()
  if (texto.length !== 15) return 'O RGP deve ter exatamente 15 caracteres'
  if (!ufsPrev.some((uf) => uf.descricao === texto.slice(0, 2))) return 'UF inválida no RGP'
  if (texto.slice(2, 4) !== 'PA') return 'O RGP deve conter "PA" após a UF (formato: UFPAXXXXXXXXX)'
  const final = texto.slice(-11)
  if (cpf) {
    if (final !== cpf.replace(/\D/g, '').padStart(11, '0'))
      return 'O CPF no RGP não corresponde ao CPF do usuário'
  } else if (!/^\d{11}$/.test(final)) return 'O RGP deve conter 11 dígitos numéricos do CPF'
  return true
}

type DadosPessoais = PescadorForm['dadosPessoais']
type Endereco = Pick<
  DadosPessoais,
  'cep' | 'logradouro' | 'numero' | 'complemento' | 'bairro' | 'uf' | 'nomeUf' | 'municipio' | 'nomeMunicipio'
>

/** What a CEP not found, or a chosen search result, first clears; the CEP itself stays. */
export const ENDERECO_VAZIO: Omit<Endereco, 'cep'> = {
  logradouro: '',
  bairro: '',
  numero: '',
  complemento: '',
  nomeUf: '',
  nomeMunicipio: '',
  uf: 0,
  municipio: 0,
}

/** The address fields a found CEP fills; number and complement are the worker's own. */
export function enderecoDoCep(endereco: EnderecoKDR): Omit<Endereco, 'numero' | 'complemento'> {
  const descricao = endereco.descricao ?? ''
  return {
    cep: Formatters.formatCep(endereco.cep),
    logradouro: (endereco.tipoLogradouro ? `${endereco.tipoLogradouro} ${descricao}` : descricao).trim(),
    bairro: endereco.nomeBairro ?? '',
    uf: endereco.codigoUfPrev ?? 0,
    nomeUf: filtrarPorUF(endereco.siglaUf)?.descricaoExtensa ?? '',
    municipio: endereco.codigoMunicipioIbge ?? 0,
    nomeMunicipio: endereco.nomeMunicipio ?? '',
  }
}

/** A CEP chosen in the search, as the personal-data step takes it. */
export type EnderecoSelecionado = {
  cep: number
  bairro: string
  logradouro: string
  municipio: {
    uf: { sgUF: string; idUFPrev: string }
    nuMunicipioIBGE: number
    idMunicipioPrev: number
    nmMunicipio: string
  }
}

export function enderecoSelecionadoDe(registro: EnderecoKDR): EnderecoSelecionado {
  return {
    cep: registro.cep ?? 0,
    bairro: registro.nomeBairro ?? '',
    logradouro: `${registro.tipoLogradouro ?? ''} ${registro.descricao ?? ''}`,
    municipio: {
      uf: {
        sgUF: registro.siglaUf ?? '',
        idUFPrev: registro.codigoUfPrev === undefined ? '' : String(registro.codigoUfPrev),
      },
      nuMunicipioIBGE: registro.codigoMunicipioIbge ?? 0,
      idMunicipioPrev: registro.codigoMunicipioPrev ?? 0,
      nmMunicipio: registro.nomeMunicipio ?? '',
    },
  }
}

/** The address fields of a chosen search result; number and complement stay empty. */
export function enderecoDaBusca(selecionado: EnderecoSelecionado): Endereco {
  const uf = ufsPrev.find((linha) => linha.descricao === selecionado.municipio.uf.sgUF)
  return {
    ...ENDERECO_VAZIO,
    cep: selecionado.cep ? Formatters.formatCep(selecionado.cep) : '',
    logradouro: selecionado.logradouro ?? '',
    bairro: selecionado.bairro ?? '',
    uf: uf?.codigo ?? 0,
    nomeUf: uf?.descricaoExtensa ?? '',
    municipio: selecionado.municipio.nuMunicipioIBGE,
    nomeMunicipio: selecionado.municipio.nmMunicipio ?? '',
  }
}

/** The neighbourhood as the CEP search sends it: a slug, or a single blank when empty. */
export const bairroDaBusca = (bairro: string | undefined) => (bairro ? StringUtils.slugify(bairro) : ' ')

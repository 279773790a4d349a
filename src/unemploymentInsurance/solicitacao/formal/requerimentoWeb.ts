import { Formatters } from '@/formatting'

import type { DadosBancariosRegistro } from '../../types'

/** Params of every formal step; also the body of the confirmation. */
export type RequerimentoWebParams = {
  numeroRequerimento: number
  dadosBancarios?: DadosBancariosRegistro
}

/** The web request the backend holds for a number and a CPF, as far as the steps read it. */
export type RequerimentoWeb = {
  nomeRequerente?: string
  dataNascimento?: string
  sexo?: string
  nomeMae?: string
  endereco?: {
    logradouro?: string
    numeroLogradouro?: string
    bairro?: string
    municipio?: string
    siglaUf?: string
  }
  cep?: number | string
  dddTelefone?: number | string
  telefone?: number | string
  cpf?: number
  numeroOrva?: string
  serieOrva?: string
  ufOrva?: string
  grauInstrucao?: string
  antePenSalario?: number
  penultimoSalario?: number
  ultimoSalario?: number
  mesAntePenSalario?: number
  mesPenultimoSalario?: number
  mesUltimoSalario?: number
  tipoInscricao?: string
  numeroInscricao?: number | string
  caepf?: number | string
  codigoCBO?: number | string
  descricaoCBO?: string
  mesesTrabalhadosNaEmpresa?: number
  dataAdmissao?: string
  dataDispensa?: string
  motivoDispensa?: string
  avisoPrevioIden?: boolean
  mediaTresUltimosSalarios?: number
}

export type NotificacaoConfirmacao = { descricao?: string; descricaoAmigavel?: string }
export type ParcelaConfirmacao = {
  numero?: number
  valor?: number
  descricaoSituacao?: string
  dataPrevistaLiberacao?: string
}

/** The confirmation's answer; the result screen's params. */
export type ConfirmacaoRequerimentoWeb = {
  numeroRequerimento?: number
  nomeTrabalhador?: string
  dataAdmissao?: string
  dataDemissao?: string
  situacaoRequerimento?: number
  mensagemConfirmacao?: string
  mensagemParcelas?: string
  notificacoes?: NotificacaoConfirmacao[]
  parcelas?: ParcelaConfirmacao[]
  podeCadastrarRecurso?: boolean
}

export const SITUACAO_COM_IMPEDIMENTOS = 3

const MENSAGEM_SEM_SALARIOS =
  'Não foram encontras informações de salários nas bases do governo. O benefício será calculado com base no salário mínimo.'

/**
 * The salary warning for a record: the months without a salary, or the minimum-wage notice when none was
 * found; `atual` when every salary is there.
 */
export function avisoSalarios(requerimento: RequerimentoWeb, atual: string): string {
  return avisoDosSalarios(
    [
      [requerimento.antePenSalario, requerimento.mesAntePenSalario],
      [requerimento.penultimoSalario, requerimento.mesPenultimoSalario],
      [requerimento.ultimoSalario, requerimento.mesUltimoSalario],
    ],
    atual,
  )
}

/** The same warning from the three (salary, month) pairs, antepenultimate first. */
export function avisoDosSalarios(
  salarios: readonly (readonly [number | undefined, number | undefined])[],
  atual: string,
): string {
  if (salarios.every(([valor]) => !valor)) return MENSAGEM_SEM_SALARIOS
  const meses = salarios.filter(([valor]) => !valor).map(([, mes]) => Formatters.getMonthName(mes))
  if (!meses.length) return atual
  return `O valor do salário referente ao(s) mês(es) de ${meses.join(' e ')} não foi(ram) encontrado(s) nas bases do governo.`
}

/** "FEMININO", "MASCULINO" or "Não declarado", as the sex is spoken. */
/** A salary with its month, as the link steps show it. */
export const salarioDoMes = (valor: number | undefined, mes: number | undefined) =>
  `${Formatters.formatNumberToRealCurrency(valor, 9, 'R$ 0,00')} ${mes ? `(${Formatters.getMonthName(mes)})` : ''}`

export function sexoFalado(sexo: string | undefined): string {
  const valor = (sexo ?? '').toUpperCase()
  if (valor === 'F' || valor === 'FEMININO') return 'FEMININO'
  if (valor === 'M' || valor === 'MASCULINO') return 'MASCULINO'
  return 'Não declarado'
}

/** The address in two or three lines: street, number and neighbourhood; CEP; municipality and UF. */
export function textoEndereco({ endereco, cep }: RequerimentoWeb): string {
  if (!endereco) return '-'
  const { logradouro, numeroLogradouro, bairro, municipio, siglaUf } = endereco
  const texto =
    (logradouro ? ` ${logradouro}` : '') +
    (numeroLogradouro ? `, ${numeroLogradouro}` : '') +
    (bairro ? ` - ${bairro}` : '') +
    (cep ? `\nCEP: ${Formatters.formatCep(cep)}` : '') +
    `\n${municipio ?? ''}` +
    (siglaUf ? `/${siglaUf}` : '')
  return texto.trim()
}

/** Schooling texts arrive with a broken encoding of "º" and "ª". */
export const corrigirGrauInstrucao = (grau: string | undefined) =>
  grau ? grau.replaceAll('Âº', 'º').replaceAll('Âª', 'ª') : '-'

export const digitosFalados = (value: number | string | undefined) =>
  value === undefined || value === null ? '' : String(value).split('').join(' ')

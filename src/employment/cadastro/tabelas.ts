/*
 * Keeps the fixed code lists, shared messages and code lookup that the registration forms draw on.
 * A list pairs a numeric code with its Portuguese label, and entradaPorCodigo goes from a code
 * back to the pair: in escolaridade, 7 gives the 'Médio Completo' entry, while an unlisted code
 * gives undefined. The entry returned is the table's own object, not a copy, so callers must not
 * change it.
 */
import type { CodigoDescricao } from '../services/types'

/** Nationality codes the personal-data rules compare with. */
export const NacionalidadeEnum = Object.freeze({
  BRASILEIRA: 10,
  BRASILEIRO_NASCIDO_EXTERIOR: 11,
  NATURALIZADO_BRASILEIRO: 20,
  ESTRANGEIRA: 50,
  OUTROS: -1,
})

/**
 * Nothing ties these codes to NacionalidadeEnum, so change both together. OUTROS is -1, so a check
 * such as codigo > 0 would lose a valid choice.
 */
export const nacionalidade: CodigoDescricao[] = [
  { codigo: 10, descricao: 'BRASILEIRA' },
  { codigo: 11, descricao: 'BRASILEIRO NASCIDO NO EXTERIOR' },
  { codigo: 20, descricao: 'NATURALIZADO BRASILEIRO' },
  { codigo: 50, descricao: 'ESTRANGEIRA' },
  { codigo: -1, descricao: 'OUTROS' },
]

// Display order; the codes do not ascend.
export const escolaridade: CodigoDescricao[] = [
  { codigo: 1, descricao: 'Analfabeto' },
  { codigo: 10, descricao: 'Fundamental Incompleto' },
  { codigo: 5, descricao: 'Fundamental Completo' },
  { codigo: 6, descricao: 'Médio Incompleto' },
  { codigo: 7, descricao: 'Médio Completo' },
  { codigo: 8, descricao: 'Superior Incompleto' },
  { codigo: 9, descricao: 'Superior Completo' },
  { codigo: 13, descricao: 'Especialização' },
  { codigo: 11, descricao: 'Mestrado' },
  { codigo: 12, descricao: 'Doutorado' },
]

/**
 * Codes have gaps: index 1 holds code 3, so never use a position as a code.
 */
export const sexo: CodigoDescricao[] = [
  { codigo: 1, descricao: 'MASCULINO' },
  { codigo: 3, descricao: 'FEMININO' },
  { codigo: 9, descricao: 'INDIFERENTE' },
]

export const raca_cor: CodigoDescricao[] = [
  { codigo: 1, descricao: 'Branca' },
  { codigo: 2, descricao: 'Preta' },
  { codigo: 3, descricao: 'Parda' },
  { codigo: 4, descricao: 'Amarela' },
  { codigo: 5, descricao: 'Indígena' },
  { codigo: 99, descricao: 'Não declarada' },
]

/** Address types; every address is sent with the first. */
export const tipoEnderecoPessoaFisica: CodigoDescricao[] = [
  { codigo: 1, descricao: 'Endereço de Contato' },
  { codigo: 2, descricao: 'Endereço Secundário' },
]

/** Messaging-app codes of a phone. */
export const AppMensageiro = Object.freeze({
  ALLO: 0,
  IMO: 1,
  LINE: 2,
  TELEGRAM: 3,
  VIBER: 4,
  WHATSAPP: 5,
  ZAPZAP: 6,
})

export const CAMPO_OBRIGATORIO = 'Campo obrigatório'

/**
 * The wizard's failure test looks this sentence up word for word in the error card's label.
 */
export const MENSAGEM_ERRO_CADASTRO =
  'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.'

/** The entry whose code is exactly the value (a code held as text matches none). */
export const entradaPorCodigo = (tabela: CodigoDescricao[], valor: unknown) =>
  tabela.find((entrada) => entrada.codigo === valor)

/*
 * Turns codes from the API models into what is shown to the worker: a title and an icon for an
 * annotation, and a label for an inscription type. Both annotation getters go through one shared
 * lookup, so title and icon come from the same entry, while each getter supplies its own fallback.
 * A null, undefined, empty or unlisted code therefore gives a fallback instead of an error.
 */
import {
  AnotacaoRepresentationV3TipoAnotacaoEnum as Tipo,
  MatriculaTipoEnum,
} from '@/client/eorva/api/models'

/** Contract-type codes of `codigoTipoContrato`. */
export const tiposDeContrato = Object.freeze({
  PRAZO_INDETERMINADO: 1,
  PRAZO_DETERMINADO_DEFINIDO_EM_DIAS: 2,
  PRAZO_DETERMINADO_VINCULADO_A_FATO: 3,
})

const FALLBACK_ICON = 'info-circle'

/** Title and icon of each annotation type; a type outside the table has an empty title and the fallback icon. */
const ANOTACOES: Partial<Record<string, { titulo: string; icone: string }>> = {
  [Tipo.Admissao]: { titulo: 'Admissão', icone: 'handshake' },
  [Tipo.MudancaOcupacao]: { titulo: 'CBO Cargo exercido', icone: 'id-badge' },
  [Tipo.AlteracaoSalarial]: { titulo: 'Salário definido para', icone: 'money-check-alt' },
  [Tipo.AlteracaoTipoContrato]: { titulo: 'Tipo de contrato definido para', icone: 'user-edit' },
  [Tipo.AfastamentoFerias]: { titulo: 'Férias', icone: 'umbrella-beach' },
  [Tipo.Demissao]: { titulo: 'Rescisão contratual', icone: 'handshake-slash' },
  [Tipo.Cbofuncao]: { titulo: 'CBO Função exercida', icone: 'id-badge' },
  [Tipo.NomeFuncao]: { titulo: 'Função exercida', icone: 'id-badge' },
  [Tipo.NomeCargo]: { titulo: 'Cargo exercido', icone: 'id-badge' },
  [Tipo.RelacaoTrabalho]: { titulo: 'Relação de trabalho definida para', icone: 'calendar-week' },
  [Tipo.ModalidadeRegimeTempoParcial]: { titulo: 'Regime de tempo parcial definido para', icone: 'clock' },
  [Tipo.Cessao]: { titulo: 'Cessão', icone: 'user-clock' },
  [Tipo.Estabelecimento]: { titulo: 'Estabelecimento definido para', icone: 'map-marked-alt' },
  [Tipo.AdmissaoPorTransferencia]: { titulo: '', icone: FALLBACK_ICON },
  [Tipo.RegimeJornada]: { titulo: 'Regime de jornada alterada para', icone: 'calendar-week' },
}

/**
 * The truthiness test handles null, undefined and the empty string before indexing. A code without
 * an entry also gives undefined, so the getters have one missing case to cover.
 */
const anotacao = (tipo: string | null | undefined) => (tipo ? ANOTACOES[tipo] : undefined)

/**
 * For 'OUTRO' the lookup gives undefined, the optional chain stops there and the result is the
 * empty string.
 */
export const getDescricaoTipoAnotacao = (tipo: string | null | undefined): string =>
  anotacao(tipo)?.titulo ?? ''

export const getIconeTipoAnotacao = (tipo: string | null | undefined): string =>
  anotacao(tipo)?.icone ?? FALLBACK_ICON

/**
 * Keys are the codes of the API enum and values the text on screen: 'CNPJ_RAIZ' becomes 'CNPJ
 * Raiz'.
 */
const INSCRICOES: Partial<Record<string, string>> = {
  [MatriculaTipoEnum.CnpjRaiz]: 'CNPJ Raiz',
  [MatriculaTipoEnum.Cpf]: 'CPF',
  [MatriculaTipoEnum.Cei]: 'CEI',
  [MatriculaTipoEnum.Cnpj]: 'CNPJ',
  [MatriculaTipoEnum.Indeterminado]: 'INDETERMINADO',
  [MatriculaTipoEnum.Caepf]: 'CAEPF',
  [MatriculaTipoEnum.Cno]: 'CNO',
}

/** The label shown before an inscription number; "N/D" for any type outside the table. */
export const getTipoInscricaoLabel = (tipo: string | null | undefined): string =>
  (tipo ? INSCRICOES[tipo] : undefined) ?? 'N/D'

/** Records of the transport-aid API ("/v1/auxiliocombustivel"); field names are the server's JSON keys. */
import type { MunicipioGru } from '@/otherAid/beneficioEmergencial/services/bemRecords'

/**
 * The kinds the code tells apart. Fields typed with `| string` accept others too, such as 'OUTRO',
 * so the compiler will not flag an unhandled kind.
 */
export type TipoAdesaoTac = 'AUXILIO_CAMINHONEIRO' | 'AUXILIO_TAXISTA'

/**
 * A row of the list. The code may repeat within one answer, so it cannot serve alone as a list
 * key.
 */
export type BeneficioTacTaxista = {
  codigo: number
  tipoAdesao?: TipoAdesaoTac | string
  tipoAdesaoDescricao?: string
  /**
   * ISO text, possibly with a time: '2022-08-01T10:00:00' is shown as 01/08/2022.
   */
  dataAuxilio?: string
  situacaoAuxilio?: string
  /**
   * The list screen treats a missing flag as false.
   */
  podeFazerAutoDeclaracao?: boolean
}

export type VeiculoTac = { renavam?: string }

/**
 * Carries no id, so the parcel screen keys its notifications by position.
 */
export type NotificacaoTac = {
  tipo?: { descricao?: string; descricaoAmigavel?: string }
  dataNotificacao?: string
  dataLiberacao?: string
}

export type ParcelaTac = {
  /**
   * The parcel screen shows it with a leading zero: 3 becomes "03".
   */
  numero?: number
  valor?: number
  situacao?: { descricao?: string }
  dataProgramada?: string
  dataPagamento?: string
  valorPagamento?: number
  /**
   * A missing list means the same as an empty one to the parcel screen.
   */
  notificacoesDaParcela?: NotificacaoTac[]
}

export type GruTac = {
  /**
   * May be a number or text; the slip query accepts both and puts it in its key.
   */
  idGRU: number | string
  numeroParcela?: number
  valorDocumento?: number
  dataVencimento?: string
  codigoPagamento?: string
}

export type DetalheBeneficioTacTaxista = {
  codigo: number
  numeroAuxilio?: number
  situacaoAuxilio?: string
  tipoAdesao?: TipoAdesaoTac | string
  tipoAdesaoDescricao?: string
  dataAuxilio?: string
  nomeEntidade?: string
  dataAutoDeclaracao?: string
  podeFazerAutoDeclaracao?: boolean
  veiculos?: VeiculoTac[]
  situacaoCaminhoneiro31052022?: boolean
  taxista?: boolean
  residenteNoPais?: boolean
  taxistaCadastrado31052022?: boolean
  notificacoes?: NotificacaoTac[]
  parcelas?: ParcelaTac[]
  podeCadastrarGRU?: boolean
  gruList?: GruTac[]
}

export type ParcelaPreviaGruTac = {
  /**
   * The same type as an entry of `parcelas` in the registration body.
   */
  codigoParcela: number | string
  numeroParcela?: number
  valorPago?: number
  dataPagamento?: string
  valorReajusteIPCA?: number
  valorTotalRestituir?: number
}

export type PreviaGruTac = {
  idRequerimento: number
  dataVencimentoGRU?: string
  parcelas?: ParcelaPreviaGruTac[]
  cep?: string | number
  logradouro?: string
  numeroLogradouro?: string
  complemento?: string
  bairro?: string
  municipio?: MunicipioGru
}

/**
 * The answer to a registration, slips included, so a caller can read their ids without asking for
 * the detail again.
 */
export type ResultadoCadastrarGru = { codigo: number; gruList?: GruTac[] }

/**
 * Optional as received; the slip query passes it through `exigirDocumento` before handing it on.
 */
export type BoletoGruTac = { arquivoBase64?: string }

/** The kind prefix of the slip analytics categories. */
export const prefixoTipoAdesao = (tipoAdesao: string | undefined) =>
  tipoAdesao === 'AUXILIO_CAMINHONEIRO' ? 'caminhoneiro' : 'taxista'

/** The registration body, built up over the slip steps. */
export type CadastroGru = {
  /**
   * Sent in the order given: [3, 1] reaches the server as [3, 1].
   */
  parcelas?: (number | string)[]
  cep?: number | string
  logradouro?: string
  numeroLogradouro?: string
  complemento?: string
  bairro?: string
  nuMunicipioIBGE?: number
  siglaUF?: string
  municipio?: MunicipioGru
  justificativa?: string
  sistemaOrigem?: number
}

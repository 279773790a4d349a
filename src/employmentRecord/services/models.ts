// Records of the worker API, typed as far as the screens read them; any other member passes through.
import type {
  AcessoRepresentationV4PlataformaEnum,
  AcessoRepresentationV4TipoLoginEnum,
  AnotacaoAfastamentoRepresentationV3AllOfTipoAfastamentoEnum,
  AnotacaoRepresentationV3TipoAnotacaoEnum,
  MatriculaTipoEnum,
} from '@/client/eorva/api/models'

/** The booklet kind of a contract (`tipoOrva`). */
export enum ContratoDeTrabalhoEnum {
  DIGITAL = 'DIGITAL',
  FISICA = 'FISICA',
}

/** The worker registration record; `pis` is absent when the personal data are divergent. */
export type DadosCadastroTrabalhador = {
  pis?: string
  nome?: string
  nomeSocial?: string
  cpf?: string
  dataNascimento?: string
  sexo?: string
  nacionalidade?: string
  nomeMae?: string
  primeiroAcessoApp?: string
  [member: string]: unknown
}

/** The profile photo: Base64 image and its media type. */
export type AvatarTrabalhador = { data?: string; mimeType?: string }

export type Matricula = { tipo?: MatriculaTipoEnum | string; numero?: string | number }

export type Endereco = {
  tipoLogradouro?: string
  logradouro?: string
  numero?: string
  bairro?: string
  cep?: string | number
  municipio?: string
  uf?: string
}

export type Estabelecimento = { nome?: string; matricula?: Matricula; endereco?: Endereco }

export type Empregador = Estabelecimento & { marca?: string; cnae?: unknown }

export type Ocupacao = { codigo?: number | string; titulo?: string }

export type Remuneracao = { valor?: number; idMoeda?: number; competencia?: string }

export type Periodo = { inicio?: string; encerramento?: string }

/** An annotation of a contract. */
export type AnotacaoRepresentationV3 = {
  tipoAnotacao?: AnotacaoRepresentationV3TipoAnotacaoEnum | string
  dataAnotacao?: string
  titulo?: string
  dataFim?: string
  cboFuncao?: Ocupacao
  ocupacao?: Ocupacao
  nomeCargo?: string
  nomeFuncao?: string
  novoSalario?: number
  unidadeSalarioFixo?: string
  descricaoUnidadeSalarioFixo?: string
  descricaoSalarial?: string
  dataEfeitosRemuneratorios?: string
  tipoContratoNovo?: string
  codigoTipoContrato?: number
  objetoDeterminanteContrato?: string
  dataTerminoContrato?: string
  tipoAfastamento?: AnotacaoAfastamentoRepresentationV3AllOfTipoAfastamentoEnum | string
  inicio?: string
  fim?: string
  periodoAquisitivo?: Periodo
  versaoLayout?: string
  periodo?: Periodo
  nomeCessionario?: string
  empregador?: { matricula?: Matricula }
  estabelecimento?: Estabelecimento
  relacaoTrabalho?: string
  detalhamento?: string
  descricaoModalidadeRegimeTempoParcial?: string
  /** Position in the contract's list (set on copies by the annotations tab). */
  id?: number
  [member: string]: unknown
}

export type ObservacaoContrato = { titulo?: string; obs?: string; data?: string }

/** One labour contract as the server sends it. */
export type ContratoTrabalhoRepresentationV3 = {
  tipoOrva?: ContratoDeTrabalhoEnum | string
  vigencia?: Periodo
  empregador?: Empregador
  estabelecimento?: Estabelecimento
  contratanteTrabalhoTemporario?: Estabelecimento
  nomeCargo?: string
  nomeFuncao?: string
  ocupacaoInicial?: Ocupacao
  ocupacaoCorrente?: Ocupacao
  cboFuncao?: Ocupacao
  tempoServico?: number
  salarioAtual?: number
  salarioContratual?: number
  unidadeSalarioFixo?: string
  descricaoUnidadeSalarioFixo?: string
  descricaoSalarial?: string
  remuneracaoInicial?: Remuneracao
  remuneracaoCorrente?: Remuneracao
  remuneracoes?: Remuneracao[]
  codigoTipoContrato?: number
  tipoContrato?: string
  objetoDeterminanteContrato?: string
  dataTerminoContrato?: string
  descricaoModalidadeRegimeTempoParcial?: string
  relacaoTrabalho?: string
  tipoAdmissao?: string
  fonteInformacao?: string
  dataProjecaoAvisoPrevioIndenizado?: string
  anotacoes?: AnotacaoRepresentationV3[]
  observacoesValue?: ObservacaoContrato[]
  observacoes?: string[]
  [member: string]: unknown
}

/** The client-side key of a contract; a member whose source is absent stays absent. */
export type GeneratedIdContrato = {
  matriculaEmpregador?: { tipo?: Matricula['tipo']; numero?: Matricula['numero'] }
  dataInicioVinculo?: string
  codigoOcupacaoInicial?: Ocupacao['codigo']
}

export type CustomContratoTrabalhoRepresentationV3 = ContratoTrabalhoRepresentationV3 & {
  generatedId: GeneratedIdContrato
  /** Position in the digital contracts list (set on copies by that list). */
  id?: number
}

/** Body of the full-contracts read. */
export type ContratosCompletoResponse<C = ContratoTrabalhoRepresentationV3> = {
  contratos?: C[]
  [member: string]: unknown
}

/** What the booklet PDF is made from. */
export type ParametrosExportacaoOrva = {
  todosDadosPessoais?: boolean
  contratos?: GeneratedIdContrato[]
  tipoOrva?: ContratoDeTrabalhoEnum
}

/** The access record sent after a fresh login. */
export type AcessoRepresentationV4 = {
  cpf: string
  plataforma?: AcessoRepresentationV4PlataformaEnum
  tokenDispositivo?: string
  tipoLogin?: AcessoRepresentationV4TipoLoginEnum
  imei?: string
}

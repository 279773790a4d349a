/** The worker's domestic employment link that qualifies for the support; empty when there is none. */
export type HabilitacaoApoioFinanceiro = {
  cpfEmpregador?: number
  nomeEmpregador?: string
  /** "dd/MM/yyyy" */
  dataAdmissao?: string
}

type Modalidade = { codigo?: number; descricao?: string }

/** One item of the worker's request list. */
export type RequerimentoApoioFinanceiro = {
  codigoRequerimento?: number
  modalidade?: Modalidade
  situacao?: { codigo?: number | string; descricao?: string }
  existeNotificacao?: boolean
  dataDeProcessamento?: string
  dataDeAdesao?: string
  dataCadastro?: string
}

export type ParcelaApoioFinanceiro = {
  numero?: number
  valor?: number | string
  situacao?: string
  dataProgramada?: string
  dataPagamento?: string
}

export type NotificacaoApoioFinanceiro = {
  tipo?: { codigo?: number; breveDescricao?: string; descricaoAmigavel?: string }
  dataNotificacao?: string
  dataLiberacao?: string
}

/** The detail of one request. */
export type DetalheApoioFinanceiro = {
  numeroRequerimento?: number | string
  modalidade?: Modalidade
  situacao?: { descricao?: string }
  dataCadastro?: string
  parcelas?: ParcelaApoioFinanceiro[]
  notificacoes?: NotificacaoApoioFinanceiro[]
  tipoDoc?: { descricao?: string }
  inscricaoEmpregador?: number | string
  nomeEmpregador?: string
  dataAdmissao?: string
}

/** Body of the support request. */
export type SolicitacaoApoioFinanceiro = {
  cpfEmpregador?: number
  cpfTrabalhador?: number
  /** "yyyy-MM-dd" */
  dataAdmissao?: string
  nomeEmpregador?: string
}

/** One employment link of the CAGED extract. */
export type VinculoCaged = {
  razaoSocial?: string
  dataAdmissao?: string
  /** Absent while the link is open. */
  dataDesligamento?: string
  /** Absent means CNPJ. */
  tipoInscricao?: string
  codigoEmpregador?: string
  fonte?: string
}

export type EnderecoRais = {
  logradouroNome?: string
  logradouroNumero?: string
  complementoLogradouro?: string
  bairro?: string
  cep?: string | number
  municipioNome?: string
  siglaUF?: string
}

/** One employment link of the RAIS extract. */
export type VinculoRais = {
  razaoSocial?: string
  tipoInscricao?: string
  codigoEmpregador?: string
  dataAdmissao?: string
  dataDesligamento?: string
  endereco?: EnderecoRais
  cbo?: { codigo?: string | number; descricao?: string }
  pisPasepTrabalhador?: string
  orva?: { numero?: string | number; serie?: string | number }
  horasContratuais?: unknown
  salarioContratual?: number | string
}

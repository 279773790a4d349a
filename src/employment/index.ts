export { Emprego } from './home/Emprego'
// What the vacancy area, built on employment access, uses.
export { Analytics } from './analytics'
export { EmpregoService } from './access/EmpregoService'
export { StatusIdentificacaoTrabalhadorIMO } from './access/StatusIdentificacaoTrabalhadorIMO'
export { VerificarPermissaoAcesso } from './access/VerificarPermissaoAcesso'
export { ImoService } from './services/ImoService'
export { isIdentificacaoSemNit } from './services/identificacaoSemNit'
export type {
  EnderecoEntrevista,
  PeriodoProcesso,
  ProcessoSeletivoTrabalhador,
  ResultadoProcesso,
} from './services/types'

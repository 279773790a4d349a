// What the areas built on the employment record use: the worker's data and the record list's frame.
export { TrabalhadorService, type ContratosCompleto } from './services/TrabalhadorService'
export {
  ContratoDeTrabalhoEnum,
  type DadosCadastroTrabalhador,
  type GeneratedIdContrato,
  type ParametrosExportacaoOrva,
} from './services/models'
export { InformacaoAtualizacao } from './contratos/lista/components/InformacaoAtualizacao'
export { HeaderButtons, RoundButton, Screen } from './contratos/lista/styles'

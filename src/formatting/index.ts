export { Formatters, type EnderecoEmpregador } from './Formatters'
export { DateUtils, type DateInput } from './DateUtils'
export * from './masks'

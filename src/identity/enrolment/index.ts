export { Biometria, ROUTE_BIOMETRIA_VALIDACAO } from './Biometria'

export { PortixPermissionError, type PortixPermissionErrorProps } from './PortixPermissionError'
export {
  PortixPermissionBeneficioError,
  ROUTE_PORTIX_PERMISSION_BENEFICIO_ERROR,
} from './PortixPermissionBeneficioError'
export { useKba } from './useKba'
export { buildKbaUrl, isKbaReturnUrl } from './kbaAddress'

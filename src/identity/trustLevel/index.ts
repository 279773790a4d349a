export { PortixPermissionError, type PortixPermissionErrorProps } from './PortixPermissionError'
export { useKba } from './useKba'
export { buildKbaUrl, isKbaReturnUrl } from './kbaAddress'

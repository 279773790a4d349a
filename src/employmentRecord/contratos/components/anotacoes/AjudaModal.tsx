export {
  AjudaSalarioContratualModal as AjudaModal,
  type AjudaSalarioContratualModalProps as AjudaModalProps,
} from '../../detalhe/AjudaSalarioContratualModal'

import { TrabalhadorService } from '@/employmentRecord'
import { useAuth, useSeloPermission } from '@/identity'

import { paraDdMMyyyy } from './datas'

/** What the extract screens take from the worker's registration: NIT, birth date ("ddMMyyyy") and the seal. */
export function useCadastroExtrato() {
  const { cpfAsString = '' } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const cadastro = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString)
  return {
    cpf: cpfAsString,
    cadastro,
    /** Absent while the registration lacks them. */
    pis: cadastro.data?.pis ?? undefined,
    dataNascimento: paraDdMMyyyy(cadastro.data?.dataNascimento),
    comSelo: hasAnySeloValido(),
    cadastroCarregado: cadastro.status === 'success',
    cadastroFalhou: cadastro.status === 'error',
  }
}

import { useEffect } from 'react'

import { DefaultLog } from '@/logging'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { corpoDaFalha, statusDaFalha } from '@/loans/simulacao/regrasVinculo'

/**
 * The worker's loan extract. A 422 is a business answer: its body goes to the debug console and the screen
 * renders from what it holds; any other failure is unexpected.
 */
export function useExtratoConsignado(cpf: string | undefined) {
  const extrato = ConsignadoService.useObterExtratoTrabalhadorConsignado(cpf)
  const status = extrato.isError ? statusDaFalha(extrato.error) : undefined

  useEffect(() => {
    if (status === 422) DefaultLog.debug('emprestimosError', corpoDaFalha(extrato.error))
  }, [status, extrato.error])

  return { extrato, falhaInesperada: extrato.isError && status !== 422 }
}

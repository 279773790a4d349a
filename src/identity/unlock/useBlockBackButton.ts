import { useEffect } from 'react'

import { BiometricsLog } from '@/logging'
import { backHandler } from '@/platform/backHandler'

/** While `active`, the Android back button is consumed and does nothing. */
export function useBlockBackButton(active: boolean): void {
  useEffect(() => {
    if (!active) return
    BiometricsLog.info('Bloqueando botão voltar...')
    const remove = backHandler.addListener(() => true)
    return () => {
      BiometricsLog.info('Liberando botão voltar...')
      remove()
    }
  }, [active])
}

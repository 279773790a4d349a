import { useState } from 'react'

import type { AppQueryStatus } from '@/query'

/** True from a failure until the next success, so that the error view stays while a retry runs. */
export function useFalhaPersistente(status: AppQueryStatus) {
  const [falhou, setFalhou] = useState(false)
  if (status === 'error' && !falhou) setFalhou(true)
  if (status === 'success' && falhou) setFalhou(false)
  return status === 'error' || (falhou && status === 'loading')
}

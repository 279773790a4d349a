import { useEffect, useState } from 'react'

import { ConfigLog } from '@/logging'

import { initializeRemoteConfig, isRemoteConfigInitialized } from './remoteConfigStartup'

/**
 * Whether the start-up run of remote configuration has ended, either way; the caller renders again once it has,
 * so that values read while rendering are the fetched ones.
 */
export function useIsRemoteConfigReady(): boolean {
  const [isReady, setReady] = useState(isRemoteConfigInitialized)
  useEffect(() => {
    if (isReady) return
    let isMounted = true
    initializeRemoteConfig()
      .catch((error: unknown) => ConfigLog.warn('[Remote Config] Erro ao aguardar a inicialização:', error))
      .finally(() => {
        if (isMounted) setReady(true)
      })
    return () => {
      isMounted = false
    }
  }, [isReady])
  return isReady
}

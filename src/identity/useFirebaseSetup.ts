import { useEffect, useRef } from 'react'

import { AuthLog } from '@/logging'
import { interactions } from '@/platform/interactions'

import type { FirebaseReadyRef } from '@/session/types'

/** A flag that turns true once the UI's start-up interactions are done; the authentication provider holds it. */
export function useFirebaseSetup(): FirebaseReadyRef {
  const firebaseReadyRef = useRef(false)
  useEffect(() => {
    let cancelled = false
    AuthLog.info('Aguardando interações para liberar Firebase Messaging...')
    interactions.runAfterInteractions(() => {
      if (cancelled) return
      firebaseReadyRef.current = true
      AuthLog.info('✓ Firebase Messaging liberado - UI pronta')
    })
    return () => {
      cancelled = true
    }
  }, [])
  return firebaseReadyRef
}

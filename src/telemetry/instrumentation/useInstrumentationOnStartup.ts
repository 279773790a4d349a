/*
 * Runs the service start-up from an effect, after the first render has been committed, and logs
 * how long that took. Two refs carry the mount time and the started flag across renders.
 */
import { useEffect, useRef } from 'react'

import { DefaultLog } from '@/logging'

import { Crashlytics } from '../crashlytics'
import { initInstrumentation } from './instrumentation'
import { errorText, recordErrorLater, toError } from './shared'

/** Starts the instrumentation once per mount of the root component, without waiting for it. */
export function useInstrumentationOnStartup(): void {
  const mountedAt = useRef<number | undefined>(undefined)
  // Set in the first render only; later renders keep the value, so the wait is counted from the
  // start.
  mountedAt.current ??= Date.now()
  const started = useRef(false)

  useEffect(() => {
    if (started.current) return
    // Set before the call, so a repeated effect run returns early even while the start is pending.
    started.current = true
    const wait = Date.now() - (mountedAt.current ?? Date.now())
    DefaultLog.info(`[useInstrumentationOnStartup] ✓ Iniciando instrumentação (aguardou ${wait}ms)`)
    Crashlytics.recordBreadcrumb(`Iniciando instrumentação (${wait}ms de espera)`, 'instrumentation', 'info')
    initInstrumentation().catch((thrown: unknown) => {
      const error = toError(thrown)
      DefaultLog.error('[useInstrumentationOnStartup] Erro na inicialização:', errorText(error))
      Crashlytics.recordBreadcrumb(
        `ERRO na inicialização assíncrona: ${error.message}`,
        'instrumentation',
        'error',
      )
      recordErrorLater(error, 'Instrumentation_AsyncInitError', {})
    })
  }, [])
}

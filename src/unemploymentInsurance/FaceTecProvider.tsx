/*
 * Initializes the face-scan component when the provider mounts and shares the outcome through a
 * context. The state goes from initializing to either initialized, with a manager and device key,
 * or initError; retry puts it back to initializing and starts another attempt. SessionHost is
 * rendered after the children in every one of these states.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react'

import { FaceTecLog, describeErrorForLog } from '@/logging'
import { faceScan, type FaceTecManager } from '@/platform/faceScan'

/** The face-scan component's state as the screens read it. */
export type FaceTecContext = {
  initializing: boolean
  initError: boolean
  initialized: boolean
  manager?: FaceTecManager
}

type FaceTecValue = { faceTec: FaceTecContext; deviceKey: string; retry: () => void }

/**
 * What useFaceTec returns with no provider above it: nothing is under way and retry does nothing.
 */
const IDLE: FaceTecValue = {
  faceTec: { initializing: false, initError: false, initialized: false },
  deviceKey: '',
  retry: () => undefined,
}

const Context = createContext<FaceTecValue>(IDLE)

/** The face-scan component's provider, mounted once below the authentication provider. */
export function FaceTecProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<Omit<FaceTecValue, 'retry'>>({
    faceTec: { initializing: true, initError: false, initialized: false },
    deviceKey: '',
  })
  // Counts the retries; its value matters only as the effect's dependency, where a change starts a
  // new attempt.
  const [run, setRun] = useState(0)

  useEffect(() => {
    // Belongs to one attempt: the cleanup clears it on unmount or before the next run, so a late
    // result cannot overwrite newer state. A late failure is still logged.
    let live = true
    faceScan.initialize().then(
      ({ manager, deviceKey }) => {
        if (live)
          setState({
            faceTec: { initializing: false, initError: false, initialized: true, manager },
            deviceKey,
          })
      },
      (error: unknown) => {
        FaceTecLog.warn('Componente de reconhecimento facial não inicializado', describeErrorForLog(error))
        if (live)
          setState({ faceTec: { initializing: false, initError: true, initialized: false }, deviceKey: '' })
      },
    )
    return () => {
      live = false
    }
  }, [run])

  const retry = useCallback(() => {
    // Drops the manager and the error at once but keeps the last device key until the new attempt
    // ends.
    setState((current) => ({
      ...current,
      faceTec: { initializing: true, initError: false, initialized: false },
    }))
    setRun((n) => n + 1)
  }, [])
  // Keeps the same object between renders unless the state changes, so consumers do not render
  // again just because the provider did.
  const value = useMemo(() => ({ ...state, retry }), [state, retry])
  const { SessionHost } = faceScan
  return (
    <Context.Provider value={value}>
      {children}
      <SessionHost />
    </Context.Provider>
  )
}

/** The component context, the device key and the initialization's retry. */
export const useFaceTec = (): FaceTecValue => useContext(Context)

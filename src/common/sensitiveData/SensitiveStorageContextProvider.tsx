import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react'

import { isRecord } from '@/storage/storedJson'
import { useLocalStorageValue } from '@/storage/useLocalStorageValue'

export const SENSITIVE_INFO_KEY = '@sensitive-info'

/** Stored under "@sensitive-info"; a missing field counts as false. */
export type SensitiveInfoRecord = { show?: boolean }

const isSensitiveInfoRecord = (value: unknown): value is SensitiveInfoRecord =>
  isRecord(value) && (value.show === undefined || typeof value.show === 'boolean')

type SensitiveStorageContextValue = {
  showSensitiveStoredValue: boolean
  setShowSensitiveStoredValue(show: boolean): void
}

const SensitiveStorageContext = createContext<SensitiveStorageContextValue | undefined>(undefined)

/** Whether sensitive personal data show in full, shared by every screen and kept on the device. */
export function SensitiveStorageContextProvider({ children }: { children?: ReactNode }) {
  const { storedValue, setValue } = useLocalStorageValue(SENSITIVE_INFO_KEY, isSensitiveInfoRecord)
  // The worker's latest choice in this run, over the stored one.
  const [chosen, setChosen] = useState<boolean | undefined>(undefined)
  const show = chosen ?? storedValue?.show === true
  const setShowSensitiveStoredValue = useCallback(
    (value: boolean) => {
      setChosen(value)
      void setValue({ show: value })
    },
    [setValue],
  )
  const value = useMemo(
    () => ({ showSensitiveStoredValue: show, setShowSensitiveStoredValue }),
    [show, setShowSensitiveStoredValue],
  )
  return <SensitiveStorageContext.Provider value={value}>{children}</SensitiveStorageContext.Provider>
}

export function useSensitiveStorageContext(): SensitiveStorageContextValue {
  const context = useContext(SensitiveStorageContext)
  if (!context)
    throw new Error(
      'useSensitiveStorageContext() não pode ser usado fora do SensitiveStorageContextProvider.',
    )
  return context
}

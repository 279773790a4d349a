import { useCallback, useEffect, useRef, useState } from 'react'

import { DefaultLog } from '@/logging'

import { LocalStorage } from './LocalStorage'
import { parseStoredJson } from './storedJson'

export type LocalStorageValue<T> = {
  /** The parsed value; undefined until loaded or when the key holds nothing. */
  storedValue: T | undefined
  setValue(value: T): Promise<void>
  /** Reads the key again; resolves with the value, or undefined after a failure. */
  getAsync(): Promise<T | undefined>
  clearValue(): Promise<void>
  loading: boolean
  error: unknown
}

// The loggers mask CPF numbers in the key and the value.
const logLine = (text: string, ...values: unknown[]) => DefaultLog.debug(text, ...values)

/**
 * Screen state holding one JSON value of the device key-value store, loaded on mount and on every key change.
 * Without `isValid` a text that is not JSON fails the load (`error`); with it, such a text or a value of another
 * shape counts as absent, so the next `setValue` replaces it.
 */
export function useLocalStorageValue<T>(
  key: string,
  isValid?: (value: unknown) => value is T,
): LocalStorageValue<T> {
  const [storedValue, setStoredValue] = useState<T | undefined>(undefined)
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState<unknown>(undefined)
  // A result that arrives after the key changed (or the screen left) must not land in the new state.
  const currentKey = useRef<string | undefined>(key)
  useEffect(() => {
    currentKey.current = key
    return () => {
      currentKey.current = undefined
    }
  }, [key])

  const run = useCallback(
    async <R>(operation: () => Promise<R>, keepError = false): Promise<R | undefined> => {
      const isCurrent = () => currentKey.current === key
      setLoading(true)
      if (!keepError) setError(undefined)
      try {
        return await operation()
      } catch (failure) {
        if (isCurrent()) setError(failure)
        return undefined
      } finally {
        if (isCurrent()) setLoading(false)
      }
    },
    [key],
  )

  const getAsync = useCallback(
    () =>
      run(async () => {
        const text = await LocalStorage.getItem(key)
        const value = isValid
          ? parseStoredJson(key, text, isValid)
          : text
            ? (JSON.parse(text) as T)
            : undefined
        logLine(`[useLocalStorageValue] carregado ${key}:`, value)
        if (currentKey.current === key) setStoredValue(value)
        return value
      }),
    // Callers pass a module-level shape test, so it does not change between renders.
    [key, run, isValid],
  )

  const setValue = useCallback(
    async (value: T) => {
      await run(async () => {
        await LocalStorage.setItem(key, JSON.stringify(value))
        logLine(`[useLocalStorageValue] gravado ${key}:`, value)
        if (currentKey.current === key) setStoredValue(value)
      })
    },
    [key, run],
  )

  const clearValue = useCallback(async () => {
    await run(async () => {
      await LocalStorage.removeItem(key)
      logLine(`[useLocalStorageValue] removido ${key}`)
      if (currentKey.current === key) {
        setStoredValue(undefined)
        setError(undefined)
      }
    }, true)
  }, [key, run])

  useEffect(() => {
    void getAsync()
  }, [getAsync])

  return { storedValue, setValue, getAsync, clearValue, loading, error }
}

import { useCallback, useEffect, useRef, useState } from 'react'

import { LocalStorage } from './LocalStorage'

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

/** Screen state holding one JSON value of the device key-value store, loaded on mount and on every key change. */
export function useLocalStorageValue<T>(key: string): LocalStorageValue<T> {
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
        const value = text ? (JSON.parse(text) as T) : undefined
        console.log(`[useLocalStorageValue] carregado ${key}:`, value)
        if (currentKey.current === key) setStoredValue(value)
        return value
      }),
    [key, run],
  )

  const setValue = useCallback(
    async (value: T) => {
      await run(async () => {
        await LocalStorage.setItem(key, JSON.stringify(value))
        console.log(`[useLocalStorageValue] gravado ${key}:`, value)
        if (currentKey.current === key) setStoredValue(value)
      })
    },
    [key, run],
  )

  const clearValue = useCallback(async () => {
    await run(async () => {
      await LocalStorage.removeItem(key)
      console.log(`[useLocalStorageValue] removido ${key}`)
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

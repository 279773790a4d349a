import { useLocalStorageValue } from '@/storage/useLocalStorageValue'

/** The "@orientacoesemprego" value of the device store (nothing in the app writes it). */
export function useOrientacoesEmpregoStore() {
  return useLocalStorageValue<unknown>('@orientacoesemprego')
}

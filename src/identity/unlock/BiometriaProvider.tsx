/*
 * Shares one flag between the unlock screen, which sets it, and the screen that shows the review
 * request. It lives in memory, so it starts as false on each mount.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react'

type BiometriaContextValue = { modalReviewLoja: boolean; setModalReviewLoja: (value: boolean) => void }

const BiometriaContext = createContext<BiometriaContextValue | undefined>(undefined)

/** Carries the store-review decision from a passed unlock to the wallet home. */
export function BiometriaProvider({ children }: { children: ReactNode }) {
  const [modalReviewLoja, setModalReviewLoja] = useState(false)
  const value = useMemo(() => ({ modalReviewLoja, setModalReviewLoja }), [modalReviewLoja])
  return <BiometriaContext.Provider value={value}>{children}</BiometriaContext.Provider>
}

export function useBiometria(): BiometriaContextValue {
  const value = useContext(BiometriaContext)
  // The context default is undefined, so a missing provider fails at once and is not mistaken for
  // false.
  if (!value) throw new Error('useBiometria deve ser usado dentro de BiometriaProvider.')
  return value
}

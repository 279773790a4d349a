import { createContext, useContext } from 'react'

/**
 * True from a fresh login until its access registration has been sent and settled; the registration data
 * are not read meanwhile. Provided by the app's listeners.
 */
export const RegistroAcessoPendenteContext = createContext(false)

export const useIsRegistroAcessoPendente = (): boolean => useContext(RegistroAcessoPendenteContext)

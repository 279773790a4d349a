import { createContext, useCallback, useEffect, useRef, useState, type ReactNode } from 'react'

import { useIsRemoteConfigReady } from '@/configuration/useIsRemoteConfigReady'
import { verificarAtualizacaoApp } from '@/configuration/versionCheck'
import { RegistroAcessoPendenteContext } from '@/employmentRecord/services/registroAcessoPendente'
import { useAuth, type LoginSuccessEvent } from '@/identity'
import { AuthLog } from '@/logging'
import { appState } from '@/platform/appState'

// Part of the first load: nothing here may import the API client or the query client.

type LoginPendente = { id: number; event: LoginSuccessEvent }
export type LoginsPendentes = { pendentes: LoginPendente[]; concluir(id: number): void }

export const LoginsPendentesContext = createContext<LoginsPendentes>({
  pendentes: [],
  concluir: () => undefined,
})

/** Whether the login may register an access: a fresh one (not a restored session) that carries a CPF. */
const podeRegistrar = ({ newAuthState }: LoginSuccessEvent) =>
  !!newAuthState.accessTokenPayload?.sub && !newAuthState.loginFromStorage

/** The update check when remote configuration is ready and the app is active. */
export function AppListener() {
  const [estado, setEstado] = useState(() => appState.currentState())
  const isConfigPronta = useIsRemoteConfigReady()
  useEffect(() => appState.addChangeListener(setEstado), [])
  useEffect(() => {
    if (isConfigPronta && estado === 'active') verificarAtualizacaoApp()
  }, [isConfigPronta, estado])
  return null
}

/**
 * Receives each sign-in and sign-out once, for the root's whole life, above the query client that a change of
 * worker replaces; a login waits here until the signed-in worker's client is in place.
 */
export function AppListenersRoot({ children }: { children: ReactNode }) {
  const { registerLoginListener, registerLogoutListener } = useAuth()
  const [pendentes, setPendentes] = useState<LoginPendente[]>([])
  const proximo = useRef(0)
  useEffect(() => {
    const pararLogin = registerLoginListener((event) => {
      AuthLog.info('onLogin: ')
      const id = proximo.current++
      setPendentes((atuais) => [...atuais, { id, event }])
    })
    const pararLogout = registerLogoutListener(() => AuthLog.info('OnLougout: '))
    return () => {
      pararLogin()
      pararLogout()
    }
  }, [registerLoginListener, registerLogoutListener])
  const concluir = useCallback(
    (id: number) => setPendentes((atuais) => atuais.filter((pendente) => pendente.id !== id)),
    [],
  )
  // From the event on, so the signed-in tree's first render already holds back the registration read.
  const isRegistroPendente = pendentes.some(({ event }) => podeRegistrar(event))
  return (
    <LoginsPendentesContext.Provider value={{ pendentes, concluir }}>
      <RegistroAcessoPendenteContext.Provider value={isRegistroPendente}>
        <AppListener />
        {children}
      </RegistroAcessoPendenteContext.Provider>
    </LoginsPendentesContext.Provider>
  )
}

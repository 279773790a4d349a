import { useIsRestoring, useQueryClient } from '@tanstack/react-query'
import { useContext, useEffect, useRef } from 'react'

import { TrabalhadorService } from '@/employmentRecord/services/TrabalhadorService'
import { useAuth } from '@/identity'
import { NotificationLog } from '@/logging'
import { useNotificationContext } from '@/notifications'

import { type SetAppTheme, useThemeDevSettings } from '../theme/useAppTheme'
import { LoginsPendentesContext } from './AppListenersRoot'
import { reagirAoLogin } from './registrarLogin'

export { AppListener, AppListenersRoot } from './AppListenersRoot'

/** Reactions to a sign-in, on the client of the worker it signed in (once that client is restored). */
export function AppAuthListener() {
  const { pendentes, concluir } = useContext(LoginsPendentesContext)
  const queryClient = useQueryClient()
  const isRestoring = useIsRestoring()
  const { accessToken } = useAuth()
  const { mutateAsync } = TrabalhadorService.useRegistrarAcesso()
  const tratados = useRef(new Set<number>())
  const [proximo] = pendentes
  // A failed login (no token: a stored one that did not decode) is no worker's: the client in place takes it, or it
  // would hold back every later login.
  const tokenDoLogin = proximo?.event.newAuthState.accessToken
  const isClienteDoLogin = !!proximo && !isRestoring && (!tokenDoLogin || accessToken === tokenDoLogin)

  useEffect(() => {
    if (!proximo || !isClienteDoLogin || tratados.current.has(proximo.id)) return
    tratados.current.add(proximo.id)
    // The login stays pending until its registration settles.
    void reagirAoLogin(proximo.event.newAuthState, queryClient, mutateAsync).finally(() =>
      concluir(proximo.id),
    )
  }, [proximo, isClienteDoLogin, concluir, queryClient, mutateAsync])
  return null
}

/** Reports whether a push token is known, never its value. */
export function NotificationListener() {
  const context = useNotificationContext()
  useEffect(() => {
    NotificationLog.info('Notification Token:', context.notificationToken ? 'disponível' : 'indisponível')
  }, [context])
  return null
}

/** The application-wide listeners of the signed-in tree; they render nothing. */
export function AppListeners({ setTheme }: { setTheme: SetAppTheme }) {
  useThemeDevSettings(setTheme)
  return (
    <>
      <AppAuthListener />
      <NotificationListener />
    </>
  )
}

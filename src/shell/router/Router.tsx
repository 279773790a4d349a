/*
 * Maps the session's flow kind to one of three trees: the waiting view, the signed-in stack or the
 * authentication stack with its expiry listener. The kind before the latest change is kept beside
 * it, because the expiry notice and the reset after a failed biometric login depend on where the
 * session came from. Two effects run alongside: one reports the state to the log and to
 * Crashlytics, the other resets the navigation.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'

import { type AuthFlowKind, useAuth, useAuthFlow } from '@/identity'
import { BiometricsListener } from '@/identity/unlock/BiometricsListener'
import { AuthLog } from '@/logging'
import { Telemetry } from '@/telemetry'

import { AuthStack } from '../navigation/AuthStack'
import { lazyScreen } from '../navigation/lazyScreen'
import { AuthExpirationListener } from './AuthExpirationListener'
import { authStackFor, biometricLoginErrorParams } from './routerRules'
import { WaitingView } from './WaitingView'

// The signed-in world is not needed before the first screen: it loads at sign-in.
const AppStack = lazyScreen(() => import('../navigation/AppStack'), 'AppStack')

export type RouterProps = { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> }

/** Follows the flow kind as it changes, remembering the kind before the latest change. */
function useFlowTransition(kind: AuthFlowKind): AuthFlowKind | undefined {
  // There is no previous kind on the first render. Going LOADING, AUTHENTICATED, then
  // SESSION_EXPIRED_WITH_BIOMETRIA, the last step returns AUTHENTICATED, which opens the expiry
  // notice.
  const [transition, setTransition] = useState<{ kind: AuthFlowKind; previous?: AuthFlowKind }>({ kind })
  if (transition.kind === kind) return transition.previous
  // State is set during render, so React renders again at once with the new pair; the equality
  // check above ends the loop. An effect would deliver the previous kind one render late.
  setTransition({ kind, previous: transition.kind })
  return transition.kind
}

/** Chooses what the navigation container shows from the session's flow kind. */
export function Router({ navigationRef }: RouterProps) {
  const auth = useAuth()
  const { kind } = useAuthFlow()
  const previous = useFlowTransition(kind)
  const {
    authenticated,
    loading,
    authenticating,
    deauthenticating,
    isTokenValido,
    cpfAsString,
    sessionStatus,
  } = auth

  useEffect(() => {
    AuthLog.debug('Router: Estado de autenticação atualizado', {
      flowKind: kind,
      authenticated,
      loading,
      authenticating,
      deauthenticating,
      isTokenValido,
      // The logger shows a CPF as its first three digits and "***".
      cpf: cpfAsString ?? 'N/A',
      sessionStatus,
    })
    void Telemetry.Crashlytics.setCustomKey('router_flow_kind', kind)
    void Telemetry.Crashlytics.setCustomKey('router_is_token_valido', isTokenValido)
  }, [
    kind,
    authenticated,
    loading,
    authenticating,
    deauthenticating,
    isTokenValido,
    cpfAsString,
    sessionStatus,
  ])

  useEffect(() => {
    // Only this exact pair of kinds resets to "PreLogin"; other changes leave the navigation state
    // alone.
    if (previous !== 'BIOMETRIC_LOGIN_ERROR' || kind !== 'UNAUTHENTICATED_NO_BIOMETRIA') return
    if (!navigationRef.isReady()) return
    AuthLog.info('Router: Detectada transição de Erro Biométrico para Logout. Resetando navegação...')
    navigationRef.reset({ index: 0, routes: [{ name: 'PreLogin' }] })
  }, [kind, previous, navigationRef])

  const { logout } = auth
  // Keeps the same params object for as long as logout keeps its identity.
  const erroParams = useMemo(() => biometricLoginErrorParams(logout), [logout])

  // The early returns come after the hooks, which must run in the same order on each render. They
  // also narrow kind to the values authStackFor accepts.
  if (kind === 'LOADING') {
    const text = authenticating ? 'Entrando...' : deauthenticating ? 'Saindo...' : undefined
    AuthLog.debug('Router: Exibindo tela de loading', authenticating ? 'Entrando...' : 'Saindo...')
    return <WaitingView text={text} />
  }
  if (kind === 'AUTHENTICATED') {
    return (
      <>
        <BiometricsListener />
        <AppStack />
      </>
    )
  }
  // The initial route is also the stack's key: a navigator reads its initial route only when it
  // mounts, so a new route name has to remount it. Kinds that share "PreLogin" keep the mounted
  // stack.
  const { initialRouteName, showModal } = authStackFor(kind, previous)
  void Telemetry.Crashlytics.setCustomKey('router_auth_initial_route', initialRouteName)
  AuthLog.debug('router_auth_initial_route', initialRouteName)
  return (
    <>
      <AuthExpirationListener />
      <AuthStack
        key={initialRouteName}
        initialRouteName={initialRouteName}
        showModal={showModal}
        erroParams={kind === 'BIOMETRIC_LOGIN_ERROR' ? erroParams : undefined}
      />
    </>
  )
}

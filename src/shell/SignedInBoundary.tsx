import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'

import { ErroInesperado } from '@/common/components/Erro/Erro'
import { useAuth, useAuthFlow } from '@/identity'
import { NavigationLog } from '@/logging'

import { WaitingView } from './router/WaitingView'
import type { SetAppTheme } from './theme/useAppTheme'

type SignedInModule = typeof import('./SignedInProviders')

export const loadSignedInProviders = (): Promise<SignedInModule> => import('./SignedInProviders')

let loaded: SignedInModule | undefined

/** True below the signed-in providers; a signed-out screen that reads the backend brings its own client. */
export const SignedInProvidersContext = createContext(false)
export const useHasSignedInProviders = (): boolean => useContext(SignedInProvidersContext)

/**
 * Until a worker signs in (or a stored session is restored) the tree below draws without the providers only the
 * signed-in app needs. They are mounted at that change, while the router replaces its screens anyway, and stay
 * from then on; until their code is in, the waiting view of the router shows.
 */
type SignedInBoundaryProps = { showTourGuide: boolean; setTheme: SetAppTheme; children: ReactNode }

export function SignedInBoundary({ showTourGuide, setTheme, children }: SignedInBoundaryProps) {
  const { kind } = useAuthFlow()
  const { authenticating } = useAuth()
  const isNeeded = kind === 'AUTHENTICATED' || (kind === 'LOADING' && authenticating)
  const [isWanted, setWanted] = useState(isNeeded)
  const [module, setModule] = useState(() => loaded)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  if (isNeeded && !isWanted) setWanted(true)

  useEffect(() => {
    if (!isWanted || module) return
    let live = true
    loadSignedInProviders().then(
      (signedIn) => {
        loaded = signedIn
        if (live) setModule(() => signedIn)
      },
      (error: unknown) => {
        NavigationLog.warn('Provedores do app não carregaram', error instanceof Error ? error.message : error)
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [isWanted, module, attempt])

  if (module) {
    const { SignedInProviders } = module
    return (
      <SignedInProvidersContext.Provider value>
        <SignedInProviders showTourGuide={showTourGuide} setTheme={setTheme}>
          {children}
        </SignedInProviders>
      </SignedInProvidersContext.Provider>
    )
  }
  if (!isWanted) return <>{children}</>
  if (failed) {
    const retry = () => {
      setFailed(false)
      setAttempt((n) => n + 1)
    }
    return <ErroInesperado {...{ onPress: retry }} />
  }
  return <WaitingView text={authenticating ? 'Entrando...' : undefined} />
}

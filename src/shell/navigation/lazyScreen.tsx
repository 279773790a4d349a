import { useEffect, useState, type ComponentType } from 'react'

import { ErroInesperado } from '@/common/components/Erro/Erro'
import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
import { NavigationLog } from '@/logging'
import { fonts } from '@/platform/fonts'

export type Screen = ComponentType<any>

/** The text of the waiting view while a screen's code loads. */
export const LAZY_LOADING_TEXT = 'Carregando'

/**
 * A screen whose module is loaded the first time it is shown (a chunk of its own on the web build).
 * Every face is in before it draws, so its text does not shift. A failed load shows the error view; its
 * retry loads again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): Screen {
  let loaded: Screen | undefined
  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)
    useEffect(() => {
      if (Loaded) return
      let live = true
      // Without a face the platform font shows: only the module's failure stops the screen.
      Promise.all([load(), fonts.load().catch(() => undefined)]).then(
        ([module]) => {
          loaded = module[name] as Screen
          if (live) setLoaded(() => loaded)
        },
        (error: unknown) => {
          NavigationLog.warn(
            `Tela ${String(name)} não carregou`,
            error instanceof Error ? error.message : error,
          )
          if (live) setFailed(true)
        },
      )
      return () => {
        live = false
      }
    }, [Loaded, attempt])

    if (Loaded) return <Loaded {...props} />
    if (failed) {
      const retry = () => {
        setFailed(false)
        setAttempt((n) => n + 1)
      }
      // The button carries its own label ("Tentar novamente").
      return <ErroInesperado {...{ onPress: retry }} />
    }
    return <CenteredLoading text={LAZY_LOADING_TEXT} />
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen
}

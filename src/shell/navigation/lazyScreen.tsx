import { useEffect, useRef, useState, type ComponentType } from 'react'

import { View } from 'react-native'

import { ErroInesperado } from '@/common/components/Erro/Erro'
import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
import { NavigationLog } from '@/logging'
import { fonts } from '@/platform/fonts'
import { useIsOnline } from '@/query/useIsOffline'

import { LazyScreenHeader } from './LazyScreenHeader'

export type Screen = ComponentType<any>

/** The text of the waiting view while a screen's code loads. */
export const LAZY_LOADING_TEXT = 'Carregando'

/**
 * A screen whose module is loaded the first time it is shown (a chunk of its own on the web build).
 * Every face is in before it draws, so its text does not shift. A failed load shows the error view; its
 * retry loads again. A load that failed offline waits instead. Either loads again, without a press, once the
 * device comes back online, and a stacked screen keeps a way back meanwhile: the header of the screen, with `title`
 * as the screen's own header shows it (none where that depends on the screen's data).
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K, title?: string): Screen {
  let loaded: Screen | undefined
  function LazyScreen(props: {
    navigation?: { canGoBack(): boolean; goBack(): void; getState(): { type: string } }
  }) {
    const [Loaded, setLoaded] = useState(() => loaded)
    const [failed, setFailed] = useState<'offline' | 'error'>()
    const [attempt, setAttempt] = useState(0)
    const isOnline = useIsOnline() !== false
    const isOnlineNow = useRef(isOnline)
    isOnlineNow.current = isOnline
    const hasFailed = useRef(false)
    hasFailed.current = failed !== undefined
    const retry = () => {
      setFailed(undefined)
      setAttempt((n) => n + 1)
    }
    // On the return online only: a load that failed online is not retried in a loop.
    useEffect(() => {
      if (isOnline && hasFailed.current) retry()
    }, [isOnline])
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
          if (live) setFailed(isOnlineNow.current ? 'error' : 'offline')
        },
      )
      return () => {
        live = false
      }
    }, [Loaded, attempt])

    if (Loaded) return <Loaded {...props} />
    if (!failed) return <CenteredLoading text={LAZY_LOADING_TEXT} />
    // The wait may be long, and a stacked screen's own header, with its way back, is not drawn yet (a tab's way
    // out is the tab bar).
    const { navigation } = props
    const hasWayBack = navigation?.getState().type === 'stack' && navigation.canGoBack()
    // The error's button carries its own label ("Tentar novamente").
    const view =
      failed === 'error' ? (
        <ErroInesperado {...{ onPress: retry }} />
      ) : (
        <CenteredLoading text={LAZY_LOADING_TEXT} />
      )
    if (!hasWayBack) return view
    return (
      <View style={{ flex: 1 }}>
        <LazyScreenHeader title={title} onBack={() => navigation.goBack()} />
        {view}
      </View>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen
}

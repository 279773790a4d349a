import { useEffect, useRef, useState, type ComponentType } from 'react'

import { Pressable, View } from 'react-native'

import { ErroInesperado } from '@/common/components/Erro/Erro'
import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
import { NavigationLog } from '@/logging'
import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'
import { fonts } from '@/platform/fonts'
import { network } from '@/platform/network'
import { isOnlineState } from '@/query/useIsOffline'

export type Screen = ComponentType<any>

/** The text of the waiting view while a screen's code loads. */
export const LAZY_LOADING_TEXT = 'Carregando'

/**
 * A screen whose module is loaded the first time it is shown (a chunk of its own on the web build).
 * Every face is in before it draws, so its text does not shift. A failed load shows the error view; its
 * retry loads again. A load that failed offline waits instead, and loads again once the device is back online.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): Screen {
  let loaded: Screen | undefined
  function LazyScreen(props: {
    navigation?: { canGoBack(): boolean; goBack(): void; getState(): { type: string } }
  }) {
    const { colors } = useOrvaTheme()
    const [Loaded, setLoaded] = useState(() => loaded)
    const [failed, setFailed] = useState<'offline' | 'error'>()
    const [attempt, setAttempt] = useState(0)
    const [isOnline, setIsOnline] = useState(true)
    const isOnlineNow = useRef(isOnline)
    useEffect(
      () =>
        network.addListener((state) => {
          isOnlineNow.current = isOnlineState(state)
          setIsOnline(isOnlineNow.current)
        }),
      [],
    )
    useEffect(() => {
      if (failed !== 'offline' || !isOnline) return
      setFailed(undefined)
      setAttempt((n) => n + 1)
    }, [failed, isOnline])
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
    if (failed === 'error') {
      const retry = () => {
        setFailed(undefined)
        setAttempt((n) => n + 1)
      }
      // The button carries its own label ("Tentar novamente").
      return <ErroInesperado {...{ onPress: retry }} />
    }
    // Offline the wait may be long, and a stacked screen's own header, with its way back, is not drawn yet (a
    // tab's way out is the tab bar).
    const { navigation } = props
    if (failed === 'offline' && navigation?.getState().type === 'stack' && navigation.canGoBack()) {
      return (
        <View style={{ flex: 1 }}>
          {/* A text button: the header's icon button would bring the icon set into the first load. */}
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            aria-label="Voltar"
            onPress={() => navigation.goBack()}
            style={{
              alignSelf: 'flex-start',
              minHeight: 48,
              justifyContent: 'center',
              paddingHorizontal: 16,
            }}
          >
            <Body5 style={{ color: colors.primary }}>Voltar</Body5>
          </Pressable>
          <CenteredLoading text={LAZY_LOADING_TEXT} />
        </View>
      )
    }
    return <CenteredLoading text={LAZY_LOADING_TEXT} />
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen
}

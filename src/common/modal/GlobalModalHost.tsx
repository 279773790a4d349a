import { useEffect, useState, type ComponentType } from 'react'
import { Modal } from 'react-native'

import { ErroInesperado } from '@/common/components/Erro/Erro'
import { NavigationLog } from '@/logging'
import { interactions } from '@/platform/interactions'

import { useModalContext } from './ModalProvider'

type Loaded = ComponentType

/**
 * A host of the application-wide modal whose code comes from `load`: at idle after the first screen, or when
 * first shown. A modal asked for while that code fails to load shows the error view of a failed screen; its
 * retry, or the next request, loads again.
 */
export function globalModalHost(load: () => Promise<Loaded>) {
  let loaded: Loaded | undefined
  let loading: Promise<Loaded> | undefined
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }

  return function GlobalModalHost() {
    const { isVisible, hideModal } = useModalContext()
    const [GlobalModal, setGlobalModal] = useState(() => loaded)
    const [isWanted, setWanted] = useState(false)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)
    const [wasVisible, setWasVisible] = useState(isVisible)
    const retry = () => {
      setFailed(false)
      setAttempt((n) => n + 1)
    }
    if (isVisible && !isWanted) setWanted(true)
    if (isVisible !== wasVisible) {
      setWasVisible(isVisible)
      if (isVisible && failed) retry()
    }

    useEffect(() => {
      if (GlobalModal) return
      let live = true
      const start = () =>
        loadOnce().then(
          (component) => live && setGlobalModal(() => component),
          (error: unknown) => {
            NavigationLog.warn('Modal global não carregou', error instanceof Error ? error.message : error)
            // A failed load at idle shows nothing: the first request tries again.
            if (live && isWanted) setFailed(true)
          },
        )
      if (isWanted) void start()
      else interactions.runAfterInteractions(() => void start())
      return () => {
        live = false
      }
    }, [GlobalModal, isWanted, attempt])

    if (GlobalModal) return <GlobalModal />
    if (!failed || !isVisible) return null
    return (
      <Modal visible animationType="fade" onRequestClose={hideModal}>
        {/* The button carries its own label ("Tentar novamente"). */}
        <ErroInesperado {...{ onPress: retry }} />
      </Modal>
    )
  }
}

// The modal's buttons bring the design kit's icon set: not part of the first load.
export const GlobalModalHost = globalModalHost(() =>
  import('./GlobalModal').then((module) => module.GlobalModal),
)

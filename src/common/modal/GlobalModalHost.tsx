import { useEffect, useState, type ComponentType } from 'react'

import { NavigationLog } from '@/logging'
import { interactions } from '@/platform/interactions'

import { useModalContext } from './ModalProvider'

type Loaded = ComponentType

let loaded: Loaded | undefined
let loading: Promise<Loaded> | undefined

// The modal's buttons bring the design kit's icon set: not part of the first load.
function loadGlobalModal(): Promise<Loaded> {
  loading ??= import('./GlobalModal').then(
    (module) => (loaded = module.GlobalModal),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** Hosts the application-wide modal; its code loads at idle after the first screen, or when first shown. */
export function GlobalModalHost() {
  const { isVisible } = useModalContext()
  const [GlobalModal, setGlobalModal] = useState(() => loaded)
  const [isWanted, setWanted] = useState(false)
  if (isVisible && !isWanted) setWanted(true)

  useEffect(() => {
    if (GlobalModal) return
    let live = true
    const load = () =>
      loadGlobalModal().then(
        (component) => live && setGlobalModal(() => component),
        (error: unknown) =>
          NavigationLog.warn('Modal global não carregou', error instanceof Error ? error.message : error),
      )
    if (isWanted) void load()
    else interactions.runAfterInteractions(() => void load())
    return () => {
      live = false
    }
  }, [GlobalModal, isWanted])

  return GlobalModal ? <GlobalModal /> : null
}

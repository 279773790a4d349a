import { type ComponentType, useEffect, useState } from 'react'

import { DefaultLog } from '@/logging'

import { isHeadless } from './isHeadless'

type Props = { app: ComponentType }

/** Renders nothing until the launch is known not to be headless, then the app. */
export function HeadlessCheck({ app: App }: Props) {
  const [headless, setHeadless] = useState(true)
  useEffect(() => {
    let mounted = true
    isHeadless()
      .catch((error) => {
        // A failed question must not leave a foreground launch blank.
        DefaultLog.error('Falha ao verificar inicialização em modo headless; exibindo o aplicativo.', error)
        return false
      })
      .then((answer) => {
        if (mounted) setHeadless(answer)
      })
    return () => {
      mounted = false
    }
  }, [])
  return headless ? null : <App />
}

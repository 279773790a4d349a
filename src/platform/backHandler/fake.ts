// Tests: `pressBack()` offers the press to the newest handler first, like Android.
import type { BackHandlerApi } from './types'

let handlers: (() => boolean)[] = []

export const backHandler: BackHandlerApi = {
  addListener(handler) {
    handlers = [...handlers, handler]
    return () => {
      handlers = handlers.filter((candidate) => candidate !== handler)
    }
  },
}

/** True when a handler consumed the press. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler())
}
export const getBackHandlerCount = () => handlers.length

export function resetFake(): void {
  handlers = []
}

export type { BackHandlerApi } from './types'

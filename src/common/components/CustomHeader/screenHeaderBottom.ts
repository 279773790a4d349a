import { NavigationContext } from '@react-navigation/native'
import { useContext, useSyncExternalStore } from 'react'

type Slot = {
  read(): number | undefined
  set(bottom: number | undefined): void
  subscribe(onChange: () => void): () => void
}

function newSlot(): Slot {
  let current: number | undefined
  const listeners = new Set<() => void>()
  return {
    read: () => current,
    set: (bottom) => {
      if (current === bottom) return
      current = bottom
      listeners.forEach((onChange) => onChange())
    },
    subscribe: (onChange) => {
      listeners.add(onChange)
      return () => {
        listeners.delete(onChange)
      }
    },
  }
}

// One slot per screen (its navigation object); outside a navigator every caller shares one.
const slots = new WeakMap<object, Slot>()
const OUTSIDE_NAVIGATOR = {}

function useSlot(): Slot {
  const key = useContext(NavigationContext) ?? OUTSIDE_NAVIGATOR
  const existing = slots.get(key)
  if (existing) return existing
  const slot = newSlot()
  slots.set(key, slot)
  return slot
}

/** Where the header of the caller's screen ends, in window coordinates; undefined until it is laid out. */
export function useScreenHeaderBottom(): number | undefined {
  const slot = useSlot()
  return useSyncExternalStore(slot.subscribe, slot.read, slot.read)
}

/** Sets where the header of the caller's screen ends (undefined once it is gone). */
export const useReportScreenHeaderBottom = (): Slot['set'] => useSlot().set

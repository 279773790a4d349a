import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useState, useSyncExternalStore } from 'react'

type Slot = {
  read(): number | undefined
  set(header: object, bottom: number | undefined): void
  subscribe(onChange: () => void): () => void
}

// The lowest bottom of the headers a screen has on show (a screen may mount a second one for a while).
function newSlot(): Slot {
  const bottoms = new Map<object, number>()
  let lowest: number | undefined
  const listeners = new Set<() => void>()
  return {
    read: () => lowest,
    set: (header, bottom) => {
      if (bottom === undefined) bottoms.delete(header)
      else bottoms.set(header, bottom)
      const next = bottoms.size > 0 ? Math.max(...bottoms.values()) : undefined
      if (next === lowest) return
      lowest = next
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

/** Sets where the caller, a header of its screen, ends (undefined once it is gone). */
export function useReportScreenHeaderBottom(): (bottom: number | undefined) => void {
  const slot = useSlot()
  const [header] = useState(() => ({}))
  return useCallback((bottom: number | undefined) => slot.set(header, bottom), [slot, header])
}

import { NavigationContext } from '@react-navigation/native'
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react'
import type { View } from 'react-native'

/**
 * Measures how far below the top of `from` a header's band ends, both boxes read in one moment (measures
 * taken apart may belong to different layouts: a screen scrolled, then reset); undefined when it cannot.
 */
export type MeasureHeaderBottom = (from: View, onBottom: (bottom: number | undefined) => void) => void

type Slot = {
  /** Grows each time a header of the screen is laid out or goes away. */
  version(): number
  count(): number
  set(header: object, measure: MeasureHeaderBottom | undefined): void
  /** The lowest bottom of the headers on show below the top of `from`; undefined without a header. */
  measureLowest(from: View, onBottom: (bottom: number | undefined) => void): void
  subscribe(onChange: () => void): () => void
}

// A screen may mount a second header for a while: the card stays below the lowest one.
function newSlot(): Slot {
  const headers = new Map<object, MeasureHeaderBottom>()
  let version = 0
  const listeners = new Set<() => void>()
  return {
    version: () => version,
    count: () => headers.size,
    set: (header, measure) => {
      if (measure) headers.set(header, measure)
      else if (!headers.delete(header)) return
      version += 1
      listeners.forEach((onChange) => onChange())
    },
    measureLowest: (from, onBottom) => {
      const measures = [...headers.values()]
      const bottoms: number[] = []
      let answered = 0
      const answer = () => onBottom(bottoms.length > 0 ? Math.max(...bottoms) : undefined)
      if (measures.length === 0) return answer()
      measures.forEach((measure) =>
        measure(from, (bottom) => {
          if (bottom !== undefined) bottoms.push(bottom)
          answered += 1
          if (answered === measures.length) answer()
        }),
      )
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

/** The headers of the caller's screen: `version` changes when one is laid out or goes away. */
export function useScreenHeaders(): {
  version: number
  hasHeader: boolean
  measureLowest: Slot['measureLowest']
} {
  const slot = useSlot()
  const version = useSyncExternalStore(slot.subscribe, slot.version, slot.version)
  return { version, hasHeader: slot.count() > 0, measureLowest: slot.measureLowest }
}

/** Sets how to measure the caller, a header of its screen, each time it is laid out (undefined once gone). */
export function useReportScreenHeader(): (measure: MeasureHeaderBottom | undefined) => void {
  const slot = useSlot()
  const [header] = useState(() => ({}))
  return useCallback((measure: MeasureHeaderBottom | undefined) => slot.set(header, measure), [slot, header])
}

const PLACE_WAIT_MS = 1000

/**
 * Places a layer laid at the top of its box below the screen's lowest header: `top` is `gap` below the header's
 * bottom and never less than `minTop`. Below a header the layer waits unplaced until measured, or a second at most.
 */
export function useTopBelowScreenHeader(
  isShown: boolean,
  minTop: number,
  gap: number,
): { layerRef: RefObject<View | null>; top: number; isPlaced: boolean; place: () => void } {
  const headers = useScreenHeaders()
  const layerRef = useRef<View>(null)
  // The layer's offset from the top of its box; undefined until placed.
  const [top, setTop] = useState<number>()
  const { measureLowest } = headers
  const place = useCallback(() => {
    const layer = layerRef.current
    if (!layer) return
    measureLowest(layer, (bottom) => setTop(bottom === undefined ? minTop : Math.max(minTop, bottom + gap)))
  }, [measureLowest, minTop, gap])
  useEffect(() => {
    if (isShown) place()
  }, [isShown, place, headers.version])
  // A measure that never answers still lets the layer show.
  useEffect(() => {
    if (!isShown || top !== undefined) return
    const timer = setTimeout(() => setTop((placed) => placed ?? minTop), PLACE_WAIT_MS)
    return () => clearTimeout(timer)
  }, [isShown, top, minTop])
  return { layerRef, top: top ?? minTop, isPlaced: top !== undefined || !headers.hasHeader, place }
}

// Web build: an overlay of our own (the library's mask reaches for a native node that the web build lacks).
import {
  createContext,
  type FC,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { dimmedRects, tooltipPlacement, type Box } from './overlayLayout'
import type {
  TourEventHandler,
  TourGuide,
  TourGuideController,
  TourGuideProviderProps,
  TourGuideZoneByPositionProps,
  TourGuideZoneProps,
  TourStepInfo,
} from './types'

type TourEvent = 'stop' | 'start' | 'stepChange'
type ZoneEntry = Omit<TourGuideZoneProps, 'children' | 'style'> & { node: () => Element | null }
type Running = { tourKey: string; index: number }

type Overlay = {
  register(tourKey: string, entry: ZoneEntry): () => void
  zonesOf(tourKey: string): ZoneEntry[]
  running?: Running
  start(tourKey: string, fromStep?: number): void
  stop(tourKey: string): void
  on(tourKey: string, event: TourEvent, handler: TourEventHandler): () => void
  /** Changes whenever a zone comes or goes. */
  zonesVersion: number
}

const OverlayContext = createContext<Overlay | undefined>(undefined)

const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.6)'

const stepInfo = (tourKey: string, zone: ZoneEntry): TourStepInfo => ({
  name: `${tourKey}-${zone.zone}`,
  order: zone.zone,
  text: zone.text ?? '',
})

/** The zone's place in the window, or undefined while it is not laid out. */
function measure(zone: ZoneEntry | undefined): Box | undefined {
  const rect = zone?.node()?.getBoundingClientRect()
  if (!rect || (rect.width === 0 && rect.height === 0)) return undefined
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
}

function useWindowBox(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight })
  const [box, setBox] = useState(read)
  useEffect(() => {
    const onResize = () => setBox(read())
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  return box
}

function Mask({ overlay, options }: { overlay: Overlay; options: Omit<TourGuideProviderProps, 'children'> }) {
  const { running } = overlay
  const viewport = useWindowBox()
  const steps = running ? overlay.zonesOf(running.tourKey) : []
  const current = running ? steps[running.index] : undefined
  const [zoneBox, setZoneBox] = useState<Box>()

  useLayoutEffect(() => {
    if (!current) return
    current.node()?.scrollIntoView?.({ block: 'center' })
    // Measured once the scroll and the zone's own layout have landed.
    const frame = requestAnimationFrame(() => setZoneBox(measure(current)))
    return () => cancelAnimationFrame(frame)
  }, [current, viewport])

  if (!running || !current) return null
  const Tooltip = options.tooltipComponent
  const offset = current.maskOffset ?? 0
  const hole = zoneBox ?? { x: viewport.width / 2, y: viewport.height / 2, width: 0, height: 0 }
  const backdrop = options.backdropColor ?? DEFAULT_BACKDROP
  const placement = tooltipPlacement(hole, offset, viewport, current.tooltipBottomOffset)
  const stopOnPress = options.dismissOnPress ? () => overlay.stop(running.tourKey) : undefined
  const go = (index: number) => overlay.start(running.tourKey, steps[index]?.zone)

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="tour-overlay">
      {dimmedRects(hole, offset, viewport).map((rect, index) => (
        <View
          key={index}
          style={[styles.rect, { ...rect, backgroundColor: backdrop }]}
          onTouchEnd={stopOnPress}
          pointerEvents={options.preventOutsideInteraction || stopOnPress ? 'auto' : 'none'}
        />
      ))}
      {Tooltip ? (
        <View style={[styles.tooltip, placement]} pointerEvents="box-none">
          <Tooltip
            isFirstStep={running.index === 0}
            isLastStep={running.index === steps.length - 1}
            currentStep={stepInfo(running.tourKey, current)}
            labels={options.labels}
            handleNext={() => go(running.index + 1)}
            handlePrev={() => go(running.index - 1)}
            handleStop={() => overlay.stop(running.tourKey)}
          />
        </View>
      ) : null}
    </View>
  )
}

function TourGuideProvider({ children, ...options }: TourGuideProviderProps) {
  const zones = useRef(new Map<string, Set<ZoneEntry>>())
  const handlers = useRef(new Set<{ tourKey: string; event: TourEvent; handler: TourEventHandler }>())
  const [zonesVersion, setZonesVersion] = useState(0)
  const [running, setRunning] = useState<Running>()
  // Read by start and stop, which run between renders.
  const runningRef = useRef(running)

  const emit = useCallback((tourKey: string, event: TourEvent) => {
    for (const entry of [...handlers.current])
      if (entry.tourKey === tourKey && entry.event === event) entry.handler()
  }, [])

  const zonesOf = useCallback(
    (tourKey: string) => [...(zones.current.get(tourKey) ?? [])].sort((a, b) => a.zone - b.zone),
    [],
  )

  const overlay = useMemo<Overlay>(
    () => ({
      register(tourKey, entry) {
        const set = zones.current.get(tourKey) ?? new Set()
        set.add(entry)
        zones.current.set(tourKey, set)
        setZonesVersion((version) => version + 1)
        return () => {
          set.delete(entry)
          setZonesVersion((version) => version + 1)
        }
      },
      zonesOf,
      running,
      start(tourKey, fromStep) {
        const steps = zonesOf(tourKey)
        if (steps.length === 0) return
        const found = fromStep === undefined ? 0 : steps.findIndex((zone) => zone.zone >= fromStep)
        const index = Math.max(found, 0)
        const wasRunning = runningRef.current?.tourKey === tourKey
        runningRef.current = { tourKey, index }
        setRunning(runningRef.current)
        emit(tourKey, wasRunning ? 'stepChange' : 'start')
      },
      stop(tourKey) {
        if (runningRef.current?.tourKey !== tourKey) return
        runningRef.current = undefined
        setRunning(undefined)
        emit(tourKey, 'stop')
      },
      on(tourKey, event, handler) {
        const entry = { tourKey, event, handler }
        handlers.current.add(entry)
        return () => void handlers.current.delete(entry)
      },
      zonesVersion,
    }),
    [emit, running, zonesOf, zonesVersion],
  )

  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      <Mask overlay={overlay} options={options} />
    </OverlayContext.Provider>
  )
}

type ZoneFields = Omit<TourGuideZoneProps, 'children' | 'style'>

function useZone(tourKey: string, fields: ZoneFields, node: () => Element | null) {
  const overlay = useContext(OverlayContext)
  const register = overlay?.register
  const fieldsKey = JSON.stringify(fields)
  useEffect(() => {
    if (!register) return
    return register(tourKey, { ...(JSON.parse(fieldsKey) as ZoneFields), node })
  }, [register, tourKey, fieldsKey, node])
}

function zoneComponents(tourKey: string) {
  const TourGuideZone: FC<TourGuideZoneProps> = ({ children, style, ...fields }) => {
    const ref = useRef<View>(null)
    const node = useCallback(() => ref.current as unknown as Element | null, [])
    useZone(tourKey, fields, node)
    return (
      <View ref={ref} style={style} collapsable={false}>
        {children}
      </View>
    )
  }
  const TourGuideZoneByPosition: FC<TourGuideZoneByPositionProps> = ({
    top,
    left,
    width,
    height,
    containerStyle,
    isTourGuide = true,
    ...fields
  }) => {
    const ref = useRef<View>(null)
    const node = useCallback(() => ref.current as unknown as Element | null, [])
    useZone(tourKey, fields, isTourGuide ? node : () => null)
    const place = { top, left, width, height } as object
    return (
      <View style={[StyleSheet.absoluteFill, containerStyle]} pointerEvents="none">
        <View ref={ref} style={[styles.byPosition, place]} />
      </View>
    )
  }
  return { TourGuideZone, TourGuideZoneByPosition }
}

function useTourGuideController(tourKey: string): TourGuideController {
  const overlay = useContext(OverlayContext)
  const zoneSet = useMemo(() => zoneComponents(tourKey), [tourKey])
  const canStart = (overlay?.zonesOf(tourKey).length ?? 0) > 0
  const running = overlay?.running
  const start = useCallback((fromStep?: number) => overlay?.start(tourKey, fromStep), [overlay, tourKey])
  const stop = useCallback(() => overlay?.stop(tourKey), [overlay, tourKey])
  const on = useCallback<TourGuideController['on']>(
    (event, handler) => overlay?.on(tourKey, event, handler) ?? (() => undefined),
    [overlay, tourKey],
  )
  const getCurrentStep = useCallback(() => {
    if (!overlay || running?.tourKey !== tourKey) return undefined
    const zone = overlay.zonesOf(tourKey)[running.index]
    return zone ? stepInfo(tourKey, zone) : undefined
  }, [overlay, running, tourKey])
  return useMemo(
    () => ({ start, stop, on, getCurrentStep, canStart, tourKey, ...zoneSet }),
    [start, stop, on, getCurrentStep, canStart, tourKey, zoneSet],
  )
}

export const tourGuide: TourGuide = { TourGuideProvider, useTourGuideController }

export type * from './types'

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  rect: { position: 'absolute' },
  tooltip: { position: 'absolute', alignItems: 'center' },
  byPosition: { position: 'absolute' },
})

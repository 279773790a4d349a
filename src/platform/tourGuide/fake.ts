// Tests: an overlay in memory; records starts and stops per key, lets a test raise its events and read the zones.
import { createContext, createElement, useContext, useMemo, type FC } from 'react'
import { View } from 'react-native'

import type {
  TourEventHandler,
  TourGuide,
  TourGuideController,
  TourGuideProviderProps,
  TourGuideZoneByPositionProps,
  TourGuideZoneProps,
} from './types'

export type TourCall = { tourKey: string; action: 'start' | 'stop'; fromStep?: number }
export type RecordedZone = { tourKey: string } & Omit<TourGuideZoneProps, 'children'>

let calls: TourCall[] = []
let canStartNow = true
let handlers: { tourKey: string; event: string; handler: TourEventHandler }[] = []
let zones: RecordedZone[] = []
let providerProps: Omit<TourGuideProviderProps, 'children'> | undefined

const OverlayContext = createContext(false)

function TourGuideProvider({ children, ...options }: TourGuideProviderProps) {
  providerProps = options
  return createElement(OverlayContext.Provider, { value: true }, children)
}

function zoneComponents(tourKey: string) {
  const TourGuideZone: FC<TourGuideZoneProps> = ({ children, style, ...zone }) => {
    zones.push({ tourKey, ...zone })
    return createElement(View, { style, testID: `tour-zone-${tourKey}-${zone.zone}` }, children)
  }
  const TourGuideZoneByPosition: FC<TourGuideZoneByPositionProps> = ({ containerStyle, ...zone }) => {
    zones.push({ tourKey, ...zone })
    return createElement(View, { style: containerStyle, testID: `tour-zone-${tourKey}-${zone.zone}` })
  }
  return { TourGuideZone, TourGuideZoneByPosition }
}

function useTourGuideController(tourKey: string): TourGuideController {
  const hasOverlay = useContext(OverlayContext)
  return useMemo(
    () => ({
      // Without an overlay the controls reach nothing, as with the library's default context.
      start: (fromStep?: number) => {
        if (hasOverlay) calls.push({ tourKey, action: 'start', fromStep })
      },
      stop: () => {
        if (hasOverlay) calls.push({ tourKey, action: 'stop' })
      },
      on: (event, handler) => {
        const entry = { tourKey, event, handler }
        handlers.push(entry)
        return () => {
          handlers = handlers.filter((other) => other !== entry)
        }
      },
      getCurrentStep: () => undefined,
      canStart: hasOverlay && canStartNow,
      tourKey,
      ...zoneComponents(tourKey),
    }),
    [hasOverlay, tourKey],
  )
}

export const tourGuide: TourGuide = { TourGuideProvider, useTourGuideController }

export const getTourCalls = (): TourCall[] => [...calls]
export const getTourZones = (): RecordedZone[] => [...zones]
/** The options of the overlay provider rendered last, or undefined when none was rendered. */
export const getTourProviderOptions = () => providerProps

/** Whether the overlay reports that a start is possible (read when a controller is made). */
export function setTourCanStart(canStart: boolean): void {
  canStartNow = canStart
}

/** Raises an overlay event for a key, as the library does when a tour ends ("stop"). */
export function emitTourEvent(tourKey: string, event: 'stop' | 'start' | 'stepChange'): void {
  for (const entry of handlers.filter((other) => other.tourKey === tourKey && other.event === event))
    entry.handler()
}

export function resetFake(): void {
  calls = []
  canStartNow = true
  handlers = []
  zones = []
  providerProps = undefined
}

export type * from './types'

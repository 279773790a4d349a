// Device (Android, iOS): rn-tourguide.
import { type ComponentType, useCallback, useMemo } from 'react'
import {
  TourGuideProvider as LibraryProvider,
  useTourGuideController as useLibraryController,
} from 'rn-tourguide'

import type { TourGuide, TourGuideController, TourGuideProviderProps } from './types'

const TourGuideProvider = LibraryProvider as unknown as ComponentType<TourGuideProviderProps>

function useTourGuideController(tourKey: string): TourGuideController {
  const library = useLibraryController(tourKey)
  const { eventEmitter } = library
  const on = useCallback<TourGuideController['on']>(
    (event, handler) => {
      eventEmitter?.on(event, handler)
      return () => eventEmitter?.off(event, handler)
    },
    [eventEmitter],
  )
  return useMemo(
    () => ({
      start: library.start,
      stop: library.stop,
      on,
      getCurrentStep: library.getCurrentStep,
      canStart: Boolean(library.canStart),
      tourKey: library.tourKey,
      TourGuideZone: library.TourGuideZone as TourGuideController['TourGuideZone'],
      TourGuideZoneByPosition:
        library.TourGuideZoneByPosition as TourGuideController['TourGuideZoneByPosition'],
    }),
    [
      library.start,
      library.stop,
      on,
      library.getCurrentStep,
      library.canStart,
      library.tourKey,
      library.TourGuideZone,
      library.TourGuideZoneByPosition,
    ],
  )
}

export const tourGuide: TourGuide = { TourGuideProvider, useTourGuideController }

export type * from './types'

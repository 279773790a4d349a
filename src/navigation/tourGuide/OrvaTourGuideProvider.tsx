import { createContext, type ReactNode, useContext } from 'react'

import { tourGuide, type TourGuideProviderProps } from '@/platform/tourGuide'

type Props = Omit<TourGuideProviderProps, 'children'> & { showTourGuide: boolean; children: ReactNode }

const TourGuideSwitch = createContext(false)

/** Whether tours may start or be stopped; false outside the provider and once tours are switched off. */
export const useIsTourGuideOn = () => useContext(TourGuideSwitch)

/**
 * The overlay around the app. Switching tours off keeps the overlay mounted (removing it would remount the
 * navigation tree below) and only leaves the tour hooks nothing to start or stop.
 */
export function OrvaTourGuideProvider({ showTourGuide, children, ...options }: Props) {
  return (
    <tourGuide.TourGuideProvider {...options}>
      <TourGuideSwitch.Provider value={showTourGuide}>{children}</TourGuideSwitch.Provider>
    </tourGuide.TourGuideProvider>
  )
}

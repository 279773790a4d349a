export { OrvaTourGuideProvider, useIsTourGuideOn } from './OrvaTourGuideProvider'
export { Tooltip } from './Tooltip'
export { useStartTourGuide, tourRecordKey, tourStepButtons } from './useStartTourGuide'
export type { TourRecord, TourStep, StartTourGuideOptions } from './useStartTourGuide'

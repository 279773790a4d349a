import type { ComponentType, FC, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** One highlighted step as the overlay hands it to the tooltip. */
export type TourStepInfo = { name: string; order: number; text: string }

export type TourLabels = { skip?: string; previous?: string; next?: string; finish?: string }

export type TourTooltipProps = {
  isFirstStep?: boolean
  isLastStep?: boolean
  currentStep: TourStepInfo
  labels?: TourLabels
  handleNext?: () => void
  handlePrev?: () => void
  handleStop?: () => void
}

export type TourGuideZoneProps = {
  zone: number
  text?: string
  shape?: 'circle' | 'rectangle' | 'circle_and_keep' | 'rectangle_and_keep'
  maskOffset?: number
  borderRadius?: number
  keepTooltipPosition?: boolean
  tooltipBottomOffset?: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

export type TourGuideZoneByPositionProps = Omit<TourGuideZoneProps, 'children'> & {
  top?: number | string
  left?: number | string
  width?: number | string
  height?: number | string
  isTourGuide?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

export type TourGuideProviderProps = {
  children: ReactNode
  tooltipComponent?: ComponentType<TourTooltipProps>
  labels?: TourLabels
  backdropColor?: string
  androidStatusBarVisible?: boolean
  preventOutsideInteraction?: boolean
  dismissOnPress?: boolean
}

export type TourEventHandler = (event?: unknown) => void

/** The overlay's controls for one tour key. */
export type TourGuideController = {
  start(fromStep?: number): void
  stop(): void
  /** Subscribes to an overlay event ("stop" when the tour ends); returns the unsubscribe. */
  on(event: 'stop' | 'start' | 'stepChange', handler: TourEventHandler): () => void
  getCurrentStep(): TourStepInfo | undefined
  /** Whether a start is possible now (the zones are registered). */
  canStart: boolean
  tourKey: string
  TourGuideZone: FC<TourGuideZoneProps>
  TourGuideZoneByPosition: FC<TourGuideZoneByPositionProps>
}

/** The tour-guide overlay that darkens the screen and highlights numbered zones. */
export type TourGuide = {
  TourGuideProvider: ComponentType<TourGuideProviderProps>
  useTourGuideController(tourKey: string): TourGuideController
}

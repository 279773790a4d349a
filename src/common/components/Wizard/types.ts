import type { ReactNode } from 'react'

import type { OrvaColorToken } from '@/common/theme'

export type StepButtonConfig = { label?: string; show?: boolean; disabled?: boolean }

export type StepFooterConfig = {
  hide?: boolean
  back?: StepButtonConfig
  /** Every step but the last. */
  next?: StepButtonConfig
  /** The last step. */
  finish?: StepButtonConfig
}

export type WizardStep = {
  key: string
  title?: string
  render: () => ReactNode
  /** Asked before moving past the step or finishing; false or a throw keeps the step. */
  validateBeforeNext?: () => boolean | Promise<boolean>
  footerConfig?: StepFooterConfig
}

export type FooterButtonConfig = {
  label: string
  onPress: () => void
  disabled?: boolean
  variant?: 'text' | 'filled'
  color?: OrvaColorToken
}

export type IndicatorProps = {
  steps: WizardStep[]
  currentIndex: number
  onStepPress?: (index: number) => void
}

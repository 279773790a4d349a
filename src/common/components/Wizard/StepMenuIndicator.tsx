import { StepMenuBand } from '@/common/components/Etapas/StepMenuBand'

import type { IndicatorProps } from './types'

/** The wizard's numbered step menu; each step is a button, pressable with direct navigation. */
export function StepMenuIndicator({ steps, currentIndex, onStepPress }: IndicatorProps) {
  const titles = steps.map((step, index) => step.title ?? `Passo ${index + 1}`)
  return (
    <StepMenuBand
      variant="wizard"
      titles={titles}
      current={currentIndex + 1}
      stepLabel={(numero) => `${titles[numero - 1]}, passo ${numero}`}
      onPressStep={onStepPress}
      areStepsButtons
    />
  )
}

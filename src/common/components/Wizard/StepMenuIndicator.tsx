/*
 * Maps the wizard's steps to numbered menu items, turning zero-based positions into the numbers
 * shown and each item's place relative to the current step.
 */
import { View } from 'react-native'

import { STEP_LOOKS } from '@/common/components/Etapas/stepLooks'

import { StepMenuItem } from './StepMenuItem'
import type { IndicatorProps } from './types'

/** The wizard's numbered step menu: a row of one `StepMenuItem` per step, pressable with direct navigation. */
export function StepMenuIndicator({ steps, currentIndex, onStepPress }: IndicatorProps) {
  // With currentIndex 1 of 3 steps, item "1" is before the current one, "2" is active and "3" is
  // last. The press handler is passed even without `onStepPress`, so `disabled` is what marks the
  // item as inert.
  return (
    <View style={[{ flexDirection: 'row' }, STEP_LOOKS.wizard.frame]}>
      {steps.map((step, index) => (
        <StepMenuItem
          key={step.key}
          step={String(index + 1)}
          title={step.title ?? `Passo ${index + 1}`}
          active={index === currentIndex}
          first={index === 0}
          last={index === steps.length - 1}
          beforeCurrentStep={index < currentIndex}
          {...{ onPress: () => onStepPress?.(index) }}
          disabled={!onStepPress}
        />
      ))}
    </View>
  )
}

/*
 * Draws a wizard's progress as a centred row of small bars, widening the one at the current index.
 * Presses are handed back by index; the row keeps no state of its own.
 */
import { TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import type { IndicatorProps } from './types'

/** One bullet per step, the current one a pill; Android's screen reader skips the row. */
export function BulletsIndicator({ steps, currentIndex, onStepPress }: IndicatorProps) {
  const { colors } = useOrvaTheme()
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      style={{ flexDirection: 'row', justifyContent: 'center', gap: 6, padding: 16 }}
    >
      {steps.map((step, index) => {
        const atual = index === currentIndex
        // The position is spoken 1-based after the title: index 1 of 3 titled 'Passo 2' gives
        // "Passo 2 2 de 3", and without a title "Passo 2 de 3".
        const falado = `${step.title ?? 'Passo'} ${index + 1} de ${steps.length}`
        // Without `onStepPress` the bullet is both disabled and announced as disabled, so it
        // serves as a mere indicator.
        return (
          <TouchableOpacity
            key={step.key}
            accessibilityRole="button"
            role="button"
            accessibilityLabel={falado}
            aria-label={falado}
            accessibilityState={{ selected: atual, disabled: !onStepPress }}
            aria-current={atual ? 'step' : undefined}
            disabled={!onStepPress}
            onPress={() => onStepPress?.(index)}
            style={{ width: atual ? 28 : 10, height: 10, borderRadius: 5, backgroundColor: colors.primary }}
          />
        )
      })}
    </View>
  )
}

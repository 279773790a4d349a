import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { StepItem } from './StepItem'
import { STEP_LOOKS, type StepMenuVariant } from './stepLooks'

export type StepMenuBandProps = {
  /** One title a step, in order. */
  titles: readonly string[]
  /** The current step, from 1. */
  current: number
  accessibilityLabel?: string
  /** Each bubble's own label, hidden unless `areStepsButtons`. */
  stepLabel?(numero: number): string
  /** Called with the pressed step's index; without it the bubbles are inert. */
  onPressStep?(index: number): void
  /**
   * Each bubble is a button a screen reader or keyboard reaches, the current one marked; the band is then only
   * named, not one element.
   */
  areStepsButtons?: boolean
  /** The band is read as the screen's heading rather than as a group. */
  isHeading?: boolean
  variant?: StepMenuVariant
}

/**
 * What makes a step's bubble a button a screen reader or keyboard reaches: its label, the current one selected
 * and marked as the current step.
 */
export function stepButtonProps(label: string, isCurrent: boolean, isDisabled: boolean) {
  return {
    accessible: true,
    accessibilityRole: 'button',
    role: 'button',
    'aria-hidden': false,
    accessibilityElementsHidden: false,
    importantForAccessibility: 'yes',
    focusable: true,
    accessibilityLabel: label,
    'aria-label': label,
    accessibilityState: { selected: isCurrent, disabled: isDisabled },
    'aria-current': isCurrent ? 'step' : undefined,
  } as const
}

/** The app's numbered step menu: the current step larger, the others before and after it joined by a line. */
export function StepMenuBand({
  titles,
  current,
  accessibilityLabel,
  stepLabel,
  onPressStep,
  areStepsButtons = false,
  isHeading = false,
  variant = 'etapas',
}: StepMenuBandProps) {
  const { colors } = useOrvaTheme()
  const look = STEP_LOOKS[variant]
  return (
    <View
      accessible={areStepsButtons ? undefined : true}
      accessibilityRole={isHeading ? 'header' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      role={areStepsButtons ? undefined : isHeading ? 'heading' : 'group'}
      style={[
        { flexDirection: 'row' },
        look.frame,
        look.band ? { backgroundColor: colors[look.band] } : undefined,
      ]}
    >
      {titles.map((title, index) => {
        const numero = index + 1
        const rotulo = stepLabel?.(numero)
        const isCurrent = current === numero
        return (
          <StepItem
            key={`${numero}-${title}`}
            variant={variant}
            step={String(numero)}
            title={title}
            active={isCurrent}
            beforeCurrentStep={current > numero}
            first={index === 0}
            last={index === titles.length - 1}
            accessibilityLabel={rotulo}
            {...(areStepsButtons ? stepButtonProps(rotulo ?? '', isCurrent, !onPressStep) : undefined)}
            disabled={onPressStep ? undefined : true}
            onPress={() => onPressStep?.(index)}
          />
        )
      })}
    </View>
  )
}

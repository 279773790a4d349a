import { StepItem } from './StepItem'
import { StepMenuFrame } from './styles'

export type StepMenuBandProps = {
  /** One title a step, in order. */
  titles: readonly string[]
  /** The current step, from 1. */
  current: number
  accessibilityLabel: string
  /** Each bubble's own label, hidden unless `areStepsButtons`. */
  stepLabel(numero: number): string
  /** Called with the pressed step's index; without it the bubbles are inert. */
  onPressStep?(index: number): void
  /** Each bubble is a button a screen reader or keyboard reaches; the band is then only named, not one element. */
  areStepsButtons?: boolean
}

/** The numbered step band the request, appeal and payment-slip flows share. */
export function StepMenuBand({
  titles,
  current,
  accessibilityLabel,
  stepLabel,
  onPressStep,
  areStepsButtons = false,
}: StepMenuBandProps) {
  const asButtons = areStepsButtons
    ? ({
        accessible: true,
        accessibilityRole: 'button',
        role: 'button',
        'aria-hidden': false,
        accessibilityElementsHidden: false,
        importantForAccessibility: 'yes',
        focusable: true,
      } as const)
    : undefined
  return (
    <StepMenuFrame
      accessible={areStepsButtons ? undefined : true}
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      role={areStepsButtons ? undefined : 'group'}
    >
      {titles.map((title, index) => {
        const numero = index + 1
        const rotulo = stepLabel(numero)
        return (
          <StepItem
            key={`${numero}-${title}`}
            step={String(numero)}
            title={title}
            active={current === numero}
            beforeCurrentStep={current > numero}
            first={index === 0}
            last={index === titles.length - 1}
            accessibilityLabel={rotulo}
            {...(asButtons ? { ...asButtons, 'aria-label': rotulo } : undefined)}
            disabled={onPressStep ? undefined : true}
            onPress={() => onPressStep?.(index)}
          />
        )
      })}
    </StepMenuFrame>
  )
}

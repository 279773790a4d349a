import { StepItem } from '@/common/components/Etapas/StepItem'

export type StepMenuItemProps = {
  step: string
  title: string
  active: boolean
  first?: boolean
  last?: boolean
  beforeCurrentStep?: boolean
  onPress?: () => void
  disabled?: boolean
}

/** One numbered step of the wizard's step menu. */
export function StepMenuItem({ active, disabled = false, ...step }: StepMenuItemProps) {
  const falado = `${step.title}, passo ${step.step}`
  return (
    <StepItem
      {...step}
      variant="wizard"
      active={active}
      disabled={disabled}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={falado}
      aria-label={falado}
      accessibilityState={{ selected: active, disabled }}
      aria-current={active ? 'step' : undefined}
    />
  )
}

import { StepItem, type StepItemProps } from '@/common/components/Etapas/StepItem'
import { stepButtonProps } from '@/common/components/Etapas/StepMenuBand'

/** A step's number as text, its title, its place among the steps, its press and whether it is disabled. */
export type StepMenuItemProps = Pick<
  StepItemProps,
  'step' | 'title' | 'active' | 'first' | 'last' | 'beforeCurrentStep' | 'onPress'
> & { disabled?: boolean }

/** One numbered step of the wizard's step menu: the shared bubble, a button spoken "<title>, passo <step>". */
export function StepMenuItem({ active, disabled = false, ...step }: StepMenuItemProps) {
  return (
    <StepItem
      {...step}
      variant="wizard"
      active={active}
      {...stepButtonProps(`${step.title}, passo ${step.step}`, active, disabled)}
      disabled={disabled}
    />
  )
}

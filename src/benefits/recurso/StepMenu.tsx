import { StepMenuBand } from '@/common/components/Etapas/StepMenuBand'

const TITULOS = ['Observação', 'Anexos'] as const

/** The appeal's two steps; the bubbles only show where the worker is. */
export function StepMenu({ step }: { step: '1' | '2' }) {
  const falado = step === '1' ? `Observação, passo ${step} de 2` : 'Anexos, passo 2 de 2'
  return (
    <StepMenuBand
      titles={TITULOS}
      current={Number(step)}
      accessibilityLabel={falado}
      stepLabel={(numero) => `Passo ${numero}`}
    />
  )
}

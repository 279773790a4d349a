import { StepMenuBand } from '@/common/components/Etapas/StepMenuBand'

/** The aid flows' step band, the one of `step` current; pressing a step does nothing. */
export function StepMenu({ step, titles }: { step: string; titles: readonly string[] }) {
  const atual = titles[Number(step) - 1]
  return (
    <StepMenuBand
      variant="auxilio"
      titles={titles}
      current={Number(step)}
      accessibilityLabel={`Passo ${step} de ${titles.length}: ${atual?.replace(/\s*\n\s*/g, ' ') ?? ''}`}
    />
  )
}

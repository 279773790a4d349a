import { StepItem } from '@/common/components/Etapas'

import { StepMenuFrame } from './styles'

const ETAPAS = [
  { numero: '1', titulo: 'Observação' },
  { numero: '2', titulo: 'Anexos' },
] as const

/** The appeal's two steps; the bubbles only show where the worker is. */
export function StepMenu({ step }: { step: '1' | '2' }) {
  const atual = Number(step)
  const falado = step === '1' ? `Observação, passo ${step} de 2` : 'Anexos, passo 2 de 2'
  return (
    <StepMenuFrame accessible accessibilityLabel={falado} aria-label={falado} role="group">
      {ETAPAS.map((etapa, posicao) => (
        <StepItem
          key={etapa.numero}
          step={etapa.numero}
          title={etapa.titulo}
          accessibilityLabel={`Passo ${etapa.numero}`}
          active={step === etapa.numero}
          beforeCurrentStep={atual > Number(etapa.numero)}
          first={posicao === 0}
          last={posicao === ETAPAS.length - 1}
          disabled
          onPress={() => undefined}
        />
      ))}
    </StepMenuFrame>
  )
}

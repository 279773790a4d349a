import { StepItem } from '@/common/components/Etapas'
import { StepMenuFrame } from '@/common/components/Etapas/styles'

const ETAPAS = [
  { title: 'Dados\nPessoais', name: 'Dados Pessoais' },
  { title: 'Registro Geral\nda Pesca', name: 'Registro Geral da Pesca' },
  { title: 'Dados\nDefeso', name: 'Dados Defeso' },
  { title: 'Dados\nBancários', name: 'Dados Bancários' },
  { title: 'Termo de\nAceite', name: 'Termo de Aceite' },
]

/** The fisherman wizard's five steps; a tap opens any of them. */
export function StepMenuPescador({ step, onPress }: { step: number; onPress: (index: number) => void }) {
  const spoken = `Etapa ${step} de ${ETAPAS.length}: ${ETAPAS[step - 1]?.name ?? ''}`
  return (
    <StepMenuFrame accessible accessibilityLabel={spoken} aria-label={spoken} role="group">
      {ETAPAS.map((etapa, index) => (
        <StepItem
          key={etapa.name}
          step={String(index + 1)}
          accessibilityLabel={`Etapa ${index + 1}`}
          title={etapa.title}
          active={step === index + 1}
          beforeCurrentStep={step > index + 1}
          first={index === 0}
          last={index === ETAPAS.length - 1}
          onPress={() => onPress(index)}
        />
      ))}
    </StepMenuFrame>
  )
}

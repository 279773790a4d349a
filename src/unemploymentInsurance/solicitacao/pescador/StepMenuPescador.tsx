/*
 * Draws the wizard's step band and words its spoken label, with step counted from 1.
 */
import { StepMenuBand } from '@/common/components/Etapas/StepMenuBand'

/**
 * The order must follow the wizard's own step list, which is indexed separately. The title is
 * broken over two lines for display; the name is the same text for speech.
 */
const ETAPAS = [
  { title: 'Dados\nPessoais', name: 'Dados Pessoais' },
  { title: 'Registro Geral\nda Pesca', name: 'Registro Geral da Pesca' },
  { title: 'Dados\nDefeso', name: 'Dados Defeso' },
  { title: 'Dados\nBancários', name: 'Dados Bancários' },
  { title: 'Termo de\nAceite', name: 'Termo de Aceite' },
]

/** The fisherman wizard's five steps; a tap opens any of them. */
export function StepMenuPescador({ step, onPress }: { step: number; onPress: (index: number) => void }) {
  // Step 2 reads 'Etapa 2 de 5: Registro Geral da Pesca'; a step outside the list gets an empty
  // name.
  return (
    <StepMenuBand
      titles={ETAPAS.map((etapa) => etapa.title)}
      current={step}
      accessibilityLabel={`Etapa ${step} de ${ETAPAS.length}: ${ETAPAS[step - 1]?.name ?? ''}`}
      stepLabel={(numero) => `Etapa ${numero}`}
      onPressStep={onPress}
    />
  )
}

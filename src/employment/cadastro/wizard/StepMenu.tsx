/*
 * Maps a 1-based step number to the titles and spoken label of the shared step band.
 */
import { StepMenuBand } from '@/common/components/Etapas/StepMenuBand'

const ETAPAS = [
  { titulo: 'Dados\nPessoais', rotulo: 'Dados pessoais, etapa 1 de 3' },
  { titulo: 'Endereço\n', rotulo: 'Endereço, etapa 2 de 3,' },
  { titulo: 'Contato\n', rotulo: 'Contato, etapa 3 de 3, ' },
]

/** The wizard's step indicator, read as one heading. */
export function StepMenu({ step }: { step: number }) {
  // Step 2 reads index 1, "Endereço, etapa 2 de 3,"; a step outside 1 to 3 yields an undefined
  // label.
  return (
    <StepMenuBand
      variant="cadastro"
      titles={ETAPAS.map(({ titulo }) => titulo)}
      current={step}
      accessibilityLabel={ETAPAS[step - 1]?.rotulo}
      isHeading
    />
  )
}

import { StepMenuBand } from '@/common/components/Etapas/StepMenuBand'

export type RotaGru = 'GruParcelas' | 'GruEndereco' | 'GruJustificativa'

const ROTAS: RotaGru[] = ['GruParcelas', 'GruEndereco', 'GruJustificativa']

/** Step titles of the emergency-benefit slip; the transport aid writes "devolver" in lower case. */
export const TITULOS_GRU = ['Parcelas a\nDevolver', 'Endereço\n', 'Justifcativa\n'] as const
export const TITULOS_GRU_TAC = ['Parcelas a\ndevolver', 'Endereço\n', 'Justifcativa\n'] as const

export type StepMenuGruProps = {
  step: '1' | '2' | '3'
  titulos: readonly string[]
  accessibilityLabel: string
  onPress(rota: RotaGru): void
}

/** The slip's three steps; a bubble press names the route of its step. */
export function StepMenuGru({ step, titulos, accessibilityLabel, onPress }: StepMenuGruProps) {
  return (
    <StepMenuBand
      titles={ROTAS.map((_, indice) => titulos[indice] ?? '')}
      current={Number(step)}
      accessibilityLabel={accessibilityLabel}
      stepLabel={(numero) => `Passo ${numero}`}
      onPressStep={(indice) => onPress(ROTAS[indice])}
      // These bubbles lead somewhere, so each one is a button a screen reader or keyboard reaches.
      areStepsButtons
    />
  )
}

/*
 * Draws a row of step bubbles from a list that pairs each step with its route. The current step
 * decides which bubble is active and which count as passed, while a press hands the route to the
 * caller, which does the navigation.
 */
import { View } from 'react-native'

import { StepItem } from '@/unemploymentInsurance/components/StepItem'

export type RotaGru = 'GruParcelas' | 'GruEndereco' | 'GruJustificativa'

export type PassoGru = { step: string; title: string; rota: RotaGru }

/**
 * The closing line breaks give the one-word titles a second line, like 'Parcelas a\nDevolver'.
 */
const PASSOS: PassoGru[] = [
  { step: '1', title: 'Parcelas a\nDevolver', rota: 'GruParcelas' },
  { step: '2', title: 'Endereço\n', rota: 'GruEndereco' },
  { step: '3', title: 'Justifcativa\n', rota: 'GruJustificativa' },
]

/** The slip's three steps; a bubble press names the route of its step. */
export function StepMenu({
  step,
  accessibilityLabel,
  onPress,
  passos = PASSOS,
}: {
  /**
   * Matched as text for the active bubble and as a number for the passed ones: with '2', bubble 1
   * is passed, 2 is active and 3 is neither.
   */
  step: string
  accessibilityLabel?: string
  onPress(rota: RotaGru): void
  passos?: PassoGru[]
}) {
  return (
    <View accessibilityLabel={accessibilityLabel} style={{ flexDirection: 'row', paddingVertical: 12 }}>
      {passos.map((passo, indice) => (
        <StepItem
          key={passo.step}
          step={passo.step}
          title={passo.title}
          active={step === passo.step}
          beforeCurrentStep={Number(step) > Number(passo.step)}
          first={indice === 0}
          last={indice === passos.length - 1}
          accessibilityLabel={`Passo ${passo.step}`}
          onPress={() => onPress(passo.rota)}
        />
      ))}
    </View>
  )
}

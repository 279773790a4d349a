import { View } from 'react-native'

import { StepItem } from '@/common/components/Etapas'
import { useOrvaTheme } from '@/common/theme'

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
  const { colors } = useOrvaTheme()
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      style={{ flexDirection: 'row', paddingVertical: 16, backgroundColor: colors.gray_cool_71 }}
    >
      {ROTAS.map((rota, indice) => {
        const numero = String(indice + 1)
        const rotulo = `Passo ${numero}`
        return (
          <StepItem
            key={rota}
            step={numero}
            title={titulos[indice] ?? ''}
            active={step === numero}
            beforeCurrentStep={Number(step) > indice + 1}
            first={indice === 0}
            last={indice === ROTAS.length - 1}
            // These bubbles lead somewhere, so each one is a button a screen reader or keyboard reaches.
            accessible
            accessibilityRole="button"
            role="button"
            accessibilityLabel={rotulo}
            aria-label={rotulo}
            aria-hidden={false}
            accessibilityElementsHidden={false}
            importantForAccessibility="yes"
            focusable
            onPress={() => onPress(rota)}
          />
        )
      })}
    </View>
  )
}

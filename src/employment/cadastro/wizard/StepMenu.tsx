import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { StepItem } from './StepItem'

const ETAPAS = [
  { titulo: 'Dados\nPessoais', rotulo: 'Dados pessoais, etapa 1 de 3' },
  { titulo: 'Endereço\n', rotulo: 'Endereço, etapa 2 de 3,' },
  { titulo: 'Contato\n', rotulo: 'Contato, etapa 3 de 3, ' },
]

/** The wizard's step indicator, read as one heading. */
export function StepMenu({ step }: { step: number }) {
  const { colors } = useOrvaTheme()
  const rotulo = ETAPAS[step - 1]?.rotulo
  return (
    <View
      accessible
      accessibilityRole="header"
      role="heading"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'flex-start',
        paddingVertical: 12,
      }}
    >
      {ETAPAS.map(({ titulo }, posicao) => (
        <View key={titulo} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {posicao > 0 ? (
            <View style={{ width: 24, height: 2, backgroundColor: colors.secondary, marginTop: 19 }} />
          ) : null}
          <StepItem step={posicao + 1} title={titulo} active={step === posicao + 1} />
        </View>
      ))}
    </View>
  )
}

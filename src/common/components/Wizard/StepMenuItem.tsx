import { Text, TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

export type StepMenuItemProps = {
  step: string
  title: string
  active: boolean
  first?: boolean
  last?: boolean
  beforeCurrentStep?: boolean
  onPress?: () => void
  disabled?: boolean
}

/** One numbered step of the wizard's step menu. */
export function StepMenuItem({
  step,
  title,
  active,
  first = false,
  last = false,
  beforeCurrentStep = false,
  onPress,
  disabled = false,
}: StepMenuItemProps) {
  const { colors, fonts } = useOrvaTheme()
  const destaque = active || beforeCurrentStep
  const cor = destaque ? colors.secondary_ac : colors.gray_80
  const tamanho = active ? 33 : 25
  const falado = `${title}, passo ${step}`
  const barra = { flex: 1, height: 2, backgroundColor: cor }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={falado}
      aria-label={falado}
      accessibilityState={{ selected: active, disabled }}
      aria-current={active ? 'step' : undefined}
      disabled={disabled}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        {first ? <View style={{ flex: 1 }} /> : <View style={barra} />}
        <View
          style={{
            width: tamanho,
            height: tamanho,
            borderRadius: tamanho / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: destaque ? colors.secondary_ac : colors.pure_default,
            borderWidth: destaque ? 0 : 1,
            borderColor: colors.secondary_ac,
          }}
        >
          <Text
            style={{
              fontFamily: fonts.rawline_semibold,
              color: destaque ? colors.pure_default : colors.gray_80,
            }}
          >
            {step}
          </Text>
        </View>
        {last ? <View style={{ flex: 1 }} /> : <View style={barra} />}
      </View>
      <Text style={{ fontFamily: fonts.rawline_regular, fontSize: 12, textAlign: 'center', color: cor }}>
        {title}
      </Text>
    </TouchableOpacity>
  )
}

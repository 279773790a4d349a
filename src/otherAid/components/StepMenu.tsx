import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle2 } from '@/common/typography'

export type StepItemProps = TouchableOpacityProps & { step: string; title: string; active: boolean }

/** One bubble of the band with its title below; further props go to its (inert) touchable wrapper. */
export function StepItem({ step, title, active, ...wrapper }: StepItemProps) {
  const { colors } = useOrvaTheme()
  const size = active ? 33 : 25
  return (
    <View style={{ alignItems: 'center' }}>
      <TouchableOpacity disabled accessible={false} {...wrapper}>
        <View
          testID={active ? `passo-ativo-${step}` : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: active ? 17 : 15,
            borderWidth: 1,
            borderColor: colors.secondary_ac,
            backgroundColor: active ? colors.secondary_ac : colors.pure_default,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Subtitle2 style={{ color: active ? colors.pure_default : colors.gray_90 }}>{step}</Subtitle2>
        </View>
      </TouchableOpacity>
      <Caption style={{ color: colors.secondary_ac, textAlign: 'center', marginTop: 8 }}>{title}</Caption>
    </View>
  )
}

/** The flows' step band: bubbles joined by lines, the one of `step` active; pressing a step does nothing. */
export function StepMenu({ step, titles }: { step: string; titles: readonly string[] }) {
  const { colors } = useOrvaTheme()
  const atual = titles[Number(step) - 1]
  return (
    <View
      accessible
      accessibilityLabel={`Passo ${step} de ${titles.length}: ${atual?.replace(/\s*\n\s*/g, ' ') ?? ''}`}
      style={{
        height: 80,
        backgroundColor: colors.gray_cool_71,
        paddingHorizontal: 40,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {titles.map((title, indice) => (
        <View key={title} style={{ flexDirection: 'row', alignItems: 'center', flex: indice === 0 ? 0 : 1 }}>
          {indice > 0 ? (
            <View style={{ flex: 1, height: 2, marginTop: -20, backgroundColor: colors.secondary_ac }} />
          ) : null}
          <StepItem step={String(indice + 1)} title={title} active={String(indice + 1) === step} />
        </View>
      ))}
    </View>
  )
}

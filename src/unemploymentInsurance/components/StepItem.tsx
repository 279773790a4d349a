/*
 * Draws one step of a progress row as a pressable column, with colours that tell the current,
 * passed and coming steps apart. The caller supplies that state and handles the press.
 */
import { TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle1 } from '@/common/typography'

export type StepItemProps = {
  step: string
  title: string
  active: boolean
  first?: boolean
  last?: boolean
  beforeCurrentStep?: boolean
  accessibilityLabel?: string
  onPress(): void
}

/** One numbered step bubble, with bars to its neighbours and its title below. */
export function StepItem({
  step,
  title,
  active,
  first,
  last,
  beforeCurrentStep = false,
  accessibilityLabel = `Passo ${step}`,
  onPress,
}: StepItemProps) {
  const { colors } = useOrvaTheme()
  // `active` is tested first when the bubble is coloured, so it wins if both flags are set. The
  // filled colour marks the current step, the light blue one a step before it, and the default
  // background the rest.
  const destaque = active || beforeCurrentStep
  // A hidden bar is transparent, not left out: both bars share the width equally, so the first and
  // last bubbles stay centred over their titles.
  const barra = (visivel: boolean) => (
    <View style={{ flex: 1, height: 2, backgroundColor: visivel ? colors.gray_20 : 'transparent' }} />
  )
  // The bubble row is hidden from screen readers, so the number is not read apart from the label
  // on the button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center' }}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'center' }}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {barra(!first)}
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: active ? colors.primary : destaque ? colors.blue_vivid_10 : colors.pure_default,
            borderWidth: 1,
            borderColor: colors.primary,
          }}
        >
          <Subtitle1 style={{ color: active ? colors.pure_default : colors.primary }}>{step}</Subtitle1>
        </View>
        {barra(!last)}
      </View>
      <Caption style={{ color: colors.gray_90, textAlign: 'center' }}>{title}</Caption>
    </TouchableOpacity>
  )
}

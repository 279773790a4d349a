import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Caption, LabelMenu } from '@/common/typography'

export type StepItemProps = Omit<TouchableOpacityProps, 'children'> & {
  step: string
  title: string
  active: boolean
  first?: boolean
  last?: boolean
  beforeCurrentStep?: boolean
  onPress: () => void
}

/** One numbered bubble of a step menu; the menu itself speaks for its items. */
export function StepItem({
  step,
  title,
  active,
  first = false,
  last = false,
  beforeCurrentStep = false,
  onPress,
  style,
  ...touchableProps
}: StepItemProps) {
  const { colors } = useOrvaTheme()
  const filled = active || beforeCurrentStep
  const size = active ? 33 : 25
  const bar = (isOuter: boolean) => ({
    flex: 1,
    height: 2,
    backgroundColor: isOuter ? colors.gray_cool_71 : colors.secondary_ac,
  })
  return (
    <TouchableOpacity
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      focusable={false}
      testID={`step-item-${step}`}
      {...touchableProps}
      onPress={onPress}
      style={[{ flex: 1, alignItems: 'center', marginTop: active ? -4 : 0 }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={bar(first)} />
        <View
          style={{
            width: size,
            height: size,
            borderRadius: active ? 17 : 15,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: filled ? colors.secondary_ac : colors.pure_default,
            borderWidth: filled ? 0 : 1,
            borderColor: colors.secondary_ac,
          }}
        >
          <Caption style={{ color: filled ? colors.pure_default : colors.gray_90 }}>{step}</Caption>
        </View>
        <View style={bar(last)} />
      </View>
      <LabelMenu style={{ textAlign: 'center', color: filled ? colors.secondary_ac : colors.gray_80 }}>
        {title}
      </LabelMenu>
    </TouchableOpacity>
  )
}

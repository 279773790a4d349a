import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Caption, LabelMenu } from '@/common/typography'

export type StepItemProps = Omit<TouchableOpacityProps, 'children'> & {
  step: string
  title: string
  active: boolean
  first?: boolean
  last?: boolean
  beforeCurrentStep?: boolean
  /** "wizard": the wizard's step, its bars in the step's colour and its texts in the plain fonts. */
  variant?: 'etapas' | 'wizard'
  onPress?: () => void
}

/** One numbered bubble of a step menu; in the request flows' band the menu itself speaks for its items. */
export function StepItem({
  step,
  title,
  active,
  first = false,
  last = false,
  beforeCurrentStep = false,
  variant = 'etapas',
  onPress,
  style,
  ...touchableProps
}: StepItemProps) {
  const { colors, fonts } = useOrvaTheme()
  const filled = active || beforeCurrentStep
  const isWizard = variant === 'wizard'
  const size = active ? 33 : 25
  const cor = filled ? colors.secondary_ac : colors.gray_80
  const bar = (isOuter: boolean) =>
    isWizard
      ? isOuter
        ? { flex: 1 }
        : { flex: 1, height: 2, backgroundColor: cor }
      : { flex: 1, height: 2, backgroundColor: isOuter ? colors.gray_cool_71 : colors.secondary_ac }
  const hidden = isWizard
    ? undefined
    : ({
        accessible: false,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        'aria-hidden': true,
        focusable: false,
      } as const)
  return (
    <TouchableOpacity
      {...hidden}
      testID={isWizard ? undefined : `step-item-${step}`}
      {...touchableProps}
      onPress={onPress}
      style={[{ flex: 1, alignItems: 'center', marginTop: active && !isWizard ? -4 : 0 }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={bar(first)} />
        <View
          style={{
            width: size,
            height: size,
            borderRadius: isWizard ? size / 2 : active ? 17 : 15,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: filled ? colors.secondary_ac : colors.pure_default,
            borderWidth: filled ? 0 : 1,
            borderColor: colors.secondary_ac,
          }}
        >
          {isWizard ? (
            <Text
              style={{
                fontFamily: fonts.rawline_semibold,
                color: filled ? colors.pure_default : colors.gray_80,
              }}
            >
              {step}
            </Text>
          ) : (
            <Caption style={{ color: filled ? colors.pure_default : colors.gray_90 }}>{step}</Caption>
          )}
        </View>
        <View style={bar(last)} />
      </View>
      {isWizard ? (
        <Text style={{ fontFamily: fonts.rawline_regular, fontSize: 12, textAlign: 'center', color: cor }}>
          {title}
        </Text>
      ) : (
        <LabelMenu style={{ textAlign: 'center', color: cor }}>{title}</LabelMenu>
      )}
    </TouchableOpacity>
  )
}

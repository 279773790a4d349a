/*
 * Draws one step of a numbered menu: the bubble, a line half on either side of it and the title
 * below. Measures and colours come from the look that the variant selects, combined with the
 * position flags the menu passes in. Two neighbours each draw half of the line between them, so
 * the items have to stand edge to edge in a row.
 */
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { STEP_LOOKS, type StepMenuVariant } from './stepLooks'

export type StepItemProps = Omit<TouchableOpacityProps, 'children'> & {
  step: string
  title: string
  active: boolean
  first?: boolean
  last?: boolean
  beforeCurrentStep?: boolean
  variant?: StepMenuVariant
  onPress?: () => void
}

/** One numbered bubble of a step menu, hidden from screen readers unless the menu makes it a button. */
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
  const { colors } = useOrvaTheme()
  const look = STEP_LOOKS[variant]
  // With step 3 current, steps 1 and 2 are filled in the 'etapas' look but not in 'auxilio'.
  const filled = active || (look.isPastFilled && beforeCurrentStep)
  const [size, activeSize] = look.sizes
  const bubble = active ? activeSize : size
  // Used as a negative top margin: with sizes 25 and 33 the current step rises by 4, which keeps
  // its bubble's middle level with the smaller ones.
  const lift = active && !look.isTopAligned ? (activeSize - size) / 2 : 0
  // The bubble's middle less half of the 2-point line: 11.5 for a size of 25, and 15.5 for 33,
  // which the lift of 4 brings back to 11.5. Top-aligned steps share the current bubble's value,
  // 19 for a size of 40.
  const lineTop = (look.isTopAligned ? activeSize : bubble) / 2 - 1
  const accent = colors[look.accent]
  // Index into the look's colour pairs. Both line halves take this step's own state, so in the
  // wizard the line changes colour midway between a filled and an unfilled step.
  const state = filled ? 1 : 0
  // A line half on each side of the bubble; none outside the first and the last step.
  const bar = (isOuter: boolean, side: 'flex-start' | 'flex-end') => (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: side }}>
      {isOuter ? null : (
        <View
          style={[
            { height: 2, marginTop: lineTop, backgroundColor: colors[look.line[state]] },
            look.lineLength ? { width: look.lineLength } : { flex: 1 },
          ]}
        />
      )}
    </View>
  )
  // The hiding props come before the spread so that the menu's button props can override them;
  // moved after it, they would hide the buttons again.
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
      style={[
        look.stepWidth ? { width: look.stepWidth } : { flex: 1 },
        { alignItems: 'center', marginTop: -lift },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        {bar(first, 'flex-start')}
        <View
          style={{
            width: bubble,
            height: bubble,
            borderRadius: bubble / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: filled ? accent : colors.pure_default,
            borderWidth: filled ? 0 : look.border,
            borderColor: accent,
          }}
        >
          <look.Number style={{ color: filled ? colors.pure_default : colors[look.number] }}>
            {step}
          </look.Number>
        </View>
        {bar(last, 'flex-end')}
      </View>
      <look.Title
        style={{
          textAlign: 'center',
          marginTop: look.titleGap,
          color: look.title ? colors[look.title[state]] : undefined,
        }}
      >
        {title}
      </look.Title>
    </TouchableOpacity>
  )
}

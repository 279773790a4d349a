import { useEffect, useRef, type ReactNode, type Ref } from 'react'
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import { A11y, type A11yIndexHandle } from './A11y'
import { InnerPressable } from './InnerPressable'
import { isPlatformAndroid } from './platform'

export type AccessibleContainerProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  children?: ReactNode
  fullWidth?: boolean
  /** On Android the descendants stay reachable by the screen reader; iOS always hides them. */
  keepChildrenAccessible?: boolean
  innerRef?: Ref<React.ComponentRef<typeof TouchableOpacity>>
  /** Move the screen reader's focus here after `focusAfterMs`. */
  focus?: boolean
  /** A new value repeats the focus move. */
  focusKey?: unknown
  focusAfterMs?: number
  /** Style of the inner container. */
  style?: StyleProp<ViewStyle>
  onPress?: (event: GestureResponderEvent) => void
}

/** A pressable container read as one element, with an optional timed move of the screen reader's focus. */
export function AccessibleContainer({
  children,
  fullWidth = false,
  keepChildrenAccessible = false,
  innerRef,
  focus = false,
  focusKey,
  focusAfterMs = 3000,
  style,
  onPress,
  ...outerProps
}: AccessibleContainerProps) {
  const indexRef = useRef<A11yIndexHandle>(null)
  useEffect(() => {
    if (!focus) return
    const timer = setTimeout(() => indexRef.current?.focus(), focusAfterMs)
    return () => clearTimeout(timer)
  }, [focus, focusAfterMs, focusKey])

  const width = fullWidth ? { width: '100%' as const } : undefined
  const hidesChildren = !(isPlatformAndroid() && keepChildrenAccessible)
  // A grouping element without an action (a message read as one) is no tab stop; focus moves still reach it.
  const isControl = !!onPress || !!outerProps.role || !!outerProps.accessibilityRole
  const focusable = outerProps.focusable ?? (isControl ? undefined : false)
  return (
    <A11y.Order style={width}>
      <A11y.Index ref={indexRef} index={1} style={width}>
        <TouchableOpacity
          accessible
          importantForAccessibility="yes"
          ref={innerRef}
          onPress={onPress}
          {...outerProps}
          focusable={focusable}
          style={width}
        >
          <InnerPressable
            accessible={false}
            importantForAccessibility={hidesChildren ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden
            onPress={onPress}
            style={[width, style]}
          >
            {children}
          </InnerPressable>
        </TouchableOpacity>
      </A11y.Index>
    </A11y.Order>
  )
}

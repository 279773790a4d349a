/*
 * Shows or hides its children with one animated value that drives both height and opacity. The
 * content is laid out at its natural height in an absolute box, measured by onLayout, and clipped
 * by the outer view, whose height runs from 0 to that measure. The children stay mounted while
 * closed and are only hidden from view and from assistive technology.
 */
import { BrIcon } from '@orvana/ui'
import { useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

type Props = {
  children: ReactNode
  initiallyVisible?: boolean
  duration?: number
  /**
   * `show` is the glyph drawn while open and `hide` the one drawn while closed.
   */
  buttonIcons?: { show: string; hide: string }
  style?: StyleProp<ViewStyle>
  contentStyle?: StyleProp<ViewStyle>
  openCallback?: () => void
  closeCallBack?: () => void
}

const EASING = Easing.bezier(0.4, 0, 0.2, 1)

/** Content that opens and closes below a full-width toggle, animating height and opacity together. */
export function AnimatedCollapsibleView({
  children,
  initiallyVisible = false,
  duration = 300,
  buttonIcons = { show: 'chevron-up', hide: 'chevron-down' },
  style,
  contentStyle,
  openCallback,
  closeCallBack,
}: Props) {
  const { colors } = useOrvaTheme()
  const [open, setOpen] = useState(initiallyVisible)
  // Holds 1 until the first layout reports the real height; later changes of the content's height
  // update it too.
  const [height, setHeight] = useState(1)
  const [progress] = useState(() => new Animated.Value(initiallyVisible ? 1 : 0))

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.height
    if (measured > 0 && measured !== height) setHeight(measured)
  }

  const toggle = () => {
    // Height cannot run on the native driver, so the shared value stays on the JS one. A second
    // press midway starts from the current value, without a jump.
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration,
      easing: EASING,
      useNativeDriver: false,
    }).start()
    setOpen(!open)
    // `open` still holds the state from before this press.
    if (open) closeCallBack?.()
    else openCallback?.()
  }

  return (
    <View style={style}>
      <Animated.View
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        aria-hidden={!open}
        style={{
          overflow: 'hidden',
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
          opacity: progress,
        }}
      >
        <View style={[styles.content, contentStyle]} onLayout={onLayout}>
          {children}
        </View>
      </Animated.View>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Exibir mais informações ${open ? 'expandido' : 'recolhido'}`}
        accessibilityHint={IOSA11yHint('alternar')}
        aria-expanded={open}
        style={styles.toggle}
        onPress={toggle}
      >
        <BrIcon name={open ? buttonIcons.show : buttonIcons.hide} size={16} color={colors.pure_0_ac} />
      </Pressable>
    </View>
  )
}

/**
 * Being absolute, `content` takes its own height and does not depend on the animated height of its
 * parent.
 */
const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
  toggle: { minHeight: 48, width: '100%', alignItems: 'center', justifyContent: 'center' },
})

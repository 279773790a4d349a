/*
 * Draws a column of labelled action buttons next to the main button and brings them in one after
 * another. Each row has one animated value made at mount; an effect asks for the reduced-motion
 * setting, then either springs the values from 0 to 1 or sets them to 1 at once. Rows find their
 * value by index and turn it into opacity, shift and scale. A press hands the action's handler to
 * `onActionPress`, leaving the parent to run it and to close the dial.
 */
import { BrIcon } from '@orvana/ui'
import { useEffect, useState } from 'react'
import { Animated, Platform, Pressable, Text, View, type ViewStyle } from 'react-native'

import { reducedMotion } from '@/platform/reducedMotion'

import { computeSpeedDialPosition, type FabAnchor, type FabPosition } from './fabStyles'

export type FabAction = {
  /** Unique within the list; part of the default test id. */
  key: string
  label: string
  iconName: string
  onPress: () => void
  disabled?: boolean
  /**
   * Replaces the default id, which for key 'edit' is `fab-action-edit` when the dial has no
   * `testID`.
   */
  testID?: string
}

export type FabSpeedDialProps = {
  actions: FabAction[]
  anchor: FabAnchor
  fabSize: number
  positionStyle: FabPosition
  /**
   * Receives the handler itself, not yet called, so the caller sets the order of running it and
   * closing.
   */
  onActionPress: (onPress: () => void) => void
  testID?: string
}

/** Speed dials hold at most this many actions. */
export const MAX_SPEED_DIAL_ACTIONS = 4

const isAndroid = () => Platform.OS === 'android'

/**
 * Android takes its depth from `elevation`, other platforms from the shadow props; the platform is
 * read once, when the module loads.
 */
const buttonDepth: ViewStyle = isAndroid()
  ? { elevation: 4 }
  : { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 4 }
const labelDepth: ViewStyle = isAndroid()
  ? { elevation: 2 }
  : { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 2 }

const ROW_ALIGNMENT = { left: 'flex-start', right: 'flex-end', center: 'center' } as const

function useEntrance(count: number) {
  // The initialiser runs once per mount, so a re-render keeps the same values and does not restart
  // the entrance.
  const [progresses] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)))
  useEffect(() => {
    // Set on unmount, so a setting that arrives after the dial has closed starts no animation.
    let isClosed = false
    const showAtOnce = () => progresses.forEach((progress) => progress.setValue(1))
    reducedMotion
      .isEnabled()
      .then((isReduced) => {
        if (isClosed) return
        if (isReduced) return showAtOnce()
        // Rows start 40 ms apart in list order: with four actions, at 0, 40, 80 and 120 ms.
        Animated.stagger(
          40,
          progresses.map((progress) =>
            Animated.spring(progress, { toValue: 1, tension: 80, friction: 8, useNativeDriver: true }),
          ),
        ).start()
      })
      .catch(() => {
        // The values begin at 0, which is fully transparent, so without this a failed lookup would
        // leave the buttons unseen.
        if (!isClosed) showAtOnce()
      })
    return () => {
      isClosed = true
    }
  }, [progresses])
  return progresses
}

/**
 * At progress 0.5 a row has opacity 0.5, sits 10 px below its final place and is drawn at scale
 * 0.9.
 */
const entranceStyle = (progress: Animated.Value) => ({
  opacity: progress,
  transform: [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
  ],
})

/** The column of labelled small buttons a `Fab` opens; exists only while open. */
export function FabSpeedDial({
  actions,
  anchor,
  fabSize,
  positionStyle,
  onActionPress,
  testID,
}: FabSpeedDialProps) {
  // `useEntrance` must get the length of this cut list, so that each row drawn has its own
  // animated value.
  const shown = actions.slice(0, MAX_SPEED_DIAL_ACTIONS)
  const progresses = useEntrance(shown.length)
  // 'top-left' gives 'left' and 'bottom-center' gives 'center'; this is the side on which rows of
  // different widths line up.
  const horizontal = anchor.endsWith('left') ? 'left' : anchor.endsWith('right') ? 'right' : 'center'
  return (
    <View
      accessible={false}
      testID={testID ? `${testID}-speed-dial` : undefined}
      style={[
        { position: 'absolute', zIndex: 1000, gap: 12, alignItems: ROW_ALIGNMENT[horizontal] },
        computeSpeedDialPosition(positionStyle, fabSize),
      ]}
    >
      {shown.map((action, index) => {
        const disabled = !!action.disabled
        return (
          <Animated.View
            key={action.key}
            style={[{ flexDirection: 'row', alignItems: 'center' }, entranceStyle(progresses[index])]}
          >
            <View
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              aria-hidden
              style={[
                {
                  marginRight: 8,
                  paddingHorizontal: 8,
                  paddingVertical: 4,
                  borderRadius: 4,
                  backgroundColor: '#333333',
                },
                labelDepth,
              ]}
            >
              <Text numberOfLines={1} style={{ color: '#FFFFFF', fontSize: 14, fontWeight: '500' }}>
                {action.label}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              role="button"
              accessibilityLabel={action.label}
              accessibilityState={{ disabled }}
              aria-disabled={disabled}
              disabled={disabled}
              hitSlop={8}
              testID={action.testID ?? `${testID ?? 'fab'}-action-${action.key}`}
              onPress={() => onActionPress(action.onPress)}
              style={[
                {
                  width: 40,
                  height: 40,
                  borderRadius: 20,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: '#FFFFFF',
                },
                buttonDepth,
              ]}
            >
              <BrIcon name={action.iconName} solid size={20} color={disabled ? '#CCCCCC' : '#0063FF'} />
            </Pressable>
          </Animated.View>
        )
      })}
    </View>
  )
}

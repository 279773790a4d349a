/*
 * Draws a floating button that either calls `onPress` or, when it is given actions, opens and
 * closes a speed dial. One position is computed per render and shared: it places the button, and
 * the dial works out its own place from it. The open state lives here, and the toggle, the overlay
 * and a chosen action all change it through `changeOpen`, so the parent hears of each change.
 * While open, the overlay (zIndex 999) lies under the button and the dial (1000), so a press
 * elsewhere closes the dial.
 */
import { BrIcon } from '@orvana/ui'
import { useContext, useState } from 'react'
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { FabSpeedDial, MAX_SPEED_DIAL_ACTIONS, type FabAction } from './FabSpeedDial'
import {
  FAB_SIZE_CONFIG,
  computeFabPosition,
  getBorderRadius,
  getDepthStyle,
  getFabColors,
  type FabAnchor,
  type FabOffset,
  type FabShape,
  type FabSize,
  type FabTone,
} from './fabStyles'

export type FabProps = {
  iconName?: string
  /** A picture drawn instead of the glyph. */
  imageSource?: ImageSourcePropType
  /**
   * Not called while `actions` has entries, since a press then toggles the dial.
   */
  onPress?: () => void
  size?: FabSize
  tone?: FabTone
  shape?: FabShape
  disabled?: boolean
  anchor?: FabAnchor
  offset?: FabOffset
  /** Add the safe-area insets to the margins. */
  safeArea?: boolean
  accessibilityLabel?: string
  accessibilityHint?: string
  testID?: string
  /** Turns the button into a speed-dial toggle; the first four are used. */
  actions?: FabAction[]
  /**
   * Read on the first render only; `onOpenChange` is not called for this starting state.
   */
  defaultOpen?: boolean
  onOpenChange?: (isOpen: boolean) => void
  showShadow?: boolean
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 }

/** The application's floating action button, optionally the toggle of a speed dial. */
export function Fab({
  iconName = 'question',
  imageSource,
  onPress,
  size = 'default',
  tone = 'primary',
  shape = 'default',
  disabled = false,
  anchor = 'bottom-right',
  offset,
  safeArea = true,
  accessibilityLabel,
  accessibilityHint,
  testID,
  actions,
  defaultOpen = false,
  onOpenChange,
  showShadow = true,
}: FabProps) {
  const safeAreaInsets = useContext(SafeAreaInsetsContext)
  const [isPressed, setPressed] = useState(false)
  const [isOpen, setOpen] = useState(defaultOpen)
  // The context is null outside a safe-area provider, which counts as zero insets, as does
  // `safeArea` set to false.
  const insets = safeArea ? (safeAreaInsets ?? NO_INSETS) : NO_INSETS
  // With a bottom inset of 34 and no offset, 'bottom-right' gives bottom 16 + 34 = 50; a default
  // 56 button then puts its dial at 50 + 56 + 16 = 122.
  const position = computeFabPosition(anchor, offset, insets)
  const dialActions = (actions ?? []).slice(0, MAX_SPEED_DIAL_ACTIONS)
  const isSpeedDial = dialActions.length > 0
  // `isOpen` can stay true after the actions are emptied; this keeps the overlay and dial away
  // until there are entries again.
  const isDialOpen = isSpeedDial && isOpen
  const config = FAB_SIZE_CONFIG[size]
  const colors = getFabColors(tone, disabled)

  const changeOpen = (next: boolean) => {
    setOpen(next)
    onOpenChange?.(next)
  }
  const press = () => {
    // The Pressable still receives presses when disabled, so they are dropped here; the overlay
    // can still close an open dial.
    if (disabled) return
    if (isSpeedDial) changeOpen(!isOpen)
    else onPress?.()
  }

  return (
    <>
      {isDialOpen ? (
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          accessibilityLabel="Fechar opções"
          testID={testID ? `${testID}-overlay` : undefined}
          onPress={() => changeOpen(false)}
          style={[StyleSheet.absoluteFill, { zIndex: 999 }]}
        />
      ) : null}
      {isDialOpen ? (
        <FabSpeedDial
          actions={dialActions}
          anchor={anchor}
          fabSize={config.size}
          positionStyle={position}
          testID={testID}
          onActionPress={(actionPress) => {
            // The action runs before the dial closes, so `onOpenChange(false)` reaches the parent
            // after the action's handler has returned.
            actionPress()
            changeOpen(false)
          }}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        testID={testID ? `${testID}-container` : undefined}
        style={[{ position: 'absolute', zIndex: 1000 }, position]}
      >
        <Pressable
          accessibilityRole="button"
          role="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          accessibilityState={isSpeedDial ? { disabled, expanded: isOpen } : { disabled }}
          aria-disabled={disabled}
          aria-expanded={isSpeedDial ? isOpen : undefined}
          hitSlop={8}
          testID={testID}
          onPress={press}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[
            {
              width: config.size,
              height: config.size,
              borderRadius: getBorderRadius(size, shape),
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.container,
              opacity: isPressed ? 0.9 : 1,
            },
            getDepthStyle(isPressed, showShadow),
          ]}
        >
          {imageSource ? (
            <Image
              source={imageSource}
              resizeMode="contain"
              style={{ width: config.iconSize, height: config.iconSize }}
            />
          ) : (
            <BrIcon name={iconName} solid size={config.iconSize} color={colors.content} />
          )}
        </Pressable>
      </View>
    </>
  )
}

import { Platform, type ViewStyle } from 'react-native'

import { lightOrvaTheme } from '@/common/theme'

export type FabSize = 'small' | 'default' | 'medium' | 'large'
export type FabTone = 'primary' | 'secondary'
export type FabShape = 'default' | 'round'
export type FabAnchor = `${'bottom' | 'top'}-${'left' | 'right' | 'center'}`
export type FabOffset = { x?: number; y?: number }
export type Insets = { top: number; right: number; bottom: number; left: number }

export const FAB_SIZE_CONFIG: Record<FabSize, { size: number; iconSize: number; borderRadius: number }> = {
  small: { size: 40, iconSize: 24, borderRadius: 12 },
  default: { size: 56, iconSize: 24, borderRadius: 16 },
  medium: { size: 80, iconSize: 36, borderRadius: 28 },
  large: { size: 96, iconSize: 36, borderRadius: 28 },
}

/** Distance from the anchored edges, and the gap between the button and its speed dial. */
export const BASE_MARGIN = 16

export const ELEVATION_CONFIG = { rest: 6, pressed: 12 }

const IOS_SHADOWS = {
  rest: { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.2, shadowRadius: 6 },
  pressed: { shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.3, shadowRadius: 8 },
}

/** Container and content colours; always from the light theme's `fab` group. */
export function getFabColors(tone: FabTone | undefined, disabled: boolean) {
  const { fab } = lightOrvaTheme.colors
  if (disabled) return { container: fab.disabledContainer, content: fab.onDisabledContainer }
  if (tone === 'secondary') return { container: fab.secondaryContainer, content: fab.onSecondaryContainer }
  return { container: fab.primaryContainer, content: fab.onPrimaryContainer }
}

export function getBorderRadius(size: FabSize, shape: FabShape | undefined): number {
  const config = FAB_SIZE_CONFIG[size]
  return shape === 'round' ? config.size / 2 : config.borderRadius
}

/** The iOS shadow; other platforms get none. */
export function getShadowStyle(pressed: boolean, os: string = Platform.OS): ViewStyle {
  if (os !== 'ios') return {}
  return { shadowColor: '#000', ...IOS_SHADOWS[pressed ? 'pressed' : 'rest'] }
}

/** Elevation on Android, shadow on iOS, nothing when shadows are off. */
export function getDepthStyle(pressed: boolean, showShadow: boolean, os: string = Platform.OS): ViewStyle {
  if (!showShadow) return {}
  if (os === 'android') return { elevation: ELEVATION_CONFIG[pressed ? 'pressed' : 'rest'] }
  return getShadowStyle(pressed, os)
}

export type FabPosition = {
  top?: number
  bottom?: number
  left?: number
  right?: number
  alignItems?: 'center'
}

/**
 * Where the button's layer sits; a centred anchor takes offset x from both sides and no margin or inset. A
 * negative offset brings the button towards an anchored edge, never past it, so the button stays whole on screen.
 */
export function computeFabPosition(anchor: FabAnchor, offset: FabOffset = {}, insets: Insets): FabPosition {
  const x = offset.x ?? 0
  const y = offset.y ?? 0
  const fromEdge = (inset: number, shift: number) => Math.max(0, BASE_MARGIN + inset + shift)
  const [vertical, horizontal] = anchor.split('-')
  const position: FabPosition =
    vertical === 'bottom' ? { bottom: fromEdge(insets.bottom, y) } : { top: fromEdge(insets.top, y) }
  if (horizontal === 'right') return { ...position, right: fromEdge(insets.right, x) }
  if (horizontal === 'left') return { ...position, left: fromEdge(insets.left, x) }
  return { ...position, left: x, right: x, alignItems: 'center' }
}

/** The speed dial's place: past the button's far edge by the button side and the base margin. */
export function computeSpeedDialPosition(position: FabPosition, fabSize: number): FabPosition {
  const { top, bottom, ...horizontal } = position
  return bottom !== undefined
    ? { ...horizontal, bottom: bottom + fabSize + BASE_MARGIN }
    : { ...horizontal, top: (top ?? 0) + fabSize + BASE_MARGIN }
}

// Web build's tour overlay, shared logic: the dimmed band around the zone and where the bubble goes.

export type Box = { x: number; y: number; width: number; height: number }
type Viewport = { width: number; height: number }
type Rect = { left: number; top: number; width: number; height: number }

const MARGIN = 8
const GAP = 12

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

/** The zone grown by the offset, kept inside the window. */
function holeIn(zone: Box, offset: number, viewport: Viewport) {
  const left = clamp(zone.x - offset, 0, viewport.width)
  const top = clamp(zone.y - offset, 0, viewport.height)
  const right = clamp(zone.x + zone.width + offset, left, viewport.width)
  const bottom = clamp(zone.y + zone.height + offset, top, viewport.height)
  return { left, top, right, bottom }
}

/** Four rectangles that dim the window around the zone (above, below, left, right); none has a negative size. */
export function dimmedRects(zone: Box, offset: number, viewport: Viewport): Rect[] {
  const { left, top, right, bottom } = holeIn(zone, offset, viewport)
  return [
    { left: 0, top: 0, width: viewport.width, height: top },
    { left: 0, top: bottom, width: viewport.width, height: viewport.height - bottom },
    { left: 0, top, width: left, height: bottom - top },
    { left: right, top, width: viewport.width - right, height: bottom - top },
  ]
}

/** The bubble's place: across the window, below the zone when there is more room below, else above it. */
export function tooltipPlacement(
  zone: Box,
  offset: number,
  viewport: Viewport,
  bottomOffset = 0,
): { left: number; right: number; top?: number; bottom?: number } {
  const { top, bottom } = holeIn(zone, offset, viewport)
  const across = { left: MARGIN, right: MARGIN }
  if (viewport.height - bottom >= top) return { ...across, top: bottom + GAP }
  return { ...across, bottom: viewport.height - top + GAP + bottomOffset }
}

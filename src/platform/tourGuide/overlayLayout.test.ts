/*
 * Checks the overlay's geometry as plain arithmetic on one window of 390 by 800. The dimming
 * rectangles are read back as the edges of the hole they leave, and the bubble's place is compared
 * with distances from the window's edges.
 */
import { dimmedRects, tooltipPlacement } from './overlayLayout'

const viewport = { width: 390, height: 800 }

it.each([
  {
    name: 'a zone inside the window leaves its hole, grown by the offset',
    zone: { x: 20, y: 100, width: 200, height: 50 },
    offset: 5,
    hole: { left: 15, top: 95, right: 225, bottom: 155 },
  },
  {
    name: 'a zone past the left and top edges is cut at the window, never a negative size',
    zone: { x: -15, y: -30, width: 100, height: 60 },
    offset: 10,
    hole: { left: 0, top: 0, right: 95, bottom: 40 },
  },
  {
    name: 'a zone past the right and bottom edges is cut at the window',
    zone: { x: 300, y: 780, width: 200, height: 60 },
    offset: 0,
    hole: { left: 300, top: 780, right: 390, bottom: 800 },
  },
])('$name', ({ zone, offset, hole }) => {
  const rects = dimmedRects(zone, offset, viewport)
  expect(rects.every((rect) => rect.width >= 0 && rect.height >= 0)).toBe(true)
  // The order of the rectangles is part of the contract here: each edge of the hole is read from a
  // different one.
  const [above, below, left, right] = rects
  expect({ left: left.width, top: above.height, right: right.left, bottom: below.top }).toEqual(hole)
  // Together they cover the window but the hole.
  const area = rects.reduce((sum, rect) => sum + rect.width * rect.height, 0)
  // In the first case the hole is 210 by 60, so 312000 - 12600 = 299400 must be dimmed; an overlap
  // or a gap would change the sum.
  expect(area).toBe(viewport.width * viewport.height - (hole.right - hole.left) * (hole.bottom - hole.top))
})

it.each([
  {
    name: 'below a zone in the upper half',
    zone: { x: 0, y: 100, width: 100, height: 50 },
    side: { top: 162 },
  },
  {
    name: 'above a zone in the lower half',
    zone: { x: 0, y: 700, width: 100, height: 50 },
    side: { bottom: 112 },
  },
])('puts the bubble $name, across the window', ({ zone, side }) => {
  // With 650 free below and 100 above, the top is 150 + 12 = 162; with 50 below and 700 above, the
  // bottom is 800 - 700 + 12 = 112.
  expect(tooltipPlacement(zone, 0, viewport)).toEqual({ left: 8, right: 8, ...side })
})

/*
 * Box arithmetic on plain edge rectangles, with which the page code clips elements to what shows
 * and frames its findings.
 */
import type { Rect } from '../types'

/**
 * A DOMRect keeps its edges in prototype getters, which object spread skips; this copy can be
 * spread.
 */
export const rectOf = (r: DOMRect | Rect): Rect => ({
  left: r.left,
  top: r.top,
  right: r.right,
  bottom: r.bottom,
})

/** The common part of two boxes, or null when it is thinner than half a pixel. */
export const intersect = (a: Rect, b: Rect): Rect | null => {
  const r = {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  }
  return r.right - r.left > 0.5 && r.bottom - r.top > 0.5 ? r : null
}

/**
 * Needs at least one box: without a starting value, reduce throws on an empty list.
 */
export const union = (rects: Rect[]): Rect =>
  rects.reduce((a, b) => ({
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  }))

export const round = (r: Rect): Rect => ({
  left: Math.round(r.left),
  top: Math.round(r.top),
  right: Math.round(r.right),
  bottom: Math.round(r.bottom),
})

export const viewport = (): Rect => ({
  left: 0,
  top: 0,
  right: window.innerWidth,
  bottom: window.innerHeight,
})

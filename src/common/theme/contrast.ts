/** The relative luminance (0 to 1) of a "#RRGGBB" colour; `undefined` for any other text. */
export function relativeLuminance(hex: string): number | undefined {
  const channels = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex)
  if (!channels) return undefined
  const [r, g, b] = channels.slice(1).map((channel) => {
    const c = Number.parseInt(channel, 16) / 255
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** The WCAG contrast ratio of two "#RRGGBB" colours (1 to 21); `NaN` when either is no such colour. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [relativeLuminance(first) ?? NaN, relativeLuminance(second) ?? NaN].sort(
    (a, b) => b - a,
  )
  return (light + 0.05) / (dark + 0.05)
}

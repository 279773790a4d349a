import type { ImagePickOptions } from './types'

/** The size that fits the limits, keeping the proportions; the same size when it already fits. */
export function fittedSize(width: number, height: number, { maxWidth, maxHeight }: ImagePickOptions) {
  const scale = Math.min(
    maxWidth && width ? maxWidth / width : 1,
    maxHeight && height ? maxHeight / height : 1,
  )
  if (!(scale < 1)) return { width, height, resized: false }
  return { width: Math.round(width * scale), height: Math.round(height * scale), resized: true }
}

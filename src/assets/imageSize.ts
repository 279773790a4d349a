import type { ImageSourcePropType } from 'react-native'

type Sized = { width?: number; height?: number }

// On a phone the bundler gives an image as its number in this registry, which holds its size in points; the web
// build gives it as an object with its size (and its Image has no resolveAssetSource).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): Sized | undefined
}

/** A bundled image's own size in points, on every platform; zero where it is unknown. */
export function imageSize(source: ImageSourcePropType): { width: number; height: number } {
  const sized: Sized | undefined =
    typeof source === 'number' ? registry.getAssetByID(source) : Array.isArray(source) ? undefined : source
  return { width: sized?.width ?? 0, height: sized?.height ?? 0 }
}

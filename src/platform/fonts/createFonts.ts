import { loadAsync, type FontSource } from 'expo-font'

import type { FontFaceName, Fonts } from './types'

/** Fonts over a table of sources, one per face; both platform variants build on it. */
export function createFonts(sources: Record<FontFaceName, FontSource>): Fonts {
  const loading = new Map<FontFaceName, Promise<void>>()
  const loadFace = (face: FontFaceName) => {
    let pending = loading.get(face)
    if (!pending) {
      pending = loadAsync({ [face]: sources[face] }).catch((error: unknown) => {
        loading.delete(face)
        throw error
      })
      loading.set(face, pending)
    }
    return pending
  }
  return {
    load: async (faces = Object.keys(sources) as FontFaceName[]) => {
      await Promise.all(faces.map(loadFace))
    },
  }
}

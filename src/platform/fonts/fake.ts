// Tests: loading succeeds at once unless a test makes it fail; records the faces asked for.
import type { FontFaceName, Fonts } from './types'

let failure: Error | undefined
let loads = 0
let requested: (readonly FontFaceName[] | 'all')[] = []

export const fonts: Fonts = {
  load: (faces) => {
    loads += 1
    requested.push(faces ?? 'all')
    return failure ? Promise.reject(failure) : Promise.resolve()
  },
}

export function failFontLoading(error = new Error('font unavailable')): void {
  failure = error
}

export const fontLoadCount = (): number => loads

/** The faces of each load, in order; "all" for a load of every face. */
export const requestedFaces = (): (readonly FontFaceName[] | 'all')[] => requested

export function resetFake(): void {
  failure = undefined
  loads = 0
  requested = []
}

export type { Fonts, FontFaceName } from './types'

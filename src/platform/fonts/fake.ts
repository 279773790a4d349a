// Tests: loading succeeds at once unless a test makes it fail.
import type { Fonts } from './types'

let failure: Error | undefined
let loads = 0

export const fonts: Fonts = {
  load: () => {
    loads += 1
    return failure ? Promise.reject(failure) : Promise.resolve()
  },
}

export function failFontLoading(error = new Error('font unavailable')): void {
  failure = error
}

export const fontLoadCount = (): number => loads

export function resetFake(): void {
  failure = undefined
  loads = 0
}

export type { Fonts } from './types'

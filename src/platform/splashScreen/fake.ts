// Tests: counts the requests.
import type { SplashScreen } from './types'

/**
 * Both counters live at module level, so counts carry over from one test to the next until
 * `resetFake` runs.
 */
let hides = 0
let preventions = 0

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    preventions += 1
  },
  hide() {
    hides += 1
  },
}

export const getSplashHideCount = () => hides
export const getSplashPreventCount = () => preventions

export function resetFake(): void {
  hides = 0
  preventions = 0
}

export type { SplashScreen } from './types'

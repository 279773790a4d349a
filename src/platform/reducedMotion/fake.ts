// Tests: the reduced-motion setting in memory; tests switch it or make the question fail.
import type { ReducedMotion } from './types'

let isEnabledNow = false
let failsQuestion = false

export const reducedMotion: ReducedMotion = {
  isEnabled: () =>
    failsQuestion ? Promise.reject(new Error('reduced motion unavailable')) : Promise.resolve(isEnabledNow),
}

export function setReducedMotion(isEnabled: boolean): void {
  isEnabledNow = isEnabled
}

export function failReducedMotionQuestion(): void {
  failsQuestion = true
}

export function resetFake(): void {
  isEnabledNow = false
  failsQuestion = false
}

export type { ReducedMotion } from './types'

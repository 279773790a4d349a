// Tests: the consent starts "unavailable"; a test sets the status, the prompt's answer or a failure.
import type { TrackingStatus, TrackingTransparency } from './types'

let status: TrackingStatus = 'unavailable'
let answer: TrackingStatus = 'authorized'
let failure: Error | undefined
let prompts = 0

export const trackingTransparency: TrackingTransparency = {
  async getStatus() {
    if (failure) throw failure
    return status
  },
  async requestPermission() {
    if (failure) throw failure
    prompts += 1
    status = answer
    return status
  },
}

/** The status read now, and what the prompt answers when it is shown. */
export function setTrackingStatus(
  current: TrackingStatus,
  promptAnswer: TrackingStatus = 'authorized',
): void {
  status = current
  answer = promptAnswer
}
export const failTracking = (error: Error | undefined) => void (failure = error)
export const getTrackingPromptCount = () => prompts

export function resetFake(): void {
  status = 'unavailable'
  answer = 'authorized'
  failure = undefined
  prompts = 0
}

export type { TrackingStatus, TrackingTransparency } from './types'

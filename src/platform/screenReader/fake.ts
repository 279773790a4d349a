// Tests: the screen reader in memory; tests switch it on and off and read back what it spoke and where it moved.
import type { FocusTarget, ScreenReader } from './types'

let isEnabledNow = false
let failsQuestion = false
let listeners: ((isEnabled: boolean) => void)[] = []
let announcements: string[] = []
let focusedTargets: FocusTarget[] = []
let isTyping = false

export const screenReader: ScreenReader = {
  isEnabled: () =>
    failsQuestion ? Promise.reject(new Error('screen reader unavailable')) : Promise.resolve(isEnabledNow),
  subscribe(listener) {
    listeners.push(listener)
    return () => {
      listeners = listeners.filter((other) => other !== listener)
    }
  },
  announce: (message) => {
    announcements.push(message)
  },
  focus(target) {
    if (target) focusedTargets.push(target)
  },
  wouldInterruptTyping: () => isTyping,
}

/** Sets whether a text field is being typed in, as the web's one focus would tell. */
export function setTypingInField(typing: boolean): void {
  isTyping = typing
}

/** Switches the screen reader and notifies the subscribers, as the phone does. */
export function setScreenReaderEnabled(isEnabled: boolean, options: { notify?: boolean } = {}): void {
  isEnabledNow = isEnabled
  if (options.notify ?? true) for (const listener of [...listeners]) listener(isEnabled)
}

/** Makes the question "is a screen reader on?" fail. */
export function failScreenReaderQuestion(): void {
  failsQuestion = true
}

export const getAnnouncements = (): string[] => [...announcements]
export const getFocusedTargets = (): FocusTarget[] => [...focusedTargets]
export const subscriberCount = (): number => listeners.length

export function resetFake(): void {
  isEnabledNow = false
  failsQuestion = false
  listeners = []
  announcements = []
  focusedTargets = []
  isTyping = false
}

export type { FocusTarget, ScreenReader } from './types'

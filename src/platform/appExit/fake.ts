// Tests: counts exit requests.
import type { AppExit } from './types'

let exits = 0

export const appExit: AppExit = {
  exitApp() {
    exits += 1
    // Answers as the device does on Android; iOS and the web build answer false.
    return true
  },
}

export const getExitCount = () => exits

export function resetFake(): void {
  exits = 0
}

export type { AppExit } from './types'

// Tests: parameters set per test.
import type { LaunchParams } from './types'

let params: Record<string, string> = {}

export const launchParams: LaunchParams = { get: (name) => params[name] }

export function setLaunchParams(values: Record<string, string>): void {
  // Names from an earlier call are gone, and the copy shields the stored set from later changes to
  // the argument.
  params = { ...values }
}

export function resetFake(): void {
  params = {}
}

export type { LaunchParams } from './types'

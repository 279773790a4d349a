// Tests: records what was registered.
import type { ComponentType } from 'react'

import type { AppRegistry } from './types'

let registered: { name: string; component: ComponentType }[] = []

export const appRegistry: AppRegistry = {
  registerRootComponent(name, component) {
    registered.push({ name, component })
  },
}

/**
 * A copy, so a caller that changes the array leaves the record as it was; the entries themselves
 * are shared.
 */
export const getRegisteredComponents = () => [...registered]

export function resetFake(): void {
  registered = []
}

export type { AppRegistry } from './types'

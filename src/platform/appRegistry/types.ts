import type { ComponentType } from 'react'

/** Hands the root component to the platform. */
export type AppRegistry = {
  /** Registers the component under the app's name and starts it where the platform expects that. */
  registerRootComponent(name: string, component: ComponentType): void
}

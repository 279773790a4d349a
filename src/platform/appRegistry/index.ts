// Device and web build: under the app's name, and through Expo, which starts it (device) or mounts it (web).
import { registerRootComponent } from 'expo'
import { AppRegistry as ReactNativeAppRegistry } from 'react-native'

import type { AppRegistry } from './types'

export const appRegistry: AppRegistry = {
  registerRootComponent(name, component) {
    ReactNativeAppRegistry.registerComponent(name, () => component)
    registerRootComponent(component)
  },
}

export type { AppRegistry } from './types'

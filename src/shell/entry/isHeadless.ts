import { Platform } from 'react-native'

import { headlessLaunch } from '@/platform/headlessLaunch'

/** Whether iOS started the process in the background for a push message; never asked elsewhere. */
export function isHeadless(): Promise<boolean> {
  return Platform.OS === 'ios' ? headlessLaunch.wasLaunchedHeadless() : Promise.resolve(false)
}

// Device (Android, iOS): Cloud Messaging tells whether it started the process in the background.
import { getIsHeadless, getMessaging } from '@react-native-firebase/messaging'

import type { HeadlessLaunch } from './types'

export const headlessLaunch: HeadlessLaunch = { wasLaunchedHeadless: () => getIsHeadless(getMessaging()) }

export type { HeadlessLaunch } from './types'

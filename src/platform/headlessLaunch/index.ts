// Device and web build: no push-messaging SDK is installed, so no launch is headless.
import type { HeadlessLaunch } from './types'

export const headlessLaunch: HeadlessLaunch = { wasLaunchedHeadless: () => Promise.resolve(false) }

export type { HeadlessLaunch } from './types'

// Web build: a page is never started headless.
import type { HeadlessLaunch } from './types'

export const headlessLaunch: HeadlessLaunch = { wasLaunchedHeadless: () => Promise.resolve(false) }

export type { HeadlessLaunch } from './types'

// Device (Android, iOS): no launch parameters.
import type { LaunchParams } from './types'

export const launchParams: LaunchParams = { get: () => undefined }

export type { LaunchParams } from './types'

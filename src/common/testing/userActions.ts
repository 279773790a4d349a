import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { getAnalyticsCalls } from '@/platform/analytics/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

/** Lets user actions reach Firebase Analytics, whose fake a test can read back. */
export function recordUserActions(): void {
  activateRemoteValues({
    [RemoteConfigKeys.RASTREAMENTO]: JSON.stringify({ appDynamics: true, logUserActions: true }),
  })
}

/** The user actions logged since the last reset, as {category, action, label}. */
export function loggedUserActions(): unknown[] {
  return getAnalyticsCalls('logEvent')
    .filter(({ args }) => args[0] === 'user_action')
    .map(({ args }) => args[1])
}

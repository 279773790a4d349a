import { messaging } from '@/platform/messaging'
import { appRegistry } from '@/platform/appRegistry'
import { connectLogging } from '@/telemetry/connectLogging'
import { setupGlobalErrorHandler } from '@/telemetry/instrumentation'

import App from '../../App'
import { backgroundMessageHandler } from './backgroundMessageHandler'
import { HeadlessCheck } from './HeadlessCheck'
import { ShellManifest } from './manifest'

function Root() {
  return <HeadlessCheck app={App} />
}

/** The start of the process: the loggers' sinks, error handler, background push handler, then the root component. */
export function startApp(): void {
  connectLogging()
  setupGlobalErrorHandler()
  messaging.setBackgroundMessageHandler(backgroundMessageHandler)
  appRegistry.registerRootComponent(ShellManifest.name, Root)
}
